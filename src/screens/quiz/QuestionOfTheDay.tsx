/*
 * Shows the question of the day with either a list of choices or a text field, a send button, and
 * yesterday's question with its answer. One `quiz` object from `useQuestionOfTheDay` holds the
 * state, and the smaller components read from it and call its handlers, keeping no state of their
 * own.
 */
import type { Model } from "../../data/model";
import { routes, type ScreenInputs } from "../../data/routes";
import { OPEN_ANSWER_LENGTH } from "../../data/tables";
import { versionedUrl } from "../../platform/application/build";
import { Button } from "../../platform/widgets/Button";
import { classes } from "../../platform/widgets/classes";
import { Icon } from "../../platform/widgets/Icon";
import { Link } from "../../platform/widgets/Link";
import { LayoutBackgroundWithoutSync } from "../../shell/layouts/FullScreenLayouts";
import { themed } from "../../shell/theme";
import { useQuestionOfTheDay } from "./useQuestionOfTheDay";
import "./QuestionOfTheDay.css";

/**
 * Derived from the hook, so a change in what it returns is checked here by the compiler without a
 * second definition to maintain.
 */
type Quiz = ReturnType<typeof useQuestionOfTheDay>;
type Props = { quiz: Quiz; TenantName: string };

export function QuestionOfTheDay({ TenantName }: ScreenInputs<"QuestionOfTheDay">) {
  // Called once here and handed down. A call in each child would give it a selection and typed
  // text of its own, apart from the others.
  const quiz = useQuestionOfTheDay({ TenantName });

  return (
    <LayoutBackgroundWithoutSync TenantName={TenantName}>
      <div className="quiz">
        <header className="quiz-title">
          <Link to={routes.Homescreen.to({ TenantName })} transition="SlideFromRight" aria-label="Terug">
            <Icon name="chevron-left" className={themed("icontest theme-pc-bg", TenantName)} />
          </Link>
          <h1>
            <span className={themed("headingvraag4 theme-pc-fg", TenantName)}> Vraag</span>
            <span className="headingv4"> van de dag</span>
          </h1>
        </header>
        {TenantName === "QOR" && (
          <img
            className="mascot"
            src={versionedUrl("img/Halvora.Theme_QOR_Quiz.png")}
            width={150}
            height={110}
            alt=""
          />
        )}

        <h2 id="Question" className="heading4">
          {quiz.question.Text}
        </h2>
        {quiz.choices ? <Answers quiz={quiz} TenantName={TenantName} /> : <OpenAnswerField quiz={quiz} />}
        {quiz.canSend && <SendLink quiz={quiz} TenantName={TenantName} />}

        {quiz.yesterday && (
          <section className="yesterday">
            <h2 className="bold">Antwoord op de vraag van gisteren:</h2>
            <p className="VraagYesterday">Vraag: {quiz.yesterday.LocalQuestion.Text}</p>
            <p>Antwoord: {quiz.yesterday.LocalAnswer.Text}</p>
          </section>
        )}
      </div>
    </LayoutBackgroundWithoutSync>
  );
}

/**
 * Rendered only when `choices` is set; the optional chaining below satisfies the type, which does
 * not carry that check over.
 */
function Answers({ quiz, TenantName }: Props) {
  const { choices, SelectedAnswerId, IsAnswerGiven, SelectAnswer } = quiz;

  // Gives an answer its class and spoken description. Suppose 11 is wrong, 12 is right and the
  // user picks 11: before sending, 11 is merely `selected`; afterwards it becomes `selectedfalse`
  // with the description "Fout".
  function look({ Id, Correct }: Model<"LocalAnswerRec">) {
    // Comes before the look at `Correct`, so an answer that was not picked keeps its plain look
    // after sending, even when it is the right one.
    if (Id !== SelectedAnswerId) return { className: themed("listitem theme", TenantName) };
    if (!IsAnswerGiven)
      return { className: classes("listitem selected", TenantName && `theme-pc-text ${TenantName}`) };
    // Reached only for the picked answer once an answer has been given. The description tells
    // screen readers what others see from the styling.
    return Correct
      ? { className: "listitem selectedcorrect", "aria-description": "Goed" }
      : { className: "listitem selectedfalse", "aria-description": "Fout" };
  }

  return (
    <ul id="Answers" aria-labelledby="Question">
      {choices?.map((answer) => (
        <li key={answer.Id}>
          <Button
            {...look(answer)}
            aria-pressed={answer.Id === SelectedAnswerId}
            onClick={() => SelectAnswer(answer.Id)}
          >
            <span className="list-item">
              <span className="bold">{answer.Text}</span>
            </span>
          </Button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The text lives in the hook, where sending can reach it. The counter and `maxLength` both count
 * UTF-16 units, so an emoji can take two or more and the two stay in step.
 */
function OpenAnswerField({ quiz: { OpenAnswer, setOpenAnswer } }: { quiz: Quiz }) {
  return (
    <div className="open-answer">
      <textarea
        id="TextArea_OpenAnswer"
        className="form-control"
        aria-label="Uw antwoord"
        rows={5}
        maxLength={OPEN_ANSWER_LENGTH}
        value={OpenAnswer}
        onChange={(event) => setOpenAnswer(event.target.value)}
      />
      <p className="counter">{`${OpenAnswer.length} / ${OPEN_ANSWER_LENGTH}`}</p>
    </div>
  );
}

/**
 * Drawn only while `canSend` holds.
 */
function SendLink({ quiz, TenantName }: Props) {
  // Adds the tenant's background class to each part, as the button and its two spans have their
  // own base classes.
  const tinted = (baseClasses: string) => themed(`${baseClasses} theme-pc-bg`, TenantName);
  return (
    <Button id="Send" className={tinted("headinga4")} aria-busy={quiz.isSending} onClick={quiz.SendAnswer}>
      <span className={tinted("headings4 bold")}>Verstuur </span>
      <span className={tinted("headinga4 bold")}>mijn antwoord</span>
      <Icon name="chevron-right" />
    </Button>
  );
}
