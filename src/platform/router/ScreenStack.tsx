import { type AnimationEvent, useCallback, useState, useSyncExternalStore } from "react";
import { flushSync } from "react-dom";
import type { Showing } from "./router";
import { ScreenHost, type ScreenTable } from "./ScreenHost";

type Stack = {
  current: Showing;
  /** Stays beneath the current screen until the transition has ended. */
  leaving?: Showing;
  /** A screen is mounted at once, and revealed when it has its rows: it never slides in empty. */
  isRevealed: boolean;
};

/** Shows the router's current screen. */
export function ScreenStack(table: ScreenTable) {
  const { showing } = table.router;
  const latest = useSyncExternalStore(showing.subscribe, showing.get);
  const [{ current, leaving, isRevealed }, setStack] = useState<Stack>({ current: latest, isRevealed: true });
  if (current !== latest)
    setStack({ current: latest, leaving: isRevealed ? current : leaving, isRevealed: false });

  const reveal = useCallback((shown: Showing) => {
    // At once and together with the rows, which would otherwise wait for React's scheduler.
    flushSync(() => setStack((stack) => (stack.current === shown ? { ...stack, isRevealed: true } : stack)));
  }, []);

  function frame(shown: Showing) {
    const isCovered = shown === leaving && isRevealed;
    function dropLeavingScreen(event: AnimationEvent) {
      if (event.target !== event.currentTarget) return;
      setStack((stack) => (stack.current === shown ? { ...stack, leaving: undefined } : stack));
    }

    return (
      <main
        key={shown.key}
        className="screen-frame"
        data-screen={shown.visit.destination.screenUrl}
        data-transition={shown === current ? shown.transition : undefined}
        hidden={shown === current && !isRevealed}
        inert={isCovered}
        aria-hidden={shown === leaving}
        onAnimationEnd={dropLeavingScreen}
      >
        <ScreenHost {...table} shown={shown} onLoaded={reveal} />
      </main>
    );
  }

  // The current screen comes first, so that whatever looks an element up in the page finds this one's.
  return [frame(current), leaving && frame(leaving)];
}
