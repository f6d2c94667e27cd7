/*
 * Plays random sequences of syncs against a real test server and checks that device and server
 * agree in the end. Each run has a script of happenings tied to step numbers, and the wrapped
 * store engine and request handlers call `takeStep`, which counts the steps and lets the due
 * happenings occur. Answers are also recorded in `given`, the list the server is finally held to.
 * The runs of one sequence share the device, the server and that list.
 */
import fc from "fast-check";
import type { MiddlewareHandler } from "hono";
import { afterEach, expect, test, vi } from "vitest";
import { TestServer } from "../../dev-server/testing/testServer";
import { serverModel } from "../data/serverModel";
import { store } from "../data/testing/freshTables";
import { now } from "../platform/clock";
import { localStore } from "../platform/store/localStore";
import type { ValueOf } from "../platform/values/valueType";
import { controller } from "./controller";
import { expectLibraryOf, testDevice } from "./testing/testDevice";

/**
 * So few ids make edits and removals hit the same rows often.
 */
const id = fc.bigInt({ min: 1n, max: 4n });
const kind = <Kind extends string>(name: Kind) => fc.constant(name);

const happening = fc.oneof(
  fc.record({ kind: kind("edit"), id, text: fc.string({ maxLength: 20 }) }),
  fc.record({ kind: kind("remove"), id }),
  fc.record({ kind: kind("new quiz"), turn: fc.integer({ min: 1, max: 4 }) }),
  fc.record({ kind: kind("answer"), isOpen: fc.boolean() }),
  fc.record({ kind: kind("answer elsewhere"), isOpen: fc.boolean() }),
  fc.record({ kind: kind("fail") }),
);
type Happening = typeof happening extends fc.Arbitrary<infer T> ? T : never;

/**
 * What happens during one run, by step. A step is a query, a write, or either end of a request, so a
 * failure at the far end of a request is a reply that got lost. The early steps are the network's.
 */
const step = fc.oneof(fc.nat(8), fc.nat(30));
const eventfulRun = fc.record({
  /** Two colleagues share the phone, and one may take it over before any run. */
  changesHands: fc.boolean(),
  happenings: fc.array(fc.tuple(step, happening), { maxLength: 6 }),
});

type Answer = Omit<ValueOf<typeof serverModel.AnswerReceivedRec>, "Id">;
/**
 * Ids are left out, so an answer compares equal whatever id either side gave it. Sorting ignores
 * order, yet a duplicate still shows as an extra entry.
 */
const spellOut = (answers: Answer[]) =>
  answers.map((it) => [it.UserId, it.QuizId, it.DateTime, it.AnswerId, it.OpenAnswer].join()).sort();

afterEach(() => void vi.useRealTimers());

async function playOut(runs: { changesHands: boolean; happenings: [number, Happening][] }[]) {
  const server = await new TestServer().start();
  let { QOR: user, none: colleague } = server.state.users;
  const { library, TenantId, TenantName } = user;
  // Both users share one tenant and library, so a change of hands gives no reason to discard what
  // is stored.
  Object.assign(colleague, { library, TenantId, TenantName });
  const device = await testDevice(server);
  await device.signIn(user);

  const given: Answer[] = [];
  let script: [number, Happening][] = [];
  let stepsTaken = 0;

  /** No two are alike. A further open answer to the same quiz is a revision of the one before. */
  function newAnswer({ isOpen }: { isOpen: boolean }): Answer {
    // The number makes answers distinct even at the same time: the third one has `AnswerId` 3, or
    // `AnswerId` 0 and the text "antwoord 3" if open.
    const number = given.length + 1;
    const answer = {
      QuizId: server.state.quizzes().today.LocalQuiz.Id,
      UserId: user.Id,
      DateTime: now(),
      AnswerId: BigInt(isOpen ? 0 : number),
      OpenAnswer: isOpen ? `antwoord ${number}` : "",
    };
    given.push(answer);
    return answer;
  }

  async function happen(what: Happening) {
    switch (what.kind) {
      case "edit": {
        // One id and one text fill the category, the page, the setting and the pictures, so a
        // single edit touches all the library's tables.
        const [Id, picture] = [what.id, new TextEncoder().encode(what.text)];
        library.putCategory({ Id, Name: what.text, picture });
        library.putPage({ Id, CategoryId: Id, text: what.text, picture, inlinePicture: picture });
        return library.LocalSettings.put({ Id, Name: "setting", Value: what.text });
      }
      case "remove":
        library.removeCategory(what.id);
        library.removePage(what.id);
        return library.LocalSettings.remove(what.id);
      case "new quiz":
        return server.askQuiz(what.turn);
      case "answer": {
        // The quiz screen's write is not a step of the run.
        localStore.connect(device.engine);
        const stored = store("LocalAnswerReceived", newAnswer(what));
        localStore.connect(steppedEngine);
        return stored;
      }
      case "answer elsewhere":
        return server.state.receive(serverModel.AnswerReceivedRec.create(newAnswer(what)));
      case "fail":
        throw new Error("Injected failure");
    }
  }

  async function takeStep() {
    // The number is taken before anything is awaited, so overlapping steps never share one. An
    // entry at 0 occurs before the first statement or request goes through.
    const current = stepsTaken++;
    for (const [at, what] of script) if (at === current) await happen(what);
    vi.advanceTimersByTime(1000);
  }

  const steppedEngine: Parameters<typeof localStore.connect>[0] = {
    // The happening comes first, so the statement meets its effects, and an injected failure keeps
    // the statement from the engine.
    query: (statement) => takeStep().then(() => device.engine.query(statement)),
    transact: (statements) => takeStep().then(() => device.engine.transact(statements)),
  };
  const steppedRequest: MiddlewareHandler = async (context, next) => {
    try {
      await takeStep();
      await next();
      await takeStep();
    } catch {
      // Replaces the handler's reply as well, so after a failure at the second step the server has
      // done its work but the device sees an error.
      context.res = new Response(null, { status: 502 });
    }
  };
  localStore.connect(steppedEngine);
  server.interceptors = { SyncAnswersToServer: steppedRequest, GetDataFromDatabase: steppedRequest };

  try {
    for (const { changesHands, happenings } of runs) {
      if (changesHands) {
        [user, colleague] = [colleague, user];
        await controller.signOut();
        await device.signIn(user);
      }
      [script, stepsTaken] = [happenings, 0];
      await device.sync();
      // Without this, the old script would also play during the next change of hands or the clean
      // run below.
      script = [];
    }

    // Only this run has to succeed; the outcomes of the eventful ones are not checked.
    expect(await device.sync()).toEqual(["complete"]);
    await expectLibraryOf(user);
    expect(spellOut(server.state.answers)).toEqual(spellOut(given));
    // One more, which uploads what that run mirrored.
    await device.sync();
    // An answer that the server took for a new one on its second arrival would appear twice here.
    expect(spellOut(server.state.answers)).toEqual(spellOut(given));
  } finally {
    await server.stop();
  }
}

test("whatever happens during syncs, one clean run leaves the same library on both sides, and on the server exactly the answers given", async () => {
  // Setting `SEED` to a logged value repeats that test's cases.
  const seed = Number(process.env.SEED ?? Math.floor(Math.random() * 2 ** 31));
  console.info(`SEED=${seed}`);
  // Only `Date` is faked, so real timers still fire while `takeStep` moves the clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  await fc.assert(fc.asyncProperty(fc.array(eventfulRun, { minLength: 1, maxLength: 5 }), playOut), {
    seed,
    numRuns: 200,
  });
});
