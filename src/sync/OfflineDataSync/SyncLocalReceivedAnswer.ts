import { type Model, model } from "../../data/model";
import { columns, refersTo, select } from "../../data/query";
import { NULL_DATE_TIME, now } from "../../platform/clock";
import { NOBODY } from "../../platform/server/platformUser";
import { moduleAction } from "../moduleAction";
import type { SyncRun } from "../syncRun";

const GetLocalAnswerReceivedsByQuizId = (QuizId: bigint, UserId: number) =>
  select(model.LocalAnswerReceivedRecordList, {
    from: "LocalAnswerReceived",
    where: [
      refersTo(columns.LocalAnswerReceived.QuizId, "QuizId", QuizId),
      refersTo(columns.LocalAnswerReceived.UserId, "UserId", UserId),
    ],
  });

/** Whether a stored answer went up in this run or came down from the server. Only then may a sync touch it. */
export const isOnServer = (answer: Model<"LocalAnswerReceivedRec">, run: SyncRun) =>
  run.uploadedAnswerIds.has(answer.Id) || answer.DataSyncedOn !== NULL_DATE_TIME;

/** Keeps a copy of the answer that the server holds for the user, perhaps given on another device. */
export const SyncLocalReceivedAnswer = moduleAction(
  { AnswerReceivedRecord: model.LocalAnswerReceivedRec },
  async ({ AnswerReceivedRecord }, run: SyncRun) => {
    const { QuizId, DateTime, UserId, AnswerId, OpenAnswer } = AnswerReceivedRecord;
    if (UserId === NOBODY) return;

    const found = await GetLocalAnswerReceivedsByQuizId(QuizId, UserId).fetch();
    // A revised answer has several rows, and the server's may well be one of the later ones.
    const same = found.items.find(
      ({ LocalAnswerReceived: stored }) =>
        stored.DateTime === DateTime && stored.AnswerId === AnswerId && stored.OpenAnswer === OpenAnswer,
    );
    const row = (same ?? found.current).LocalAnswerReceived;
    if (!same && !found.isEmpty && !isOnServer(row, run)) return;

    // Overwritten whole: the row goes up again, and a mix of two answers would arrive as a third.
    const LocalAnswerReceived = {
      ...row,
      QuizId,
      DateTime,
      UserId,
      AnswerId,
      OpenAnswer,
      DataSyncedOn: now(),
    };
    await run.entities.LocalAnswerReceived.createOrUpdate({ LocalAnswerReceived });
  },
);
