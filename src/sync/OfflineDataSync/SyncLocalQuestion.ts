/*
 * Replaces the stored quizzes when the download brings another quiz for today. It first works out
 * which stored answers the server is known to hold, then deletes the old quiz and saves both
 * imports in a single transaction. Each import names its question type by label, which is
 * exchanged for the local id on the way, so the types must be stored before this runs. The result
 * tells the caller whether a replacement took place.
 */
import { atomically, type Entities } from "../../data/entities";
import { type Model, model } from "../../data/model";
import { columns, equals, select } from "../../data/query";
import { NULL_ID } from "../../platform/values/dataTypes";
import { DeleteQuizOfTheDay } from "../BusinessLogic/DeleteQuizOfTheDay";
import { GetIdByQuestionTypeLabel } from "../BusinessLogic/GetIdByQuestionTypeLabel";
import { SaveQuizOfTheDay } from "../BusinessLogic/SaveQuizOfTheDay";
import { moduleAction } from "../moduleAction";
import type { SyncRun } from "../syncRun";
import { allStoredAnswers } from "./GetLocalAnswerReceivedToBeSynced";
import { isOnServer } from "./SyncLocalReceivedAnswer";

const GetLocalQuizsByIsActive = (IsActive: boolean) =>
  select(model.LocalQuizRecordList, {
    from: "LocalQuiz",
    where: [equals(columns.LocalQuiz.IsActive, "IsActive", IsActive)],
  });

/** Keeps the stored quiz if it is the server's quiz of today; otherwise stores today's and yesterday's anew. */
export const SyncLocalQuestion = moduleAction(
  {
    QuestionOfTheDayRecord: model.LocalQuizLocalQuestionImportRecord,
    AnswerList: model.LocalAnswerList,
    QuestionOfYesterdayRecord: model.LocalQuizLocalQuestionImportRecord,
    AnswerYesterdayList: model.LocalAnswerList,
  },
  async (download, run: SyncRun) => {
    if (await isStored(download.QuestionOfTheDayRecord.LocalQuiz)) return { NewQuestionAdded: false };

    // Only answers known to the server are passed on. One given after this run's upload has no id
    // in `uploadedAnswerIds` and a null `DataSyncedOn`, so it stays off the list.
    const answers = (await allStoredAnswers.fetch()).items.map((row) => row.LocalAnswerReceived);
    const sentAnswerIds = answers.filter((answer) => isOnServer(answer, run)).map(({ Id }) => Id);

    // One transaction, so that the quiz screen never reads half a replacement.
    await atomically(run.write, async (entities) => {
      await DeleteQuizOfTheDay(sentAnswerIds, entities);
      await saveImported(download.QuestionOfTheDayRecord, download.AnswerList, entities);
      await saveImported(download.QuestionOfYesterdayRecord, download.AnswerYesterdayList, entities);
    });
    return { NewQuestionAdded: true };
  },
);

async function isStored({ Id, IsActive }: Model<"LocalQuizRec">): Promise<boolean> {
  const stored = await GetLocalQuizsByIsActive(IsActive).fetch();
  // With nothing stored, `current` is an empty record, whose id would equal that of an empty
  // download. The `NULL_ID` test keeps those two from counting as a match.
  return Id !== NULL_ID && stored.current.LocalQuiz.Id === Id;
}

async function saveImported(
  { LocalQuiz, LocalQuestion }: Model<"LocalQuizLocalQuestionImportRecord">,
  AnswerList: Model<"LocalAnswerList">,
  entities: Entities,
): Promise<void> {
  const { LocalQuestionTypeLabel, ...question } = LocalQuestion;
  const { LocalQuestionTypeId } = await GetIdByQuestionTypeLabel({
    LocalQuestionLabel: LocalQuestionTypeLabel,
  });
  const QuestionRecord = { ...question, LocalQuestionTypeId };
  await SaveQuizOfTheDay({ QuizRecord: LocalQuiz, QuestionRecord, AnswerList }, entities);
}
