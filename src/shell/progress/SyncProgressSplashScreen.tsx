/*
 * Shows the waiting screen during a sync. The state and the event handlers come from
 * useSyncProgress, which also leaves for the home screen when the run completes.
 */
import type { ScreenInputs } from "../../data/routes";
import { Button } from "../../platform/widgets/Button";
import { OfflineDataSync } from "../../sync/OfflineDataSyncBlock";
import { LayoutBackground } from "../layouts/FullScreenLayouts";
import { Slogan } from "../Slogan";
import { useSyncProgress } from "./useSyncProgress";
import "./SyncProgressSplashScreen.css";

export function SyncProgressSplashScreen({ TenantName }: ScreenInputs<"SyncProgressSplashScreen">) {
  // Percentage is 0, so the test for more than 0 hides the bar. The same syncEvents go to the
  // background layout and to the sync block, and isStuck brings up the button for going on without
  // a sync.
  const { Percentage, syncEvents, isStuck, ContinueOffline } = useSyncProgress();

  return (
    <LayoutBackground {...syncEvents}>
      <p id="SubTitle" className="heading3">{`${TenantName} Quarvel App`}</p>
      <div id="SyncProgressSplashContainer" className="splash-screen">
        <Slogan>
          {Percentage > 0 && <progress className="splash-loading" max={100} value={Percentage} />}
          <p className="SplashHeading4">Even geduld aub...</p>
          {isStuck && (
            <Button className="link continue-link" onClick={ContinueOffline}>
              Verder zonder synchronisatie
            </Button>
          )}
        </Slogan>
      </div>
      <OfflineDataSync {...syncEvents} />
    </LayoutBackground>
  );
}
