/*
 * Builds the reply to a device's request for data. Library tables come from their change logs and
 * hold what changed since the last sync, while quizzes, tenant and question types are sent whole
 * each time. Reading changes nothing in the library, so a device that repeats a request with the
 * same time gets those changes again.
 */
import { model } from "../src/data/model";
import type { Instant } from "../src/platform/clock";
import { IdList } from "../src/sync/serverActions";
import type { ServerState, User } from "./state";

const QUESTION_TYPES = [
  { Id: 1n, Label: "Open", Order: 1 },
  { Id: 2n, Label: "MultipleChoice", Order: 2 },
];

/** The library's changes since the last sync, and the whole of the quiz. */
export function download(state: ServerState, user: User, LastSync: Instant) {
  const { library } = user;
  // Each log is asked for once where both its changes and its deletions are sent, so the two lists
  // come from one look at it.
  const categories = library.LocalCategory.since(LastSync);
  const pages = library.LocalContent.since(LastSync);
  const settings = library.LocalSettings.since(LastSync);
  const { today, yesterday } = state.quizzes();
  // Searches from the end, so the answer received last counts if the user has several to today's
  // quiz. It is undefined when there is none.
  const given = state.answers.findLast(
    ({ UserId, QuizId }) => UserId === user.Id && QuizId === today.LocalQuiz.Id,
  );

  // Deleted ids are sent for categories, pages and settings. The logs of texts and pictures give
  // their changes alone, as their rows share the id of the category or page they belong to.
  return {
    ChangedCatergoryList: model.LocalCategoryList.create(categories.changed),
    ChangedCategoryPictureList: model.LocalCategoryPictureList.create(
      library.LocalCategoryPicture.since(LastSync).changed,
    ),
    DeletedCatergoryDataList: IdList.create(categories.deleted),
    ChangedContentList: model.LocalContentList.create(pages.changed),
    ChangedContentTextList: model.LocalContentTextList.create(
      library.LocalContentText.since(LastSync).changed,
    ),
    ChangedContentPictureList: model.LocalContentPictureList.create(
      library.LocalContentPicture.since(LastSync).changed,
    ),
    ChangedContentContentPictureList: model.LocalContentContentPictureList.create(
      library.LocalContentContentPicture.since(LastSync).changed,
    ),
    DeletedContentList: IdList.create(pages.deleted),
    QuestionOfTheDayRecord: today,
    AnswerList: model.LocalAnswerList.create(today.answers),
    AnswerReceivedRecord: model.LocalAnswerReceivedRec.create(given),
    QuestionYesterdayRecord: yesterday,
    AnswerYesterdayList: model.LocalAnswerList.create(yesterday.answers),
    ChangedSettingsList: model.LocalSettingsList.create(settings.changed),
    DeletedSettingsList: IdList.create(settings.deleted),
    TenantId: user.TenantId,
    TenantName: user.TenantName,
    LocalQuestionTypeList: model.LocalQuestionTypeList.create(QUESTION_TYPES),
  };
}
