/*
 * Compares the declared server actions with a copy of the wire contract written out by hand. The
 * constants below give the JSON form of blank values, and records and lists are built up from
 * them. The test turns each declaration into its address, its token and its blank inputs and
 * outputs, and compares the whole set at once. A renamed field, a changed type or a new action
 * therefore fails until the expectation is changed too.
 */
import { expect, test } from "vitest";
import { ServerDataSync } from "./DornUtils";
import { serverActions } from "./serverActions";

// The stand-in imports these declarations and so agrees with any change. The real server does not.

const [Long, Integer, Text, Bool] = ["0", 0, "", false];
const [Day, Time] = ["1900-01-01", "1900-01-01T00:00:00Z"];
/**
 * A list travels as an object with its items under List. The blank form also carries an
 * EmptyListItem, which brings the fields of an item into the comparison although the list is
 * empty.
 */
const listOf = (EmptyListItem: unknown) => ({ List: [], EmptyListItem });

const Picture = { Id: Long, Picture: Text };
const Choice = { Id: Long, QuestionId: Long, Displayorder: Integer, Text, Correct: Bool };
/**
 * The question carries the label of its type and no type id, since that id belongs to the device.
 */
const Quiz = {
  LocalQuiz: { Id: Long, QuestionId: Long, StartDate: Day, EndDate: Day, IsActive: Bool },
  LocalQuestion: { Id: Long, Number: Integer, Text, LocalQuestionTypeLabel: Text },
};
const Answer = { Id: Long, QuizId: Long, DateTime: Time, AnswerId: Long, OpenAnswer: Text, UserId: Integer };
/**
 * The upload of a batch takes the bare Answer. The download and the upload of a single answer use
 * this longer form.
 */
const StoredAnswer = { ...Answer, DataSyncedOn: Time, LocalAnswerId: Long };

const Download = {
  ChangedCatergoryList: listOf({ Id: Long, Name: Text, ParentCategoryId: Long, DisplayOrder: Integer }),
  ChangedCategoryPictureList: listOf(Picture),
  DeletedCatergoryDataList: listOf(Long),
  ChangedContentList: listOf({
    Id: Long,
    CategoryId: Long,
    DisplayOrder: Integer,
    Header: Text,
    LocalCategoryPictureId: Long,
    ContentHeaderPictureId: Long,
    LocalContentContentPictureId: Long,
  }),
  ChangedContentTextList: listOf({ Id: Long, Text }),
  ChangedContentPictureList: listOf(Picture),
  ChangedContentContentPictureList: listOf(Picture),
  DeletedContentList: listOf(Long),
  QuestionOfTheDayRecord: Quiz,
  AnswerList: listOf(Choice),
  AnswerReceivedRecord: StoredAnswer,
  QuestionYesterdayRecord: Quiz,
  AnswerYesterdayList: listOf(Choice),
  ChangedSettingsList: listOf({ Id: Long, Name: Text, Value: Text }),
  DeletedSettingsList: listOf(Long),
  TenantId: Integer,
  TenantName: Text,
  LocalQuestionTypeList: listOf({ Id: Long, Label: Text, Order: Integer }),
};

test("every action has the address, token, inputs and outputs that the server knows", () => {
  // The casts to never are needed because the declarations have different value types, and no
  // single argument type fits each toJson.
  const blank = (type: { create(): unknown; toJson(value: never): unknown }) =>
    type.toJson(type.create() as never);
  // ServerDataSync is declared with DornUtils and not among serverActions, so it is added by hand.
  const declared = [...Object.values(serverActions), ServerDataSync].map(
    ({ address, apiVersion, inputs, outputs }) => [address, [apiVersion, blank(inputs), blank(outputs)]],
  );

  // Keyed by address, so the order of the declarations does not matter, but a missing or an extra
  // address fails.
  expect(Object.fromEntries(declared)).toEqual({
    "screenservices/Halvora/Common/OfflineDataSync/ActionGetDataFromDatabase": [
      "TPQM8Ylg00aTKI3IcXKxhD",
      { LastSync: Time, LocalSafetyUserLoggedInId: Integer, SafetyUserName: Text },
      Download,
    ],
    "screenservices/Halvora/Common/OfflineDataSync/ActionSyncAnswersToServer": [
      "+qjM_DrctWVpMG8SFYN5hC",
      { AnswerReceivedToBeSyncedList: listOf(Answer) },
      {},
    ],
    "screenservices/Halvora/MainFlow/QuestionOfTheDay/ActionSyncAnswerToServer": [
      "r4Nw7YbK2pXe9TfLq0HsVd",
      { AnswerReceivedRecord: StoredAnswer },
      { AnswerReceiveId: Long },
    ],
    "screenservices/Halvora/MainFlow/TovikLogin/ActionUser_LoginWrapper": [
      "Jm3cZ8uWa1GkR6nPy5EoBt",
      { Username: Text, Password: Text, RememberLogin: Bool },
      { UserRecord: { Id: Integer, Username: Text, Email: Text, Tenant_Id: Integer } },
    ],
    "screenservices/Halvora/Common/UserInfo/ActionUser_LogoutWrapper": ["x2QhD9sLf7VvC4iUe8MgAz", {}, {}],
    "screenservices/Halvora/ActionGetTenantName": [
      "cBUSKsOGmUqYJhOCCvSyqK",
      { TenantId: Integer },
      { TenantName: Text },
    ],
    "screenservices/Halvora/ActionSetDevelopmentMode": [
      "k75vYrU8ULBHFOaa8wnRGD",
      {},
      { InDevelopmentMode: Bool },
    ],
    "screenservices/Halvora/MainFlow/Content/ActionBinaryToBase64": [
      "W6tFo1yNj5BdK3rSb7XcPu",
      { Binary: Text },
      { Base64: Text },
    ],
    "screenservices/DornUtils/ActionServerDataSync": ["wyLHcdhsT4TBngYXho2vTe", { SyncUnit: Text }, {}],
  });
});
