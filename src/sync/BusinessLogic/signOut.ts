import { emptyTables } from "../../data/entities";
import { abandonSyncRun } from "../syncRun";

/** Forgets who is signed in, on the device only. The library and every stored answer stay. */
export function signOut(): Promise<void> {
  abandonSyncRun();
  return emptyTables(["LocalSafetyUserLoggedIn", "LocalSyncProperties"]);
}
