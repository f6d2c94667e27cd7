/*
 * Derives named wrapper, composite and list types from the server's records, and spreads them into
 * one object. `typesOver` covers the single records, while `composite` joins several records as
 * the members of one row. As the spreads merge by name, two helpers that produced the same name
 * would leave just the later type, which is why one wrapper below is named by hand.
 */
import { wrapper } from "../platform/values/record";
import { serverModel } from "./serverModel";
import { bareList, composite, typesOver, withList } from "./typeFamily";

/**
 * The new names matter: `composite` receives them as shorthand keys, and those keys become the
 * member names of the row. `{ Content, ContentPicture }` gives a record with exactly those two
 * members, so renaming a variable here would rename a member.
 */
const {
  AnswerRec: Answer,
  CategoryRec: Category,
  CategoryPictureRec: CategoryPicture,
  ContentRec: Content,
  ContentContentPictureRec: ContentContentPicture,
  ContentPictureRec: ContentPicture,
  ContentTextRec: ContentText,
  QuestionRec: Question,
  QuestionTypeRec: QuestionType2,
  QuizRec: Quiz,
} = serverModel;

/** The app's wrappers, composites and lists over the server's records. */
export const serverTypes = {
  ...typesOver("Answer", Answer),
  ...typesOver("AnswerReceived", serverModel.AnswerReceivedRec),
  ...typesOver("Category", Category),
  ...typesOver("CategoryPicture", CategoryPicture),
  ...typesOver("Content", Content),
  ...typesOver("ContentPicture", ContentPicture),
  ...typesOver("ContentText", ContentText),
  ...typesOver("Question", Question),
  ...typesOver("QuestionType2", QuestionType2),
  ...typesOver("Quiz", Quiz),
  ...typesOver("Settings", serverModel.SettingsRec),

  // This wrapper's usual name is taken by the composite of `Content` and `ContentPicture`.
  ...withList("ContentContentPicture1Record", wrapper("ContentContentPicture", ContentContentPicture)),
  ...bareList("ContentContentPicture", ContentContentPicture),

  ...composite("AnswerQuestionQuestionType2QuizRecord", { Answer, Question, QuestionType2, Quiz }),
  ...composite("CategoryCategoryPictureRecord", { Category, CategoryPicture }),
  ...composite("ContentContentPictureRecord", { Content, ContentPicture }),
  ...composite("ContentContentPictureContentRecord", { ContentContentPicture, Content }),
  ...composite("ContentContentTextRecord", { Content, ContentText }),
};
