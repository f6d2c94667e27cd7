import { emptyTables } from "../../data/entities";
import { appSync } from "../coordinator";
import { abandonSyncRun } from "../syncRun";

/** Forgets who is signed in, on the device only. The library and every stored answer stay. */
export function signOut(): Promise<void> {
  abandonSyncRun();
  appSync.dropWaitingUnits();
  return emptyTables(["LocalSafetyUserLoggedIn", "LocalSyncProperties"]);
}
