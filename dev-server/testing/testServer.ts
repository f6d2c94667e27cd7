import { basename } from "node:path";
import type { MiddlewareHandler } from "hono";
import { today } from "../../src/platform/clock";
import { addSampleLibraries } from "../sample/library";
import { quizzesOn } from "../sample/quiz";
import { type RunningServer, startServer } from "../server";
import { ServerState } from "../state";

export const PASSWORD = "alleen-voor-tests";

/** Turns of the sample quiz. The first two follow a multiple-choice question. */
export const QUIZ = { multipleChoice: 1, open: 2, otherMultipleChoice: 3 };

/** The stand-in as tests use it: on a free port, with its state and its traffic within reach. */
export class TestServer {
  readonly state = new ServerState(PASSWORD);
  /** The names of the server actions called so far, in order. */
  readonly calls: string[] = [];
  /** By action name, or for a file by the first word of its name. */
  interceptors: Record<string, MiddlewareHandler | undefined> = {};
  origin = "";
  #running: RunningServer | undefined;

  constructor(public dist?: string) {
    this.askQuiz(QUIZ.multipleChoice);
  }

  static async withSamples(dist?: string): Promise<TestServer> {
    const server = await new TestServer(dist).start();
    addSampleLibraries(server.state, server.origin);
    return server;
  }

  /** After a stop it comes back at the same address, with its state. */
  async start(): Promise<this> {
    this.#running = await startServer(this.state, {
      dist: this.dist,
      port: this.#running?.port,
      intercept: async (context, next) => {
        const action = context.req.path.split("/Action")[1];
        if (action) this.calls.push(action);
        const interceptor = this.interceptors[action ?? basename(context.req.path).replace(/\W.*/, "")];
        return interceptor ? interceptor(context, next) : next();
      },
    });
    this.origin = this.#running.origin;
    return this;
  }

  async stop(): Promise<void> {
    await this.#running?.stop();
  }

  askQuiz(turn: number): void {
    this.state.quizzes = () => quizzesOn(today(), turn);
  }

  callsOf(action: string): number {
    return this.calls.filter((called) => called === action).length;
  }

  /** Makes the action answer with a failure of this kind. */
  refuse(action: string, kind: string, message: string, userId = this.state.users.QOR.Id): void {
    this.interceptors[action] = async (context) => context.json({ userId, failure: { kind, message } });
  }

  /** Holds calls of the action before the server sees them, until they are released. */
  hold(action: string) {
    const arrival = signal();
    const release = signal();
    this.interceptors[action] = async (_context, next) => {
      arrival.give();
      await release.given;
      await next();
    };
    return { arrived: arrival.given, release: release.give };
  }
}

function signal() {
  let give = () => {};
  const given = new Promise<void>((resolve) => {
    give = resolve;
  });
  return { give, given };
}
