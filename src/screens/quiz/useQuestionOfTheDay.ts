/*
 * Runs the daily quiz for its screen. Today's question and its rows come from the local store,
 * while the user's choice or typed text lives in component state. The after-fetch handler brings
 * the two together: it clears the state when the quiz has changed, and then copies in an answer
 * that the store already holds. SendAnswer goes the other way, from the state to the store and,
 * when online, on to the server.
 */
import { useRef, useState } from "react";
import { entities } from "../../data/entities";
import { type Model, model } from "../../data/model";
import { routes, type ScreenInputs } from "../../data/routes";
import { readSignedInUser } from "../../data/signedInUser";
import { OPEN_ANSWER_LENGTH } from "../../data/tables";
import { now, today } from "../../platform/clock";
import { showFeedback } from "../../platform/feedback/feedback";
import { isOnline } from "../../platform/network";
import { useOneAtATime, useScreen } from "../../platform/router/screen";
import { useScreenQuery } from "../../platform/router/useScreenQuery";
import { NULL_ID } from "../../platform/values/dataTypes";
import { serverActions } from "../../sync/serverActions";
import { GetLocalAnswerYesterday, GetLocalQuestions } from "./queries";

/**
 * Asks for no more than the question type, so that it serves today's rows and yesterday's row
 * alike.
 */
const isMultipleChoice = (row: { LocalQuestionType: Model<"LocalQuestionTypeRec"> }) =>
  row.LocalQuestionType.Label === "MultipleChoice";

export function useQuestionOfTheDay({ TenantName }: ScreenInputs<"QuestionOfTheDay">) {
  const { navigate } = useScreen();
  // Not screen variables: by the time the user comes back, the quiz may be another one.
  const [SelectedAnswerId, setSelectedAnswerId] = useState(NULL_ID);
  const [OpenAnswer, setOpenAnswer] = useState("");
  const [IsAnswerGiven, setAnswerGiven] = useState(false);
  // A ref, because the handler compares and updates it without a render in between.
  const shownQuizId = useRef(NULL_ID);

  const questions = useScreenQuery(GetLocalQuestions(today()), function GetLocalQuestionsOnAfterFetch(rows) {
    // Must come before the loop: beginQuiz clears the very state that the loop fills, and would
    // wipe a stored answer if it ran afterwards.
    if (rows.current.LocalQuiz.Id !== shownQuizId.current) beginQuiz(rows.current.LocalQuiz.Id);

    for (const row of rows) {
      const given = row.LocalAnswerReceived;
      // A row without a stored answer leaves the state alone, so it cannot undo what another row
      // has set.
      if (given.Id === NULL_ID) continue;

      // What the user has typed in the meantime is not overwritten.
      if (!isMultipleChoice(row)) setOpenAnswer((typed) => typed || given.OpenAnswer);
      else if (given.AnswerId === NULL_ID) continue;
      else setSelectedAnswerId(given.AnswerId);
      setAnswerGiven(true);
    }
  });
  const yesterday = useScreenQuery(GetLocalAnswerYesterday(today())).list.current;
  const question = questions.list.current;

  /** A sync can replace the quiz under this screen. What was chosen or typed belongs to the old one. */
  function beginQuiz(QuizId: bigint) {
    shownQuizId.current = QuizId;
    setSelectedAnswerId(NULL_ID);
    // The handler's updater runs on this value. With "abc" typed for the old quiz and "xyz" stored
    // for the new one, the text goes from "abc" to "" and then to "xyz".
    setOpenAnswer("");
    setAnswerGiven(false);
  }

  function SelectAnswer(AnswerId: bigint) {
    // Once an answer is given the choice is fixed, and further taps change nothing.
    if (!IsAnswerGiven) setSelectedAnswerId(AnswerId);
  }

  const [SendAnswer, isSending] = useOneAtATime(async () => {
    // Checked before anything is stored. A text of exactly the maximum length still passes.
    if (OpenAnswer.length > OPEN_ANSWER_LENGTH) {
      return showFeedback(`Uw antwoord mag maximaal ${OPEN_ANSWER_LENGTH} tekens bevatten`, "Error");
    }

    const { UserId } = await readSignedInUser();
    // Carries either the chosen answer or the typed text, depending on the kind of question, and
    // never both.
    const AnswerReceivedRecord = model.LocalAnswerReceivedRec.create({
      DateTime: now(),
      QuizId: question.LocalQuiz.Id,
      UserId,
      ...(isMultipleChoice(question) ? { AnswerId: SelectedAnswerId } : { OpenAnswer }),
    });
    // Stored first: from here on the next sync delivers it, whatever becomes of the call below.
    await entities.LocalAnswerReceived.createOrUpdate({ LocalAnswerReceived: AnswerReceivedRecord });

    // Offline the stored record is enough, so the user goes home without a call to the server.
    if (!isOnline()) {
      showFeedback("U werkt Offline", "Info");
      return navigate(routes.Homescreen.to({ TenantName }));
    }
    // Comes before the call, so that the screen has read the stored answer again even if the
    // server then fails. In that case the success message is not reached.
    await questions.refresh();
    await serverActions.SyncAnswerToServer.call({ AnswerReceivedRecord });
    showFeedback("Uw antwoord is verzonden!", "Success");
  });

  return {
    question: question.LocalQuestion,
    /** None for an open question. */
    choices: isMultipleChoice(question) ? questions.list.items.map((row) => row.LocalAnswer) : undefined,
    yesterday: isMultipleChoice(yesterday) ? yesterday : undefined,
    SelectedAnswerId,
    IsAnswerGiven,
    OpenAnswer,
    setOpenAnswer,
    canSend: (!IsAnswerGiven && SelectedAnswerId !== NULL_ID) || OpenAnswer !== "",
    isSending,
    SelectAnswer,
    SendAnswer,
  };
}
