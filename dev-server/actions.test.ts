/*
 * Sends faulty, outdated and unauthorised requests to the server's actions, without a network, and
 * checks how they are refused. Each row of the table gives an action, a raw body, a sign-in token
 * and the kind of failure expected. The state is shared by the rows, which works because a refused
 * request changes nothing in it.
 */
import { expect, test } from "vitest";
import { NULL_DATE_TIME } from "../src/platform/clock";
import { serverActions } from "../src/sync/serverActions";
import { actions } from "./actions";
import { ServerState } from "./state";

const { BinaryToBase64, GetDataFromDatabase, GetTenantName, User_LoginWrapper } = serverActions;

const state = new ServerState("secret");
// Puts the sign-in straight into the state, so the rows need no login request first.
state.signIns.set("token", state.users.QOR);

const request = ({ apiVersion }: { apiVersion: string }, inputs: object) =>
  JSON.stringify({ apiVersion, inputs });
/**
 * The id is a colleague's while the token belongs to `QOR`, and that mismatch must be refused.
 */
const colleague = { LastSync: NULL_DATE_TIME, LocalSafetyUserLoggedInId: state.users.Velkaan.Id };
const wrongPassword = { Username: state.users.QOR.Email, Password: "guess" };

test.each([
  ["no JSON", GetTenantName, "{", "token", "Ordinary"],
  ["a wrong type", GetTenantName, request(GetTenantName, { TenantId: "11" }), "token", "Ordinary"],
  ["an old token", GetTenantName, request({ apiVersion: "old" }, {}), "token", "VersionChanged"],
  ["no sign-in", BinaryToBase64, request(BinaryToBase64, {}), "forged", "Security"],
  ["another tenant", GetTenantName, request(GetTenantName, { TenantId: 12 }), "token", "Security"],
  ["another user", GetDataFromDatabase, request(GetDataFromDatabase, colleague), "token", "Security"],
  ["a wrong password", User_LoginWrapper, request(User_LoginWrapper, wrongPassword), "", "InvalidLogin"],
])("a request with %s is refused", async (_, action, body, token, kind) => {
  const headers = { cookie: `halvora-sign-in=${token}` };
  const response = await actions(state).request(`/Halvora/${action.address}`, {
    method: "POST",
    body,
    headers,
  });
  // A refusal still has status 200; the failure is in the body. The user id tells whose sign-in
  // was found: `token` gives that of `QOR`, while `forged` and the empty token give 0.
  expect([response.status, await response.json()]).toEqual([
    200,
    {
      userId: token === "token" ? state.users.QOR.Id : 0,
      failure: { kind, message: expect.stringMatching(/\w/) },
    },
  ]);
});
