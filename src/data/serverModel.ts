/*
 * Declares the shapes of the server's records as the app sees them. Shared attribute groups and
 * record types come first, and `serverModel` then gathers them with the records declared in place.
 * Several later records nest the earlier ones as members, so a change to a shared record also
 * changes those that contain it.
 */
import { BinaryData, Bool, DateTime, Integer, LongInteger, Text } from "../platform/values/dataTypes";
import { namedValues, record } from "../platform/values/record";
import { mandatory } from "../platform/values/valueType";

/**
 * Shared by nearly all records here; those numbered with a plain `Integer` declare their own `Id`.
 */
const Id = mandatory(LongInteger);
/**
 * Spread into records that belong to a tenant. Its position in the spread also puts these
 * attributes ahead of the record's own.
 */
const ofTenant = { Tenant_Id: mandatory(Integer), Id };
/**
 * The attributes that a menu item and a sub-item have in common; the sub-item adds `MenuItemId` to
 * point at its parent.
 */
const menuEntry = { Id: mandatory(Integer), Order: mandatory(Integer), Caption: mandatory(Text) };

/** A server record of which the app knows nothing but that it exists. */
const opaque = () => record({ Id });

/**
 * These have names of their own because the nested records below refer to them. Each call of
 * `opaque` makes a separate record type, even though the shapes are equal.
 */
const CategoryRec = opaque();
const CategoryPictureRec = opaque();
const ContentRec = opaque();
const ContentPictureRec = opaque();
const ContentContentPictureRec = opaque();
/**
 * The shorthand declares an attribute called `Text` whose data type is also `Text`.
 */
const ContentTextRec = record({ ...ofTenant, Text });
const QuestionRec = opaque();
const QuizRec = opaque();

/** The records of the server's module, `Halvora_EU`. Only `AnswerReceivedRec` ever travels. */
export const serverModel = {
  /** One stored answer on its way up. `Id` is its number on the device. */
  AnswerReceivedRec: record({
    Id,
    QuizId: LongInteger,
    DateTime,
    AnswerId: LongInteger,
    OpenAnswer: Text,
    UserId: Integer,
  }),

  AnswerRec: opaque(),
  CategoryRec,
  CategoryPictureRec,
  ContentRec,
  ContentPictureRec,
  ContentContentPictureRec,
  ContentTextRec,
  QuestionRec,
  QuizRec,
  SettingsRec: opaque(),
  QuestionTypeRec: record({
    Id: mandatory(Integer),
    Label: mandatory(Text),
    Order: mandatory(Integer),
    Is_Active: mandatory(Bool),
  }),
  ThemeRec: namedValues({
    ...ofTenant,
    CSS: Text,
    BackgroundColor: mandatory(Text),
    ForegroundColor: mandatory(Text),
  }),
  ThemePictureRec: namedValues({ ...ofTenant, Picture: BinaryData, Filename: Text, Filetype: Text }),
  MenuItemRec: namedValues(menuEntry),
  MenuSubItemRec: namedValues({ ...menuEntry, MenuItemId: Integer }),

  BeforeAfterPcitureRec: record({ BeforePicture: Text, AfterPicture: Text }),
  CategoriesListRec: record({ Category: CategoryRec, Picture: CategoryPictureRec }),
  ContentDataRec: record({
    ContentRecord: ContentRec,
    ContentPictureRecord: ContentPictureRec,
    ContentContentPictureRecord: ContentContentPictureRec,
    ContentTextRecord: ContentTextRec,
  }),
  ExportContentRec: record({
    Id: LongInteger,
    CategoryTechnicalIdentifier: mandatory(Text),
    DisplayOrder: Integer,
    Header: mandatory(Text),
    IsActive: Bool,
    Text,
    Filename: Text,
    Filetype: Text,
    ContentPicFilename: Text,
    ContentPicFiletype: Text,
  }),
  ExportOpenAnswerReceivedRec: record({
    SafetyUserName: Text,
    Question: Text,
    AnswerText: Text,
    DateTime: mandatory(DateTime),
  }),
  ExportSafetyUsersRec: record({ Name: Text, EmailAddress: mandatory(Text), IsActive: Bool }),
  QuizQuestionRec: record({ Quiz: QuizRec, QuestionRecord: QuestionRec }),
};
