import { KeyPolicy } from "../platform/store/tableDefinition";
import {
  BinaryData,
  Bool,
  DateOnly,
  DateTime,
  Email,
  Integer,
  LongInteger,
  Text,
} from "../platform/values/dataTypes";
import { mandatory } from "../platform/values/valueType";
import { defineTables, reference, upTo } from "./defineTable";

const { AutoIfEmpty, Given } = KeyPolicy;

const Id = mandatory(LongInteger);
/** The `Id` of a row here or on the server. */
const RowId = reference(LongInteger);

/** An open answer of more characters than this cannot be stored. */
export const OPEN_ANSWER_LENGTH = 2045;
/** Nor can a longer navigation trail. */
export const BREADCRUM_LENGTH = 250;

/**
 * The sixteen tables, in ascending order of their keys. Databases on phones and the server's JSON rely on
 * every name here, the odd spellings included. A change of a table's columns needs a new hash.
 * A table with a `Given` key is a side table: its `Id` is that of its category or content page.
 */
export const tables = defineTables({
  /** One row: when the last completed sync asked for its download. */
  LocalSyncProperties: {
    key: "0d109f2e-4755-479d-b660-1250fda00b10",
    hash: "bd85b1ff-8016-410f-7f9f-b45ae3d91f38",
    storedAs: "OSUSR_l3l_LocalSyncProperties1",
    keyPolicy: AutoIfEmpty,
    columns: { Id, LastSync: DateTime },
  },
  LocalQuestionType: {
    key: "1c6748eb-cc9f-4367-8c59-50fac0e24662",
    hash: "86830968-2b43-5f51-d224-05b2c65bd130",
    storedAs: "OSUSR_l3l_LocalQuestionType",
    keyPolicy: AutoIfEmpty,
    columns: { Id, Label: upTo(50, Text), Order: Integer },
  },
  LocalCategory: {
    key: "354d8a12-d30a-4f0c-b6d0-18c839491e51",
    hash: "a0c046ae-2d90-1841-42bb-6fbbab0e9e37",
    storedAs: "OSUSR_l3l_LocalCategory1",
    keyPolicy: AutoIfEmpty,
    columns: {
      Id: reference(Id),
      Name: mandatory(upTo(50, Text)),
      ParentCategoryId: RowId,
      DisplayOrder: Integer,
    },
  },
  LocalCategoryPicture: {
    key: "37c7833a-af8c-43c3-b823-82d4092127c4",
    hash: "727ea368-ef9e-5eaa-e898-98f2a1284f35",
    storedAs: "OSUSR_l3l_LocalCategoryPicture1",
    keyPolicy: Given,
    columns: { Id: reference(Id), Picture: BinaryData },
  },
  /** The choices of a multiple-choice question. */
  LocalAnswer: {
    key: "3a7fb6f0-89b2-443c-b947-395033ec6cf3",
    hash: "c4e64263-5b68-4e50-1f46-4e5cd6cbf27d",
    storedAs: "OSUSR_l3l_LocalAnswer1",
    keyPolicy: AutoIfEmpty,
    columns: {
      Id: reference(Id),
      QuestionId: RowId,
      Displayorder: Integer,
      Text: upTo(5000, Text),
      Correct: Bool,
    },
  },
  LocalContentText: {
    key: "43619e3b-af41-4089-9f14-2ed217971d94",
    hash: "f046279b-7afc-91fc-7599-50e44ef8c636",
    storedAs: "OSUSR_l3l_LocalContentText1",
    keyPolicy: Given,
    columns: { Id: reference(Id), Text: upTo(5000, Text) },
  },
  /** Its first row is the signed-in user. */
  LocalSafetyUserLoggedIn: {
    key: "43eb381f-e3c8-4c6e-8a56-29563fe0e738",
    hash: "83f5a96a-b0e5-a4f2-3835-686f4a2a4ca8",
    storedAs: "OSUSR_l3l_LocalSafetyUserLoggedIn1",
    keyPolicy: AutoIfEmpty,
    columns: {
      Id,
      UserId: mandatory(Integer),
      Username: mandatory(upTo(50, Text)),
      EmailAddress: upTo(250, Email),
      TenantName: upTo(50, Text),
    },
  },
  /** The picture inside a page's text. */
  LocalContentContentPicture: {
    key: "69e7d106-b096-438f-a767-fec0632ffb40",
    hash: "2cd43d8d-8731-713f-e563-c48b37c149f1",
    storedAs: "OSUSR_l3l_LocalContentContentPicture",
    keyPolicy: Given,
    columns: { Id: reference(Id), Picture: BinaryData },
  },
  /** The answers that users gave. Numbered on the device; a number is never used twice. */
  LocalAnswerReceived: {
    key: "8ee9df66-6f52-40a9-aa39-89efe1d279b9",
    hash: "1526f5dd-871c-47aa-daee-d80ce498efc0",
    storedAs: "OSUSR_l3l_LocalAnswerReceived1",
    keyPolicy: AutoIfEmpty,
    columns: {
      Id: reference(Id),
      QuizId: RowId,
      DateTime,
      UserId: reference(Integer),
      AnswerId: RowId,
      OpenAnswer: upTo(OPEN_ANSWER_LENGTH, Text),
      DataSyncedOn: DateTime,
      LocalAnswerId: RowId,
    },
  },
  /** In every database, though nothing reads or writes it. */
  LocalUserOnDevice: {
    key: "aca69821-26cc-4634-9479-65d3d1eb3f0e",
    hash: "2af9e4fe-1e23-192e-0ab9-1510322ca0cd",
    storedAs: "OSUSR_l3l_LocalUserOnDevice1",
    keyPolicy: AutoIfEmpty,
    columns: { Id, EmailAddress: upTo(250, Email), IsActive: Bool },
  },
  /** The tenant's settings. */
  LocalSettings: {
    key: "c51327ba-0913-448a-bc44-e90cfd538830",
    hash: "2b280de0-8e4a-ab89-ce8f-43ff9f4e08c3",
    storedAs: "OSUSR_l3l_LocalSettings",
    keyPolicy: AutoIfEmpty,
    columns: { Id: reference(Id), Name: upTo(50, Text), Value: upTo(5000, Text) },
  },
  /** The pages of the library. */
  LocalContent: {
    key: "d00593e1-ccaa-4bdb-b96c-5283d5f595a6",
    hash: "ee78a8ee-ead3-fd80-6eb6-5c2c6e169c4f",
    storedAs: "OSUSR_l3l_LocalContent1",
    keyPolicy: AutoIfEmpty,
    columns: {
      Id: reference(Id),
      CategoryId: mandatory(RowId),
      DisplayOrder: Integer,
      Header: mandatory(upTo(100, Text)),
      LocalCategoryPictureId: RowId,
      ContentHeaderPictureId: RowId,
      LocalContentContentPictureId: RowId,
    },
  },
  LocalQuestion: {
    key: "d06930d3-fae8-4bfe-b879-7e1b43552569",
    hash: "2c64978c-58ec-7fed-a930-a854b6e8f268",
    storedAs: "OSUSR_l3l_LocalQuestion1",
    keyPolicy: AutoIfEmpty,
    columns: { Id: reference(Id), Number: Integer, Text: upTo(2048, Text), LocalQuestionTypeId: RowId },
  },
  /** One row: the page to come back to after opening a link. */
  LocalCurrentScreen: {
    key: "d66b1f14-554b-4562-97ea-978fb69dd2a6",
    hash: "d0ff688b-9749-8faf-ea48-6a6b1273f785",
    storedAs: "OSUSR_l3l_LocalCurrentScreen",
    keyPolicy: AutoIfEmpty,
    columns: {
      Id,
      TenantName: upTo(50, Text),
      LocalCategoryId: RowId,
      LocalContentId: RowId,
      Breadcrum: upTo(BREADCRUM_LENGTH, Text),
    },
  },
  /** Today's quiz and yesterday's. */
  LocalQuiz: {
    key: "d769acbe-310e-432d-815b-5beebfa3cec9",
    hash: "7964d916-7fa4-e68a-0369-617855553c4f",
    storedAs: "OSUSR_l3l_LocalQuiz1",
    keyPolicy: AutoIfEmpty,
    columns: {
      Id: reference(Id),
      QuestionId: RowId,
      StartDate: mandatory(DateOnly),
      EndDate: mandatory(DateOnly),
      IsActive: Bool,
    },
  },
  /** The picture in a page's header and on its tile. */
  LocalContentPicture: {
    key: "fdbd0143-5cac-42d1-9a83-a0573171df38",
    hash: "90b9c3bb-c86e-11b2-7870-122a83a4e4ac",
    storedAs: "OSUSR_l3l_LocalContentPicture1",
    keyPolicy: Given,
    columns: { Id: reference(Id), Picture: BinaryData },
  },
});

export type TableName = keyof typeof tables;
