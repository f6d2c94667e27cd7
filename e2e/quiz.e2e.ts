/*
 * Follows the daily question from choosing or typing an answer to its arrival at the server,
 * including failures, offline use and a quiz that changes meanwhile. The tests set the server's
 * current quiz, let a sync bring it to the device, and compare the screen with the answers the
 * server has recorded. Going back to the home screen starts a sync, which several tests use to
 * swap the quiz or to deliver a waiting answer.
 */
import { expect } from "@playwright/test";
import { QUIZ } from "../dev-server/testing/testServer";
import { tables } from "../src/data/tables";
import { type App, expectDrawn } from "./support/app";
import { test } from "./support/fixtures";
import { countRows, queryStore } from "./support/storeProbe";

const OPEN_QUIZ = "Vraag van de Dag";
const SEND = "Verstuur mijn antwoord";
const RIGHT = "Naar buiten gaan en anderen waarschuwen";
const WRONG = "Het licht aandoen";
const OTHER_CHOICE = "Op de tekening meten";

/**
 * Polls, because the sync writes in the background. Rows come back as arrays of plain numbers
 * while the server keeps bigints, so quiz 1001n is expected as [[1001]]. A second active quiz
 * would fail the comparison too.
 */
const untilQuizIsStored = ({ page, server }: App) =>
  expect
    .poll(() => queryStore(page, `SELECT Id FROM ${tables.LocalQuiz.tableName} WHERE IsActive`))
    .toEqual([[Number(server.state.quizzes().today.LocalQuiz.Id)]]);

test("a right answer is sent once and locks the quiz, under yesterday's answer", async ({ app, server }) => {
  await app.install();
  await app.tap(OPEN_QUIZ);
  await expect(app.screen.getByText("Antwoord: Beveiligen tegen opnieuw inschakelen")).toBeVisible();
  await expectDrawn(app.screen.locator("img"));
  await expect(app.control(SEND)).toBeHidden();

  const sending = server.hold("SyncAnswerToServer");
  // The choice can still be changed before sending: the last tap counts, as the answer id at the
  // end confirms.
  await app.tap(WRONG, RIGHT);
  // Two clicks within one script leave the page no pause in between, which separate taps would.
  // Only one call may come of them.
  await app.control(SEND).evaluate((link: HTMLElement) => {
    link.click();
    link.click();
  });
  await sending.arrived;
  // While the server still holds the call, the answer is already marked, but the message that it
  // was sent must wait.
  await expect(app.control(RIGHT)).toHaveClass("listitem selectedcorrect");
  await expect(app.message("Uw antwoord is verzonden!")).toBeHidden();
  sending.release();

  await expect(app.message("Uw antwoord is verzonden!")).toBeVisible();
  await app.control(WRONG).click();
  await expect(app.control(RIGHT)).toHaveClass("listitem selectedcorrect");
  await expect(app.control(SEND)).toBeHidden();
  expect(server.callsOf("SyncAnswerToServer")).toBe(1);
  expect(await countRows(app.page, "LocalAnswerReceived")).toBe(1);
  expect(server.state.answers).toMatchObject([{ UserId: 21, AnswerId: 10010n, OpenAnswer: "" }]);
});

test("a wrong answer shows as wrong, and does not lock the quiz for a colleague", async ({ app }) => {
  await app.install("none");
  await app.tap(OPEN_QUIZ, WRONG, SEND);
  await expect(app.control(WRONG)).toHaveClass("listitem selectedfalse");
  await expect(app.control(RIGHT)).toHaveClass("listitem theme Default");

  await app.tap("Terug", "Log Uit");
  await app.submitLogin("Velkaan");
  await app.tap(OPEN_QUIZ, RIGHT);
  // The same device with another user: the choice is merely selected, not marked right or wrong,
  // so the quiz is still open.
  await expect(app.control(RIGHT)).toHaveClass("listitem selected theme-pc-text Velkaan");
  await expect(app.control(SEND)).toBeVisible();
});

test("an open answer of the greatest length is sent whole, and is back in the field later", async ({
  app,
  server,
}) => {
  server.askQuiz(QUIZ.open);
  await app.install();
  await app.tap(OPEN_QUIZ);
  const field = app.screen.getByLabel("Uw antwoord");
  const longest = "x".repeat(2045);

  // Some on-screen keyboards ignore the field's limit.
  await field.evaluate((area) => area.setAttribute("maxlength", "3000"));
  // One character too many, 2046, to reach the app's own length check now that the field no longer
  // stops it.
  await field.fill(`${longest}x`);
  await app.tap(SEND);
  await expect(app.message("Uw antwoord mag maximaal 2045 tekens bevatten")).toBeVisible();

  await field.fill(longest);
  await expect(app.screen.getByText("2045 / 2045")).toBeVisible();
  await app.tap(SEND);
  await expect(app.message("Uw antwoord is verzonden!")).toBeVisible();
  // Arrays must match in length as well, so this also shows that the overlong text was not sent.
  // An open answer carries the id 0n.
  expect(server.state.answers).toMatchObject([{ AnswerId: 0n, OpenAnswer: longest }]);

  await app.tap("Terug", OPEN_QUIZ);
  await expect(field).toHaveValue(longest);
  await expect(field).toHaveAttribute("maxlength", "2045");
});

test("an answer that could not be sent counts as given, and goes up with the next sync", async ({
  app,
  server,
}) => {
  await app.install();
  // Answers 503 without passing the request on, and stays in place. The answer that arrives later
  // must therefore have come with the sync.
  server.interceptors.SyncAnswerToServer = async (context) => context.text("", 503);
  await app.tap(OPEN_QUIZ, RIGHT, SEND);
  await expect(app.page.getByRole("status")).toHaveText("De server is niet bereikbaar.");
  await expect(app.control(RIGHT)).toHaveClass("listitem selectedcorrect");
  await expect(app.control(SEND)).toBeHidden();
  await app.tap("Terug");
  await expect.poll(() => server.state.answers).toMatchObject([{ AnswerId: 10010n }]);
});

test("a choice does not come back with the phone's Back, into another quiz", async ({ app, server }) => {
  await app.install();
  await app.tap(OPEN_QUIZ, WRONG);
  server.askQuiz(QUIZ.otherMultipleChoice);
  await app.tap("Terug");
  // Going back sooner could still show the old quiz, where the old choice would be no surprise.
  await untilQuizIsStored(app);

  await app.page.goBack();
  await expect(app.control(OTHER_CHOICE)).toBeVisible();
  await expect(app.control(SEND)).toBeHidden();
});

for (const [what, turn, answer] of [
  ["choice", QUIZ.multipleChoice, (app: App) => app.tap(WRONG)],
  ["text", QUIZ.open, (app: App) => app.screen.getByLabel("Uw antwoord").fill("klad")],
] as const) {
  test(`a ${what} stays with its quiz when a sync replaces that under the screen`, async ({
    app,
    server,
  }) => {
    server.askQuiz(turn);
    await app.install();
    await app.tap(OPEN_QUIZ);
    // Held before leaving the quiz, so that the sync started by going back hangs while the old
    // quiz is reopened and answered. The server changes its quiz before the release, and the
    // download then brings the new one.
    const download = server.hold("GetDataFromDatabase");
    await app.tap("Terug", OPEN_QUIZ);
    await answer(app);
    server.askQuiz(QUIZ.otherMultipleChoice);
    download.release();
    await untilQuizIsStored(app);

    // Sends what was begun on the old quiz. Only after that may the new one appear, with nothing
    // chosen.
    await app.tap(SEND);
    await expect(app.message("Uw antwoord is verzonden!")).toBeVisible();
    await expect(app.control(OTHER_CHOICE)).toBeVisible();
    await expect(app.control(SEND)).toBeHidden();
    // Quiz ids are 1000 plus the turn, so turn 1 gives 1001n.
    expect(server.state.answers).toMatchObject([{ QuizId: BigInt(1000 + turn) }]);
  });
}

test("an answer given offline outlives a restart and a new quiz, and then reaches the server", async ({
  app,
  server,
}) => {
  await app.install();
  await app.restart({ offline: true });
  await app.tap(OPEN_QUIZ, WRONG, SEND);
  await app.expectScreen("Homescreen");

  await app.restart({ offline: true });
  await app.tap(OPEN_QUIZ);
  await expect(app.control(WRONG)).toHaveClass(/selectedfalse/);
  // Makes sure that the answer has so far been kept on the device alone.
  expect(server.state.answers).toEqual([]);

  // Changed before going online, so that one start has to both replace the quiz and deliver the
  // answer to the old one.
  server.askQuiz(QUIZ.open);
  await app.restart();
  await app.expectScreen("Homescreen");
  expect(server.state.answers).toMatchObject([{ UserId: 21, QuizId: 1001n, AnswerId: 10011n }]);
});
