/*
 * Declares the server actions as data: an address, a version token and the types of the inputs and
 * outputs. Callers use an entry's call method, as a sync run does with SyncAnswersToServer and
 * then GetDataFromDatabase, passing its abort signal along. The types check the caller at compile
 * time and also set the JSON form of the request and reply. An output marked required makes the
 * call fail when it is absent, with a message such as "'outputs.DeletedContentList' is missing." A
 * changed name, type or token must match the server and the expectation in serverActions.test.ts.
 */
import { BASE_PATH } from "../data/appDefinition";
import { model } from "../data/model";
import { PlatformUserRecord } from "../data/platformTypes";
import { serverAction } from "../platform/server/serverAction";
import { BinaryData, Bool, DateTime, Integer, LongInteger, Text } from "../platform/values/dataTypes";
import { list } from "../platform/values/list";
import { required } from "../platform/values/valueType";

/** Seconds that the server gets to answer. */
export const defaultTimeout = 10;

/**
 * Shared by the entries below, so a change of base path or time limit reaches each of them. The
 * limit also covers a reply whose body has begun but stalls: the sync tests move the clock by
 * 10,000 ms and expect a time-out.
 */
const server = { basePath: BASE_PATH, timeoutInSeconds: defaultTimeout };

/**
 * Deleted rows are named by bare ids, not by records. The ids are bigint in the code and text in
 * JSON, because a JavaScript number cannot hold an id such as 9007199254740993 exactly.
 */
export const IdList = list(LongInteger);

/** All that the app asks of its server. The spellings are the server's. */
export const serverActions = {
  GetDataFromDatabase: serverAction(server, {
    name: "GetDataFromDatabase",
    address: "screenservices/Halvora/Common/OfflineDataSync/ActionGetDataFromDatabase",
    apiVersion: "TPQM8Ylg00aTKI3IcXKxhD",
    inputs: { LastSync: DateTime, LocalSafetyUserLoggedInId: Integer, SafetyUserName: Text },
    // A missing list must not pass for an empty one: the next download would not bring its changes again.
    outputs: {
      ChangedCatergoryList: required(model.LocalCategoryList),
      ChangedCategoryPictureList: required(model.LocalCategoryPictureList),
      DeletedCatergoryDataList: required(IdList),
      ChangedContentList: required(model.LocalContentList),
      ChangedContentTextList: required(model.LocalContentTextList),
      ChangedContentPictureList: required(model.LocalContentPictureList),
      ChangedContentContentPictureList: required(model.LocalContentContentPictureList),
      DeletedContentList: required(IdList),
      QuestionOfTheDayRecord: model.LocalQuizLocalQuestionImportRecord,
      AnswerList: required(model.LocalAnswerList),
      AnswerReceivedRecord: model.LocalAnswerReceivedRec,
      QuestionYesterdayRecord: model.LocalQuizLocalQuestionImportRecord,
      AnswerYesterdayList: required(model.LocalAnswerList),
      ChangedSettingsList: required(model.LocalSettingsList),
      DeletedSettingsList: required(IdList),
      TenantId: Integer,
      TenantName: Text,
      LocalQuestionTypeList: required(model.LocalQuestionTypeList),
    },
  }),

  SyncAnswersToServer: serverAction(server, {
    name: "SyncAnswersToServer",
    address: "screenservices/Halvora/Common/OfflineDataSync/ActionSyncAnswersToServer",
    apiVersion: "+qjM_DrctWVpMG8SFYN5hC",
    inputs: { AnswerReceivedToBeSyncedList: model.AnswerReceivedList },
    outputs: {},
  }),

  SyncAnswerToServer: serverAction(server, {
    name: "SyncAnswerToServer",
    address: "screenservices/Halvora/MainFlow/QuestionOfTheDay/ActionSyncAnswerToServer",
    apiVersion: "r4Nw7YbK2pXe9TfLq0HsVd",
    inputs: { AnswerReceivedRecord: model.LocalAnswerReceivedRec },
    outputs: { AnswerReceiveId: LongInteger },
  }),

  User_LoginWrapper: serverAction(server, {
    name: "User_LoginWrapper",
    address: "screenservices/Halvora/MainFlow/TovikLogin/ActionUser_LoginWrapper",
    apiVersion: "Jm3cZ8uWa1GkR6nPy5EoBt",
    inputs: { Username: Text, Password: Text, RememberLogin: Bool },
    outputs: { UserRecord: PlatformUserRecord },
  }),

  User_LogoutWrapper: serverAction(server, {
    name: "User_LogoutWrapper",
    address: "screenservices/Halvora/Common/UserInfo/ActionUser_LogoutWrapper",
    apiVersion: "x2QhD9sLf7VvC4iUe8MgAz",
    inputs: {},
    outputs: {},
  }),

  GetTenantName: serverAction(server, {
    name: "GetTenantName",
    address: "screenservices/Halvora/ActionGetTenantName",
    apiVersion: "cBUSKsOGmUqYJhOCCvSyqK",
    inputs: { TenantId: Integer },
    outputs: { TenantName: Text },
  }),

  SetDevelopmentMode: serverAction(server, {
    name: "SetDevelopmentMode",
    address: "screenservices/Halvora/ActionSetDevelopmentMode",
    apiVersion: "k75vYrU8ULBHFOaa8wnRGD",
    inputs: {},
    outputs: { InDevelopmentMode: Bool },
  }),

  BinaryToBase64: serverAction(server, {
    name: "BinaryToBase64",
    address: "screenservices/Halvora/MainFlow/Content/ActionBinaryToBase64",
    apiVersion: "W6tFo1yNj5BdK3rSb7XcPu",
    inputs: { Binary: BinaryData },
    outputs: { Base64: Text },
  }),
};

/**
 * Taken from what call resolves to, so the outputs above remain the single declaration. runSync.ts
 * renames some of these fields for SyncLocalStorage, so a field renamed above stops applyDownload
 * from compiling.
 */
export type Download = Awaited<ReturnType<typeof serverActions.GetDataFromDatabase.call>>;
