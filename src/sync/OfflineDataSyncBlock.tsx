import { useEffect, useEffectEvent } from "react";
import { defer } from "../platform/clock";
import { onNetworkChange } from "../platform/network";
import { useScreen } from "../platform/router/screen";
import { createSyncBlock, type SyncEvents } from "./syncBlock";

/** How a screen takes part in syncing. It shows nothing, and is registered for as long as it is mounted. */
export function OfflineDataSync(events: SyncEvents) {
  const screen = useScreen();
  const { router } = screen;
  const latestEvents = useEffectEvent(() => events);
  const handleError = useEffectEvent(screen.handleError);

  useEffect(() => {
    // The router itself and not the screen's `navigate`: a refusal counts also after this screen was left.
    const navigate = router.navigate.bind(router);
    const block = createSyncBlock({ events: latestEvents, navigate, handleError });
    block.Configuration();
    const stopListening = onNetworkChange((isOnline) => defer(() => block.OnNetworkStatusChanged(isOnline)));

    return () => {
      stopListening();
      block.OnComponentWillUnmount();
    };
  }, [router]);

  return <div hidden />;
}
