/*
 * Builds the sample quizzes for a date and for the day before it from a fixed list of questions.
 * One number picks the question, starting again after the last, and also yields the Ids of the
 * quiz, its question and its answers. The dates are worked out apart from it, so a fixed turn
 * changes the question but not the period.
 */
import type { Model } from "../../src/data/model";
import type { CalendarDate } from "../../src/platform/clock";

export type Quiz = Model<"LocalQuizLocalQuestionImportRecord"> & { answers: Model<"LocalAnswerRec">[] };
export type Quizzes = { today: Quiz; yesterday: Quiz };

/** Sample material, asked in turn, one a day. A question without choices is an open one. */
const QUESTIONS: { text: string; choices?: string[]; correct?: number }[] = [
  {
    text: "Wat doet u direct nadat u een installatie heeft vrijgeschakeld?",
    choices: ["Beginnen met het werk", "Beveiligen tegen opnieuw inschakelen", "De werkvergunning afmelden"],
    correct: 1,
  },
  {
    text: "U ruikt gas in een kelder. Wat doet u als eerste?",
    choices: ["Naar buiten gaan en anderen waarschuwen", "Het licht aandoen", "Zelf het lek zoeken"],
    correct: 0,
  },
  { text: "Welke onveilige situatie zag u deze week, en wat heeft u eraan gedaan?" },
  {
    text: "Hoe stelt u vast waar een kabel precies ligt?",
    choices: ["Op de tekening meten", "Voorzichtig met de kraan", "Met de hand een proefsleuf graven"],
    correct: 2,
  },
  {
    text: "Wanneer doet u een LMRA?",
    choices: ["Eén keer per week", "Voor elke klus en bij elke verandering", "Alleen na een incident"],
    correct: 1,
  },
  { text: "Wat zou uw werk morgen veiliger maken?" },
];

const DAY = 24 * 60 * 60 * 1000;
/**
 * Day 1 gives "1970-01-02". Days are counted in UTC here and in quizzesOn, so no time zone shifts
 * the date.
 */
const dateOf = (day: number) => new Date(day * DAY).toISOString().slice(0, 10) as CalendarDate;

/** `turn` chooses today's question; by default the calendar does. */
export function quizzesOn(date: CalendarDate, turn?: number): Quizzes {
  // A date without a time is read as midnight UTC, so this is a whole number. BigInt in quiz
  // throws on a fraction.
  const day = Date.parse(date) / DAY;
  const number = turn ?? day;
  return {
    today: quiz(number, { StartDate: date, EndDate: dateOf(day + 1), IsActive: true }),
    // The app looks for the quiz that ended yesterday, and takes the one active quiz for today's.
    yesterday: quiz(number - 1, { StartDate: dateOf(day - 1), EndDate: dateOf(day - 1), IsActive: false }),
  };
}

function quiz(
  number: number,
  period: Pick<Model<"LocalQuizRec">, "StartDate" | "EndDate" | "IsActive">,
): Quiz {
  const index = number % QUESTIONS.length;
  const { text = "", choices, correct } = QUESTIONS.at(index) ?? {};
  // Turn 1 gives 1001, with answers 10010, 10011 and 10012. That leaves room for ten choices: an
  // eleventh would get 10020, the first answer of turn 2.
  const Id = BigInt(number + 1000);

  return {
    LocalQuiz: { Id, QuestionId: Id, ...period },
    LocalQuestion: {
      Id,
      Number: index + 1,
      Text: text,
      LocalQuestionTypeLabel: choices ? "MultipleChoice" : "Open",
    },
    answers: (choices ?? []).map((Text, position) => ({
      Id: Id * 10n + BigInt(position),
      QuestionId: Id,
      Displayorder: position + 1,
      Text,
      Correct: position === correct,
    })),
  };
}
