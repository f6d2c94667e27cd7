import { BASE_PATH } from "../data/appDefinition";
import { serverAction } from "../platform/server/serverAction";
import { Text } from "../platform/values/dataTypes";

const defaultTimeout = 10;

export const ServerDataSync = serverAction(
  { basePath: BASE_PATH, timeoutInSeconds: defaultTimeout },
  {
    name: "ServerDataSync",
    address: "screenservices/DornUtils/ActionServerDataSync",
    apiVersion: "wyLHcdhsT4TBngYXho2vTe",
    inputs: { SyncUnit: Text },
    outputs: {},
  },
);

type KitCoordinator = (syncUnit: string, discardPendingSyncUnits: boolean) => void;

/** The utility module's own sync actions. They have nothing to do with `appSync`, and no screen calls them. */
export const DornUtils = {
  controller: { defaultTimeout },

  /** The widget kit's coordinator, for an app that has one. This app has none. */
  kitCoordinator: undefined as KitCoordinator | undefined,

  async OfflineDataSync({ SyncUnit = "" }): Promise<void> {
    await ServerDataSync.call({ SyncUnit });
  },

  OfflineDataSyncConfiguration: () => ({
    SyncOnOnline: false,
    SyncOnLogin: false,
    SyncOnResume: false,
    RetryOnError: false,
    RetryIntervalInSeconds: 30,
  }),

  TriggerOfflineDataSync({ SyncUnit = "", DiscardPendingSyncUnits = false } = {}): void {
    DornUtils.kitCoordinator?.(SyncUnit, DiscardPendingSyncUnits);
  },
};
