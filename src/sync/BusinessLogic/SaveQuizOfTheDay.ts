/*
 * Stores the quiz of the day with its question and answers, through the entities it is handed.
 */
import type { Entities } from "../../data/entities";
import { model } from "../../data/model";
import { moduleAction } from "../moduleAction";
import { storeAll } from "../storeAll";

export const SaveQuizOfTheDay = moduleAction(
  {
    QuizRecord: model.LocalQuizRec,
    QuestionRecord: model.LocalQuestionRec,
    AnswerList: model.LocalAnswerList,
  },
  async ({ QuizRecord, QuestionRecord, AnswerList }, entities: Entities) => {
    // A day without a quiz arrives as a record of defaults.
    if (QuestionRecord.Number === 0 && QuestionRecord.Text === "") return;

    // The quiz row is written last, so a failure in an earlier step leaves this call without a new
    // quiz row.
    await entities.LocalQuestion.createOrUpdate({ LocalQuestion: QuestionRecord });
    await storeAll(entities, "LocalAnswer", AnswerList);
    await entities.LocalQuiz.createOrUpdate({ LocalQuiz: QuizRecord });
  },
);
