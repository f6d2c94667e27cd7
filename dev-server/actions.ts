/*
 * Answers the app's server actions over HTTP from the state in memory. A request passes through
 * `serve`, which finds the sign-in by its cookie, checks and parses the body, runs the action's
 * own answer and turns the result into JSON. Anything thrown on that path becomes a failure in the
 * same kind of reply, so an answer can refuse simply by throwing. Most actions go through
 * `serveSignedIn`, which adds the demand for a user; login and logout handle the sign-in
 * themselves.
 */
import { randomUUID } from "node:crypto";
import { type Context, Hono } from "hono";
import { getCookie, setCookie } from "hono/cookie";
import { BASE_PATH } from "../src/data/appDefinition";
import { serverModel } from "../src/data/serverModel";
import { asFailure, Failure } from "../src/platform/failure";
import type { ServerAction } from "../src/platform/server/serverAction";
import { encodeBase64 } from "../src/platform/values/base64";
import type { Attributes, ValuesOf } from "../src/platform/values/record";
import { isJsonObject } from "../src/platform/values/valueType";
import { ServerDataSync } from "../src/sync/DornUtils";
import { serverActions } from "../src/sync/serverActions";
import { download } from "./download";
import type { ServerState, User } from "./state";

const COOKIE = "halvora-sign-in";
const REMEMBER_SECONDS = 30 * 24 * 60 * 60;

/** The sign-in of one request. */
class SignIn {
  /**
   * Changes during a request: `begin` replaces it, so that `user` finds the new user before the
   * browser has sent the new cookie back. Without a cookie it is empty.
   */
  #token: string;

  constructor(
    private readonly state: ServerState,
    private readonly context: Context,
  ) {
    this.#token = getCookie(context, COOKIE) ?? "";
  }

  get user(): User | undefined {
    return this.state.signIns.get(this.#token);
  }

  require(): User {
    if (!this.user) throw new Failure("Security", "U bent niet aangemeld.");
    return this.user;
  }

  /**
   * Ends the sign-in that the request came with before making another, so a browser that signs in
   * again leaves no old token in the state.
   */
  begin(user: User, remember: boolean): void {
    this.end();
    this.#token = randomUUID();
    this.state.signIns.set(this.#token, user);
    // Without an age the browser keeps the cookie for its session; with one it lasts 30 days, or
    // 2,592,000 seconds.
    const maxAge = remember ? REMEMBER_SECONDS : undefined;
    setCookie(this.context, COOKIE, this.#token, {
      httpOnly: true,
      sameSite: "Strict",
      path: BASE_PATH,
      maxAge,
    });
  }

  /**
   * Forgets the token on the server. The browser may go on sending its cookie, but that no longer
   * finds a user.
   */
  end(): void {
    this.state.signIns.delete(this.#token);
  }
}

/** The nine server actions, at their addresses. */
export function actions(state: ServerState): Hono {
  const app = new Hono();

  // The type parameters tie an answer to its action: it gets the parsed inputs and must return the
  // declared outputs.
  function serve<I extends Attributes, O extends Attributes>(
    action: ServerAction<I, O>,
    answer: (inputs: ValuesOf<I>, signIn: SignIn) => ValuesOf<O>,
  ) {
    app.post(BASE_PATH + action.address, async (context) => {
      const signIn = new SignIn(state, context);
      // A body that is not JSON becomes undefined here, which `readInputs` then refuses, so it
      // takes the same path as other faulty requests.
      const request: unknown = await context.req.json().catch(() => undefined);
      let outcome: object;
      try {
        // Inputs are read before the answer asks for a user. A malformed request is therefore
        // refused as `Ordinary` even when nobody is signed in.
        outcome = { outputs: action.outputs.toJson(answer(readInputs(action, request), signIn)) };
      } catch (thrown) {
        const { kind, message } = asFailure(thrown);
        outcome = { failure: { kind, message } };
      }
      // The user is looked up after the answer has run, so a login reports the new user's id and a
      // logout reports 0.
      return context.json({ userId: signIn.user?.Id ?? 0, ...outcome });
    });
  }

  const serveSignedIn = <I extends Attributes, O extends Attributes>(
    action: ServerAction<I, O>,
    answer: (inputs: ValuesOf<I>, user: User) => ValuesOf<O>,
  ) => serve(action, (inputs, signIn) => answer(inputs, signIn.require()));

  serve(serverActions.User_LoginWrapper, ({ Username, Password, RememberLogin }, signIn) => {
    const user = Object.values(state.users).find(({ Email }) => Email === Username);
    // The password is one for all users. An unknown address and a wrong password give the same
    // failure.
    if (!user || Password !== state.password)
      throw new Failure("InvalidLogin", "Invalid username or password.");
    signIn.begin(user, RememberLogin);
    return { UserRecord: { Id: user.Id, Username, Email: user.Email, Tenant_Id: user.TenantId } };
  });

  serve(serverActions.User_LogoutWrapper, (_inputs, signIn) => {
    signIn.end();
    return {};
  });

  serveSignedIn(serverActions.GetTenantName, ({ TenantId }, user) => {
    if (TenantId !== user.TenantId)
      throw new Failure("Security", "U heeft geen toegang tot deze organisatie.");
    return { TenantName: user.TenantName };
  });

  serveSignedIn(serverActions.GetDataFromDatabase, ({ LastSync, LocalSafetyUserLoggedInId }, user) => {
    // The device names the user whose data it holds. If the cookie belongs to someone else, the
    // download is refused, so that two users' data do not mix on one device.
    if (LocalSafetyUserLoggedInId !== user.Id)
      throw new Failure("Security", "Er is een andere gebruiker aangemeld.");
    return download(state, user, LastSync);
  });

  // The list may hold a colleague's answers: on a shared phone they wait for whoever signs in next.
  serveSignedIn(serverActions.SyncAnswersToServer, ({ AnswerReceivedToBeSyncedList }) => {
    for (const answer of AnswerReceivedToBeSyncedList) state.receive(answer);
    return {};
  });

  serveSignedIn(serverActions.SyncAnswerToServer, ({ AnswerReceivedRecord }) => ({
    AnswerReceiveId: state.receive(serverModel.AnswerReceivedRec.create(AnswerReceivedRecord)),
  }));

  serveSignedIn(serverActions.SetDevelopmentMode, () => ({ InDevelopmentMode: state.inDevelopmentMode }));
  serveSignedIn(serverActions.BinaryToBase64, ({ Binary }) => ({ Base64: encodeBase64(Binary) }));
  serveSignedIn(ServerDataSync, () => ({}));

  return app;
}

function readInputs<I extends Attributes, O extends Attributes>(
  action: ServerAction<I, O>,
  request: unknown,
) {
  if (!isJsonObject(request) || !isJsonObject(request.inputs)) {
    throw new Failure("Ordinary", "The request must be a JSON object with 'apiVersion' and 'inputs'.");
  }
  // The version is compared before the inputs are parsed, so an outdated app hears that the
  // interface has changed and not that some field is wrong.
  if (request.apiVersion !== action.apiVersion) {
    throw new Failure("VersionChanged", `The interface of '${action.name}' has changed.`);
  }
  return action.inputs.fromJson(request.inputs, "inputs");
}
