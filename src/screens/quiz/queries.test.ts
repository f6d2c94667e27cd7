/*
 * Runs the quiz queries against real tables filled anew for each test. The starting state is one
 * question, one quiz running today and three rows of signed-in users; each test adds choices or
 * received answers and checks which rows come back.
 */
import { beforeEach, expect, test } from "vitest";
import { freshTables, store } from "../../data/testing/freshTables";
import type { CalendarDate } from "../../platform/clock";
import { GetLocalAnswerYesterday, GetLocalQuestions } from "./queries";

/**
 * The first of March, so that yesterday falls in another month.
 */
const TODAY = "2026-03-01";
const ME = 7;

/**
 * The fixed Id lets a test's quiz replace the one from `beforeEach`; a second quiz beside it would
 * still be found today.
 */
const storeQuiz = (StartDate: CalendarDate, EndDate: CalendarDate) =>
  store("LocalQuiz", { Id: 1n, QuestionId: 1n, StartDate, EndDate });
const storeChoices = () =>
  store("LocalAnswer", { Id: 11n, QuestionId: 1n }, { Id: 12n, QuestionId: 1n, Correct: true });
const todaysRows = async () => (await GetLocalQuestions(TODAY).fetch()).items;

beforeEach(async () => {
  await freshTables();
  await store("LocalQuestion", { Id: 1n });
  // The double row for `ME` would double the results if users were joined on `UserId` alone.
  await store("LocalSafetyUserLoggedIn", { UserId: ME }, { UserId: ME }, { UserId: 8 });
  await storeQuiz(TODAY, "2026-03-02");
});

// The start date counts and the end date does not: a quiz ending on 2026-03-01 is no longer
// today's on that day.
test.each<[CalendarDate, CalendarDate, boolean, boolean]>([
  ["2026-03-01", "2026-03-02", true, false],
  ["2026-03-02", "2026-03-03", false, false],
  ["2026-02-28", "2026-03-01", false, false],
  ["2026-02-27", "2026-02-28", false, true],
  ["2026-02-26", "2026-02-27", false, false],
])("a quiz from %s to %s is today's: %s, yesterday's: %s", async (start, end, isTodays, isYesterdays) => {
  await storeQuiz(start, end);
  await storeChoices();
  const yesterday = await GetLocalAnswerYesterday(TODAY).fetch();
  expect(await todaysRows()).toHaveLength(isTodays ? 2 : 0);
  expect(yesterday.items.map((row) => row.LocalAnswer.Id)).toEqual(isYesterdays ? [12n] : []);
});

test("each choice is listed once, with only the signed-in user's last answer to this quiz", async () => {
  await storeChoices();
  await store(
    "LocalAnswerReceived",
    { Id: 1n, QuizId: 1n, UserId: ME, AnswerId: 11n },
    { Id: 2n, QuizId: 1n, UserId: ME, AnswerId: 12n },
    { Id: 3n, QuizId: 1n, UserId: 8, AnswerId: 11n },
    { Id: 4n, QuizId: 99n, UserId: ME, AnswerId: 11n },
  );
  // The latest own answer is 2, which picked choice 12. Choice 11 shows the empty Id 0, though
  // answer 1 once picked it; answers 3 and 4 belong to another user and another quiz.
  expect((await todaysRows()).map((row) => [row.LocalAnswer.Id, row.LocalAnswerReceived.Id])).toEqual([
    [11n, 0n],
    [12n, 2n],
  ]);
});

// No choices are stored, so the question yields a single row that carries the open answer.
test("an open question comes with the user's latest answer", async () => {
  await store(
    "LocalAnswerReceived",
    { QuizId: 1n, UserId: ME, OpenAnswer: "first" },
    { QuizId: 1n, UserId: ME, OpenAnswer: "latest" },
    { QuizId: 1n, UserId: 8, OpenAnswer: "a colleague's" },
  );
  expect(await todaysRows()).toMatchObject([{ LocalAnswerReceived: { OpenAnswer: "latest" } }]);
});
