/*
 * Builds the two queries of the quiz screen from shared joins. Both start at the question and take
 * its answers, quiz and type; today's query also adds the signed-in user's own latest answer. The
 * date comes from the caller, so the database's clock plays no part.
 */
import { model } from "../../data/model";
import { columns, leftJoin, parameter, select, sql, table } from "../../data/query";
import type { CalendarDate } from "../../platform/clock";
import { DateOnly } from "../../platform/values/dataTypes";

const {
  LocalAnswer,
  LocalAnswerReceived,
  LocalQuestion,
  LocalQuestionType,
  LocalQuiz,
  LocalSafetyUserLoggedIn,
} = columns;

/**
 * A missing identifier counts as 0 on both sides, since in SQL NULL equals nothing, not even NULL.
 */
const withAnswers = leftJoin(
  "LocalAnswer",
  sql`IfNull(${LocalQuestion.Id}, 0) = IfNull(${LocalAnswer.QuestionId}, 0)`,
);
/**
 * A question without a quiz passes this join with NULL dates, and then drops out at the date
 * conditions of either query.
 */
const withQuiz = leftJoin("LocalQuiz", sql`${LocalQuestion.Id} = ${LocalQuiz.QuestionId}`);
const withType = leftJoin(
  "LocalQuestionType",
  sql`${LocalQuestion.LocalQuestionTypeId} = ${LocalQuestionType.Id}`,
);

// Inside a subquery, a table's alias names the subquery's own rows.
const firstUser = sql`(SELECT MIN(${LocalSafetyUserLoggedIn.Id}) FROM ${table("LocalSafetyUserLoggedIn")})`;
/**
 * Takes the user from the row with the lowest Id, so several rows still give one value. With no
 * row it is NULL, which is why `ownLatestAnswer` compares with `IS`.
 */
const signedInUserId = sql`(SELECT ${LocalSafetyUserLoggedIn.UserId} FROM ${table("LocalSafetyUserLoggedIn")}
  WHERE ${LocalSafetyUserLoggedIn.Id} = ${firstUser})`;

/** The signed-in user's latest answer to this quiz. */
const ownLatestAnswer = sql`(SELECT MAX(${LocalAnswerReceived.Id}) FROM ${table("LocalAnswerReceived")}
  WHERE ${LocalAnswerReceived.QuizId} = ${LocalQuiz.Id} AND ${LocalAnswerReceived.UserId} IS ${signedInUserId})`;
/**
 * The latest answer is found first and matched to a choice second. After picking 11 and then 12,
 * only the row of 12 carries an answer. An open answer has no `AnswerId` and joins whichever row
 * the question has.
 */
const withOwnAnswer = leftJoin(
  "LocalAnswerReceived",
  sql`${LocalAnswerReceived.Id} = ${ownLatestAnswer}
    AND (${LocalAnswerReceived.AnswerId} = ${LocalAnswer.Id} OR ${LocalAnswerReceived.AnswerId} IS NULL)`,
);

/** Today's question: one row for each of its answers, and a single row for a question without any. */
export function GetLocalQuestions(date: CalendarDate) {
  // One parameter serves both date conditions, so start and end are measured against the same day.
  const today = parameter(DateOnly, "Today", date);
  return select(
    model.LocalQuestionTypeLocalAnswerLocalSafetyUserLoggedInLocalAnswerReceivedLocalQuestionLocalQuizRecordList,
    {
      from: "LocalQuestion",
      joins: [
        withAnswers,
        withQuiz,
        withOwnAnswer,
        leftJoin(
          "LocalSafetyUserLoggedIn",
          sql`${LocalSafetyUserLoggedIn.UserId} = ${LocalAnswerReceived.UserId} AND ${LocalSafetyUserLoggedIn.Id} = ${firstUser}`,
        ),
        withType,
      ],
      where: [sql`${LocalQuiz.StartDate} <= ${today}`, sql`${LocalQuiz.EndDate} > ${today}`],
      limit: 50,
    },
  );
}

/** The correct answers of the quiz that ended yesterday. */
export const GetLocalAnswerYesterday = (date: CalendarDate) =>
  select(model.LocalQuestionTypeLocalAnswerLocalQuestionLocalQuizRecordList, {
    from: "LocalQuestion",
    joins: [withAnswers, withQuiz, withType],
    where: [
      sql`${LocalAnswer.Correct} = 1`,
      sql`${LocalQuiz.EndDate} = date(${parameter(DateOnly, "Today", date)}, '-1 day')`,
    ],
    limit: 50,
  });
