import { model } from "../../data/model";
import { select } from "../../data/query";

export const allStoredAnswers = select(model.LocalAnswerReceivedRecordList, { from: "LocalAnswerReceived" });

/** Nothing is marked as sent: an answer goes up with every run until the quiz is replaced. */
export async function GetLocalAnswerReceivedToBeSynced() {
  const stored = await allStoredAnswers.fetch();
  const { AnswerReceivedList } = model;
  return {
    AnswerReceivedToBeSyncedList: stored.convert(AnswerReceivedList, ({ LocalAnswerReceived }) =>
      AnswerReceivedList.RecordType.create(LocalAnswerReceived),
    ),
  };
}
