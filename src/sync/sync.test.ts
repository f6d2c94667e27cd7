/*
 * Drives whole sync runs between a test device and a test server, and checks the local tables, the
 * server's state and the events that the device reports. Each test starts with sample data and a
 * signed-in user whose first sync has not yet run; some groups add that sync in a beforeEach of
 * their own. A test changes the server's state or intercepts a call, starts a run through the
 * device or the controller, and waits for it to settle. An array such as ["complete"] holds what
 * was reported, and an empty one means that the run never started or ended silently.
 */
import type { MiddlewareHandler } from "hono";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { quizzesOn } from "../../dev-server/sample/quiz";
import type { User } from "../../dev-server/state";
import { QUIZ, TestServer } from "../../dev-server/testing/testServer";
import { model } from "../data/model";
import { serverModel } from "../data/serverModel";
import { rowsOf, store } from "../data/testing/freshTables";
import { today } from "../platform/clock";
import { controller } from "./controller";
import { appSync } from "./coordinator";
import { expectLibraryOf, type TestDevice, testDevice } from "./testing/testDevice";

/**
 * The test server knows the calls by these names when it intercepts, holds, refuses or counts
 * them.
 */
const DOWNLOAD = "GetDataFromDatabase";
const UPLOAD = "SyncAnswersToServer";

let server: TestServer;
let device: TestDevice;
let user: User;

beforeEach(async () => {
  server = await TestServer.withSamples();
  // This is the server's own object and not a copy, so a test that changes the user or the library
  // changes what the next download brings.
  user = server.state.users.QOR;
  device = await testDevice(server);
  await device.signIn(user);
});

afterEach(async () => {
  // Several tests fake the clock. The real one returns first, so that stopping the server and the
  // next test do not depend on a fake timer.
  vi.useRealTimers();
  await server.stop();
});

/**
 * The given values are spread last, so a test can replace the quiz or the user, as with UserId 8
 * for a colleague.
 */
const ownAnswer = (values: object) => ({
  QuizId: server.state.quizzes().today.LocalQuiz.Id,
  UserId: user.Id,
  ...values,
});
const answerOnDevice = (values: object) => store("LocalAnswerReceived", ownAnswer(values));
/**
 * Goes straight into the server's state, as an answer given on another device would, so this
 * device learns of it from a download.
 */
const answerElsewhere = (values: object) =>
  server.state.receive(serverModel.AnswerReceivedRec.create(ownAnswer(values)));
const openAnswersOnServer = () => server.state.answers.map(({ OpenAnswer }) => OpenAnswer);

/** Runs a sync, and does something while its download request is on the way. */
async function syncDuring(meanwhile: () => unknown) {
  // The hold is set before the trigger, or the request could slip past it. A run uploads before it
  // downloads, so once the request has arrived the upload is over: an answer stored by meanwhile
  // misses this run's upload but is in the table when the download is applied.
  const download = server.hold(DOWNLOAD);
  controller.TriggerOfflineDataSync();
  await download.arrived;
  await meanwhile();
  download.release();
  return device.settled();
}

/** Lets the server answer, and then alters its outputs. */
const tamper =
  (change: (outputs: Record<string, unknown>) => object): MiddlewareHandler =>
  async (context, next) => {
    await next();
    const reply = await context.res.json();
    // A body can be read once, so the reply is replaced by a new one. The changes are spread last,
    // and a key set to undefined drops out of the JSON, which is how a missing list is made.
    context.res = Response.json({ ...reply, outputs: { ...reply.outputs, ...change(reply.outputs) } });
  };

describe("a run", () => {
  test("brings the library, the quiz and the tenant, and after that only what changed", async () => {
    expect(await device.sync()).toEqual(["complete"]);
    await expectLibraryOf(user);
    // No answer is stored yet, and uploadAnswers returns before the call when its list is empty.
    expect(server.calls).not.toContain(UPLOAD);
    expect(await rowsOf("LocalQuiz")).toMatchObject([
      { IsActive: false },
      { IsActive: true, StartDate: today() },
    ]);
    expect(await rowsOf("LocalAnswer")).toHaveLength(6);
    expect((await rowsOf("LocalSettings")).slice(0, 2)).toEqual([
      { Id: 9998n, Name: "TenantId", Value: "11" },
      { Id: 9999n, Name: "TenantName", Value: "QOR" },
    ]);

    const { library } = user;
    // 2^62 + 1 is far beyond what a JavaScript number holds exactly, so an id that passed through
    // one would come back altered.
    library.putCategory({ Id: 2n ** 62n + 1n, Name: "Nieuw" });
    // The id is taken from the picture table, so the category that goes has a picture, which must
    // go with it.
    library.removeCategory(library.LocalCategoryPicture.rows[0]?.Id ?? 0n);
    library.removePage(library.LocalContentContentPicture.rows[0]?.Id ?? 0n);
    library.LocalSettings.remove(library.LocalSettings.rows[0]?.Id ?? 0n);
    expect(await device.sync()).toEqual(["complete"]);
    await expectLibraryOf(user);
    // The second run must overwrite the row with the last-sync time and not add another.
    expect(await rowsOf("LocalSyncProperties")).toHaveLength(1);
  });

  test("speaks the server's wire format", async () => {
    const requests: unknown[] = [];
    const record: MiddlewareHandler = async (context, next) => {
      requests.push([context.req.path, await context.req.json()]);
      await next();
    };
    server.interceptors = { [UPLOAD]: record, [DOWNLOAD]: record };
    // 2^53 + 1 is the first whole number that a double cannot hold. LocalAnswerId must not appear
    // in the request, since the upload sends bare answers.
    await answerOnDevice({ QuizId: 2n ** 53n + 1n, DateTime: "2026-03-29T01:30:00Z", LocalAnswerId: 4n });
    // Only Date is faked, so network timers keep running while the time of the request is known
    // exactly.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2026-03-29T02:00:00Z") });
    await device.sync();

    const answer = { Id: "1", QuizId: "9007199254740993", DateTime: "2026-03-29T01:30:00Z", AnswerId: "0" };
    // The order is part of the expectation: answers go up before changes come down. A first run
    // has no last-sync time and sends the null date of 1900, which asks for the full library.
    expect(requests).toEqual([
      [
        "/Halvora/screenservices/Halvora/Common/OfflineDataSync/ActionSyncAnswersToServer",
        {
          apiVersion: "+qjM_DrctWVpMG8SFYN5hC",
          inputs: { AnswerReceivedToBeSyncedList: { List: [{ ...answer, OpenAnswer: "", UserId: 21 }] } },
        },
      ],
      [
        "/Halvora/screenservices/Halvora/Common/OfflineDataSync/ActionGetDataFromDatabase",
        {
          apiVersion: "TPQM8Ylg00aTKI3IcXKxhD",
          inputs: {
            LastSync: "1900-01-01T00:00:00Z",
            LocalSafetyUserLoggedInId: 21,
            SafetyUserName: user.Email,
          },
        },
      ],
    ]);

    // The first run stored the moment at which it asked, 02:00:00, and this one must send it as
    // LastSync.
    await device.sync();
    expect(requests.at(-1)).toMatchObject([
      expect.any(String),
      { inputs: { LastSync: "2026-03-29T02:00:00Z" } },
    ]);
  });

  test("leaves what changes on the server while it runs to the next run", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // The category is added after the reply was made, and then the clock moves on by five seconds.
    // Had the run stored its end as the last-sync time, the category would seem five seconds too
    // old for the next run and never arrive.
    server.interceptors[DOWNLOAD] = async (_context, next) => {
      await next();
      user.library.putCategory({ Id: 1n, Name: "Tijdens de run" });
      vi.advanceTimersByTime(5000);
    };
    await device.sync();
    server.interceptors = {};
    await device.sync();
    await expectLibraryOf(user);
  });

  test("does not start offline, nor when the network returns, but at the next trigger", async () => {
    device.network.onLine = false;
    expect(await device.sync()).toEqual([]);
    device.network.onLine = true;
    // The trigger given offline is not kept for later: the network's return starts nothing, and
    // the sync below needs a trigger of its own.
    device.block.OnNetworkStatusChanged(true);
    expect(await device.settled()).toEqual([]);
    expect(await device.sync()).toEqual(["complete"]);
  });

  test("can be configured to start on coming online and to retry, except after a login", async () => {
    const configuration = {
      SyncOnOnline: true,
      SyncOnLogin: true,
      RetryOnError: true,
      RetryIntervalInSeconds: 30,
    };
    device = await testDevice(server, configuration);
    server.refuse(DOWNLOAD, "Other", "nee");

    device.block.OnNetworkStatusChanged(true);
    // The 30 seconds are not waited out; a set retryId is enough to show that a retry is planned.
    // After the login the same refusal leaves none, and the one planned before is gone too.
    expect([await device.settled(), Boolean(appSync.retryId)]).toEqual([["error: nee"], true]);
    appSync.onLogin?.();
    expect([await device.settled(), Boolean(appSync.retryId)]).toEqual([["error: nee"], false]);
  });

  test("keeps a question type's local id, and gives a question of an unknown type none", async () => {
    // The server's type is matched to this row by its label, so the row keeps id 77 and takes over
    // Order 2.
    await store("LocalQuestionType", { Id: 77n, Label: "MultipleChoice" });
    const { today, yesterday } = server.state.quizzes();
    // Labels are compared with case, so this spelling matches no type and yesterday's question
    // gets type id 0.
    yesterday.LocalQuestion.LocalQuestionTypeLabel = "multiplechoice";
    // Returns the altered pair from now on, so that the run sees the changed label.
    server.state.quizzes = () => ({ today, yesterday });
    await device.sync();

    expect(await rowsOf("LocalQuestionType")).toMatchObject([{ Id: 1n }, { Id: 77n, Order: 2 }]);
    expect(await rowsOf("LocalQuestion")).toMatchObject([
      { LocalQuestionTypeId: 0n },
      { LocalQuestionTypeId: 77n },
    ]);
  });
});

describe("the stored library", () => {
  beforeEach(async () => void (await device.sync()));

  test("is replaced when the server moves the user to another tenant", async () => {
    const { TenantId, TenantName, library } = server.state.users.Velkaan;
    library.removeCategory(library.LocalCategory.rows[0]?.Id ?? 0n);
    user.library.putCategory({ Id: 404n, Name: "Alleen bij QOR" });
    // The sync below stores a last-sync time five seconds after both edits. Once the user has
    // moved, a download of changes since then would not make up Velkaan's library, so the run has
    // to ask again from the null date.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + 5000 });
    await device.sync();

    // Changes the user in place on the server, as the device still holds the old tenant's library
    // and name.
    Object.assign(user, { TenantId, TenantName, library });
    expect(await device.sync()).toEqual(["complete"]);
    await expectLibraryOf(user);
    expect(await rowsOf("LocalSafetyUserLoggedIn")).toMatchObject([{ TenantName: "Velkaan" }]);
  });

  test("loses what a full download lacks, but nothing to one that fails", async () => {
    // Signing out drops the last-sync time, so the next download is a full one.
    await controller.signOut();
    await device.signIn(user);
    const pages = await rowsOf("LocalContent");
    const { library } = user;
    library.putCategory({ Id: 2n ** 62n + 1n, Name: "Nieuw" });
    library.removeCategory(library.LocalCategoryPicture.rows[0]?.Id ?? 0n);
    library.removePage(library.LocalContentContentPicture.rows[0]?.Id ?? 0n);
    library.LocalSettings.remove(library.LocalSettings.rows[0]?.Id ?? 0n);

    const none = { List: [] };
    // With the deletion lists empty, rows can disappear only by comparison with the full download,
    // which is the work of forgetWithdrawn.
    const noDeletions = {
      DeletedCatergoryDataList: none,
      DeletedContentList: none,
      DeletedSettingsList: none,
    };
    // A name may have 50 characters, so 51 is one too many. Storing fails, and forgetWithdrawn,
    // which comes after it, is not reached: the pages stay as they were.
    const tooLong = { ChangedCatergoryList: { List: [{ Id: "1", Name: "x".repeat(51) }] } };
    server.interceptors[DOWNLOAD] = tamper(() => ({ ...noDeletions, ...tooLong }));
    expect(await device.sync()).toEqual([expect.stringContaining("'LocalCategory.Name'")]);
    expect(await rowsOf("LocalContent")).toEqual(pages);

    server.interceptors[DOWNLOAD] = tamper(() => noDeletions);
    expect(await device.sync()).toEqual(["complete"]);
    await expectLibraryOf(user);
    // The tenant's own setting must survive the removal of settings that a full download lacks.
    expect(await controller.GetLocalSetting({ SettingName: "TenantId" })).toEqual({ SettingValue: "11" });
  });
});

describe("the quiz", () => {
  beforeEach(async () => void (await device.sync()));

  test("is kept while its id is the same, and emptied when the server has none", async () => {
    const quizzes = quizzesOn(today(), QUIZ.multipleChoice);
    // The text changes but the quiz keeps its id, so the device must go on showing the question
    // that it has.
    quizzes.today.LocalQuestion.Text = "Herschreven";
    server.state.quizzes = () => quizzes;
    await device.sync();
    expect(await rowsOf("LocalQuestion")).not.toContainEqual(
      expect.objectContaining({ Text: "Herschreven" }),
    );

    // A blank record in place of today's quiz means that there is none. Yesterday's quiz, question
    // and choices must remain.
    quizzes.today = { ...model.LocalQuizLocalQuestionImportRecord.create(), answers: [] };
    await device.sync();
    expect(await rowsOf("LocalQuiz")).toMatchObject([{ IsActive: false }]);
    expect(await rowsOf("LocalQuestion")).toEqual([expect.objectContaining({ Id: 1000n })]);
    expect(await rowsOf("LocalAnswer")).toEqual(quizzes.yesterday.answers);
  });

  test("is replaced whole or not at all", async () => {
    const before = await rowsOf("LocalQuestion");
    const quizzes = quizzesOn(today(), 4);
    // Just yesterday's question is too long to store, yet today's new question must not appear
    // either: the two are replaced together.
    quizzes.yesterday.LocalQuestion.Text = "x".repeat(2049);
    server.state.quizzes = () => quizzes;
    expect(await device.sync()).toEqual([expect.stringContaining("'LocalQuestion.Text'")]);
    expect(await rowsOf("LocalQuestion")).toEqual(before);
  });

  test("takes along only the answers that the server has when it is replaced", async () => {
    await answerOnDevice({ OpenAnswer: "before the upload" });
    // The new quiz replaces the old one in this run. The first answer has gone up and may
    // disappear with it; the second was stored after the upload, so it must stay and go up in the
    // next run.
    await syncDuring(async () => {
      await answerOnDevice({ OpenAnswer: "after the upload" });
      server.askQuiz(QUIZ.open);
    });
    expect(await rowsOf("LocalAnswerReceived")).toMatchObject([{ OpenAnswer: "after the upload" }]);

    await device.sync();
    expect(openAnswersOnServer()).toEqual(["before the upload", "after the upload"]);
  });

  test("mirrors an open answer with its text, which then does not go up blank", async () => {
    answerElsewhere({ OpenAnswer: "elders gegeven" });
    await device.sync();
    // The second run would reveal a mirrored row that goes up without its text, as the server's
    // answer would then be blank or doubled.
    await device.sync();
    expect(await rowsOf("LocalAnswerReceived")).toMatchObject([{ OpenAnswer: "elders gegeven" }]);
    expect(openAnswersOnServer()).toEqual(["elders gegeven"]);
  });

  test("mirrors into a stored answer only once that has gone up, and then whole", async () => {
    answerElsewhere({ AnswerId: 1n, OpenAnswer: "theirs" });
    // "mine" is stored too late for this run's upload, so the download with "theirs" must leave it
    // alone. It would otherwise be lost before the server had seen it.
    await syncDuring(() => answerOnDevice({ AnswerId: 2n, OpenAnswer: "mine" }));
    const latest = { AnswerId: 3n, OpenAnswer: "latest", DateTime: "2026-03-29T01:30:00Z" };
    // Now "mine" goes up first, and the newer answer from elsewhere may replace it. The row keeps
    // Id 1 and takes over the choice, the text and the time together.
    await syncDuring(() => answerElsewhere(latest));

    expect(openAnswersOnServer()).toEqual(["theirs", "mine", "latest"]);
    expect(await rowsOf("LocalAnswerReceived")).toMatchObject([{ Id: 1n, ...latest }]);
  });

  test("mirrors a revised answer into no earlier one, nor a colleague's, nor one to another quiz", async () => {
    const given = [
      { OpenAnswer: "collega", UserId: 8 },
      { OpenAnswer: "gisteren", QuizId: 7n },
      { OpenAnswer: "klad", DateTime: "2026-03-29T01:30:00Z" },
      { OpenAnswer: "beter", DateTime: "2026-03-29T01:31:00Z" },
    ];
    for (const answer of given) await answerOnDevice(answer);
    // Two runs send the four answers up and bring the server's back, and no row may take over the
    // content of another.
    await device.sync();
    await device.sync();
    expect(server.state.answers).toMatchObject(given);
    expect(await rowsOf("LocalAnswerReceived")).toMatchObject(given);

    answerElsewhere({ OpenAnswer: "elders" });
    await device.sync();
    // The third row, the user's first answer to today's quiz, takes the new text, and the other
    // three stay as they were.
    expect(await rowsOf("LocalAnswerReceived")).toMatchObject(
      given.with(2, { OpenAnswer: "elders" } as never),
    );
  });
});

describe("a failed run", () => {
  // Promises 1000 bytes, sends the start of a JSON object, and then either breaks the connection
  // or moves the fake clock 10 seconds on, which is the time limit of a call. The promise that
  // never resolves keeps the framework from sending a reply of its own.
  const cutOff =
    (end: "close" | "hang"): MiddlewareHandler =>
    async (context) => {
      const { outgoing } = context.env;
      outgoing.writeHead(200, { "Content-Length": 1000 });
      outgoing.write('{"userId":21,"outputs":{', () => {
        if (end === "close") outgoing.destroy();
        else vi.advanceTimersByTime(10_000);
      });
      return new Promise(() => {});
    };

  // The faults strike at different depths: in the connection, in the form of the reply, in a
  // single output, and at last in the table itself. In that last case 53 characters against a
  // limit of 50 give the "3 characters" of the message.
  test.each<[string, MiddlewareHandler, string]>([
    ["a body that stalls", cutOff("hang"), "The connection has timed out"],
    ["a cut-off body", cutOff("close"), "Request failed with an error"],
    ["a status of 500", async (context) => context.text("", 500), "Request failed with status 500"],
    [
      "a portal's page",
      async (context) => context.html("<h1>Wifi</h1>"),
      "The server's reply could not be read",
    ],
    [
      "JSON of another form",
      async (context) => context.json({ ok: true }),
      "The server's reply could not be read",
    ],
    [
      "a wrong type",
      tamper(() => ({ ChangedContentList: { List: [{ Id: "1" }, { Id: "two" }] } })),
      "'outputs.ChangedContentList.List[1].Id' is not a valid LongInteger.",
    ],
    [
      "a missing list",
      tamper(() => ({ DeletedContentList: undefined })),
      "'outputs.DeletedContentList' is missing.",
    ],
    [
      "an over-long text",
      tamper(() => ({ ChangedCatergoryList: { List: [{ Id: "1", Name: "x".repeat(53) }] } })),
      "Unable to store 'LocalCategory.Name' because it exceeds the maximum allowed length by 3 characters.",
    ],
  ])("reports %s, loses nothing and lets the next one run", async (_, fault, message) => {
    // An old time that is not the null date makes this a download of changes, and shows whether a
    // failed run moves the time on.
    await store("LocalSyncProperties", { LastSync: "2020-01-01T00:00:00Z" });
    await answerOnDevice({ OpenAnswer: "blijft" });
    // The fake timers advance along with real time, so ordinary waiting still ends, while the
    // stalled body can jump to its time-out.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    server.interceptors[DOWNLOAD] = fault;

    expect(await device.sync()).toEqual([`error: ${message}`]);
    expect(await rowsOf("LocalSyncProperties")).toMatchObject([{ LastSync: "2020-01-01T00:00:00Z" }]);
    // The upload has succeeded before the download fails, but that alone must not remove the
    // answer from the device.
    expect(await rowsOf("LocalAnswerReceived")).toMatchObject([{ OpenAnswer: "blijft" }]);
    expect(await rowsOf("LocalCategory")).toEqual([]);

    server.interceptors = {};
    // The last-sync time was not moved, so this run asks for the same changes again and misses
    // none.
    expect(await device.sync()).toEqual(["complete"]);
    await expectLibraryOf(user);
  });

  test("passes a system failure on to the host, and frees the coordinator", async () => {
    server.refuse(DOWNLOAD, "System", "kapot");
    expect(await device.sync()).toEqual(["unhandled: kapot"]);
    // A failure of kind System is traced and left to the host, so the app's own error log stays
    // empty. The run after it shows that the coordinator is not stuck in a running state.
    expect(device.log.trace).toHaveBeenCalledWith("OfflineDataSync.SyncWrapper", expect.anything());
    expect(device.log.error).not.toHaveBeenCalled();

    server.interceptors = {};
    expect(await device.sync()).toEqual(["complete"]);
  });

  test("opens the permissions screen when the server refuses a user that it knows", async () => {
    server.refuse(DOWNLOAD, "Security", "geen rol");
    expect(await device.sync()).toEqual(["error: geen rol", "open InvalidPermissions"]);
    // The user stays signed in, unlike after an expired sign-in, where the row is removed.
    expect(await rowsOf("LocalSafetyUserLoggedIn")).toHaveLength(1);
  });

  test("signs out once when the sign-in has expired, and keeps the answers", async () => {
    // A completed run first stores a last-sync time, so that finding none below means that the
    // sign-out removed it.
    await device.sync();
    await answerOnDevice({ OpenAnswer: "blijft" });
    server.state.signIns.clear();
    // Together with the sync below this makes two triggers, yet there must be one error and one
    // opening of the login screen.
    controller.TriggerOfflineDataSync();

    expect(await device.sync()).toEqual(["error: U bent niet aangemeld.", "open TovikLogin"]);
    expect([await rowsOf("LocalSafetyUserLoggedIn"), await rowsOf("LocalSyncProperties")]).toEqual([[], []]);
    expect(await rowsOf("LocalAnswerReceived")).toHaveLength(1);
  });

  test("leaves no queued run for the login screen's block when the sign-in has expired", async () => {
    await syncDuring(() => {
      // Queues a second run behind the one in flight. The block then unmounts and the sign-in
      // expires, so when the held download fails, the queued run must be dropped: the server
      // counts one download.
      controller.TriggerOfflineDataSync();
      device.block.OnComponentWillUnmount();
      server.state.signIns.clear();
    });
    device.block.Configuration();
    await device.settled();
    expect(server.callsOf(DOWNLOAD)).toBe(1);
  });
});

describe.each(["signOut", "DeleteLocalDB"] as const)("%s", (interruption) => {
  test("does not wait for a run that hangs on the network, and ends it without a word", async () => {
    const download = server.hold(DOWNLOAD);
    controller.TriggerOfflineDataSync();
    await download.arrived;
    // A second trigger waits behind the held run, and the interruption must drop it as well.
    controller.TriggerOfflineDataSync();

    // The download is never released, so this await could not end if the interruption waited for
    // the run.
    await controller[interruption]();
    expect(await device.settled()).toEqual([]);
    expect(server.callsOf(DOWNLOAD)).toBe(1);
  });

  test("stops a run halfway through its writes", async () => {
    // Taken before the spy is set, since the spy has to call the real method and not itself.
    const { transact } = device.engine;
    vi.spyOn(device.engine, "transact").mockImplementation((statements) => {
      transact(statements);
      // The interruption starts right after the categories are written and is not awaited, as this
      // function is synchronous. Pages and the last-sync time come later in a run, so both tables
      // must be empty at the end.
      if (statements[0]?.sql.includes('INTO "OSUSR_L3L_LOCALCATEGORY1"')) controller[interruption]();
    });

    expect(await device.sync()).toEqual([]);
    expect([await rowsOf("LocalContent"), await rowsOf("LocalSyncProperties")]).toEqual([[], []]);
  });
});
