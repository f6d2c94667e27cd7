import type { serverModel } from "../src/data/serverModel";
import { today } from "../src/platform/clock";
import type { ValueOf } from "../src/platform/values/valueType";
import { Library } from "./library";
import { type Quizzes, quizzesOn } from "./sample/quiz";

type Answer = ValueOf<typeof serverModel.AnswerReceivedRec>;

export type User = { Id: number; Email: string; TenantId: number; TenantName: string; library: Library };

/** Everything the stand-in knows. It lives in memory, and tests reach into it. */
export class ServerState {
  /** One for each theme, each with a tenant of their own. */
  readonly users = {
    QOR: sampleUser(1, "qor", "QOR"),
    Velkaan: sampleUser(2, "velkaan", "Velkaan"),
    Brakmoor: sampleUser(3, "brakmoor", "Brakmoor"),
    none: sampleUser(4, "standaard", ""),
  };
  /** By the token in the cookie. */
  readonly signIns = new Map<string, User>();
  readonly answers: Answer[] = [];
  inDevelopmentMode = false;
  quizzes = (): Quizzes => quizzesOn(today());

  constructor(readonly password: string) {}

  /** An answer comes again with every sync, under whatever number the device gave it. Returns the server's. */
  receive(answer: Answer): bigint {
    const identifying = ["UserId", "QuizId", "DateTime", "AnswerId", "OpenAnswer"] as const;
    const known = this.answers.find((held) => identifying.every((name) => held[name] === answer[name]));
    if (known) return known.Id;

    const Id = BigInt(this.answers.length + 1);
    this.answers.push({ ...answer, Id });
    return Id;
  }
}

function sampleUser(number: number, name: string, TenantName: string): User {
  return {
    Id: 20 + number,
    Email: `${name}@halvora.example`,
    TenantId: 10 + number,
    TenantName,
    library: new Library(),
  };
}
