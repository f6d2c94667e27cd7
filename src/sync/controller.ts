import { CreateNewLocalSafetyUser } from "./BusinessLogic/CreateNewLocalSafetyUser";
import { DeleteQuizOfTheDay } from "./BusinessLogic/DeleteQuizOfTheDay";
import { GetIdByQuestionTypeLabel } from "./BusinessLogic/GetIdByQuestionTypeLabel";
import { GetLocalSafetyUserByEmailAddress } from "./BusinessLogic/GetLocalSafetyUserByEmailAddress";
import { GetLocalSetting } from "./BusinessLogic/GetLocalSetting";
import { GetTenantName } from "./BusinessLogic/GetTenantName";
import { SaveQuizOfTheDay } from "./BusinessLogic/SaveQuizOfTheDay";
import { SetCSSTheme } from "./BusinessLogic/SetCSSTheme";
import { signOut } from "./BusinessLogic/signOut";
import { Debug } from "./DeveloperLogic/Debug";
import { DeleteLocalDB } from "./DeveloperLogic/DeleteLocalDB";
import { SetDeveloperMode } from "./DeveloperLogic/SetDeveloperMode";
import { GetLocalAnswerReceivedToBeSynced } from "./OfflineDataSync/GetLocalAnswerReceivedToBeSynced";
import { InitializeOffLineDataSync } from "./OfflineDataSync/InitializeOffLineDataSync";
import { SyncLocalCategories } from "./OfflineDataSync/SyncLocalCategories";
import { SyncLocalContent } from "./OfflineDataSync/SyncLocalContent";
import { SyncLocalQuestion } from "./OfflineDataSync/SyncLocalQuestion";
import { SyncLocalReceivedAnswer } from "./OfflineDataSync/SyncLocalReceivedAnswer";
import { SyncLocalStorage } from "./OfflineDataSync/SyncLocalStorage";
import { SyncLocalTenantSettings } from "./OfflineDataSync/SyncLocalTenantSettings";
import { SyncQuestionType } from "./OfflineDataSync/SyncQuestionType";
import { TriggerOfflineDataSync } from "./OfflineDataSync/TriggerOfflineDataSync";
import { defaultTimeout } from "./serverActions";

/** The module's actions, as the screens call them. */
export const controller = {
  defaultTimeout,

  /** Declared for the server's sake: access is the server's to check, and no screen tests a role. */
  roles: {
    Halvora_EUUser: {
      roleKey: "hT3mQ7xKc0WvN5bRz8LdYa*pE6sJ1uGf9ZoC2nVk4XiBw",
      roleException: {
        kind: "NotRegistered",
        id: "Halvora_EU.NotHalvora_EUUser",
        text: "Halvora_EUUser role required",
      },
    },
  },

  CreateNewLocalSafetyUser,
  DeleteQuizOfTheDay,
  GetIdByQuestionTypeLabel,
  GetLocalSafetyUserByEmailAddress,
  GetLocalSetting,
  GetTenantName,
  SaveQuizOfTheDay,
  SetCSSTheme,
  signOut,

  Debug,
  DeleteLocalDB,
  SetDeveloperMode,

  GetLocalAnswerReceivedToBeSynced,
  InitializeOffLineDataSync,
  SyncLocalCategories,
  SyncLocalContent,
  SyncLocalQuestion,
  SyncLocalReceivedAnswer,
  SyncLocalStorage,
  SyncLocalTenantSettings,
  SyncQuestionType,
  TriggerOfflineDataSync,
};
