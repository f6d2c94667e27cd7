import { Bool, Integer, LongInteger, Text } from "../platform/values/dataTypes";
import { record, wrapper } from "../platform/values/record";
import { mandatory } from "../platform/values/valueType";
import { type TableName, tables } from "./tables";
import { composite, family, named } from "./typeFamily";

type Intersection<Union> = (Union extends unknown ? (each: Union) => void : never) extends (
  all: infer All,
) => void
  ? All
  : never;
type Families = { [Name in TableName]: ReturnType<typeof family<Name, (typeof tables)[Name]["Rec"]>> };

/** Four types for each table: `LocalQuizRec`, `LocalQuizRecord`, `LocalQuizList` and `LocalQuizRecordList`. */
const tableTypes: Intersection<Families[TableName]> = Object.assign(
  {},
  ...Object.values(tables).map(({ name, Rec }) => family(name, Rec)),
);

type Joined<Names> = Names extends [infer First extends string, ...infer Rest]
  ? `${First}${Joined<Rest>}`
  : "";

/** The row of a query that joins these tables, named after them: `LocalQuizLocalQuestionRecord`. */
function queryRow<Names extends TableName[]>(...names: Names) {
  const members = Object.assign({}, ...names.map((name) => named(name, tables[name].Rec)));
  return composite<`${Joined<Names>}Record`, { [Name in Names[number]]: (typeof tables)[Name]["Rec"] }>(
    `${names.join("") as Joined<Names>}Record`,
    members,
  );
}

/** A question as the server sends it: its type is a label, where the stored question has a local id. */
const LocalQuestionImportRec = record({
  Id: mandatory(LongInteger),
  Number: Integer,
  Text,
  LocalQuestionTypeLabel: Text,
});

export const localTypes = {
  ...tableTypes,

  ...queryRow("LocalCategory", "LocalCategoryPicture"),
  ...queryRow("LocalContentText", "LocalContent", "LocalContentPicture"),
  ...queryRow("LocalContentText", "LocalContentContentPicture", "LocalContent", "LocalContentPicture"),
  ...queryRow("LocalQuestionType", "LocalAnswer", "LocalQuestion", "LocalQuiz"),
  ...queryRow(
    "LocalQuestionType",
    "LocalAnswer",
    "LocalSafetyUserLoggedIn",
    "LocalAnswerReceived",
    "LocalQuestion",
    "LocalQuiz",
  ),

  ...family("LocalQuestionImport", LocalQuestionImportRec),
  ...composite("LocalQuizLocalQuestionImportRecord", {
    LocalQuiz: tables.LocalQuiz.Rec,
    LocalQuestion: LocalQuestionImportRec,
  }),

  ...family("I", wrapper("Value", Bool)),
};
