import { nextTurn, startTimer } from "../clock";
import { Failure, type FailureKind } from "../failure";
import { observable } from "../observable";
import { Integer, Text } from "../values/dataTypes";
import { type Attributes, namedValues, type RecordType, record, type ValuesOf } from "../values/record";
import { isJsonObject, type Json, required } from "../values/valueType";
import { platformUserId } from "./platformUser";

const SERVER_FAILURE_KINDS: FailureKind[] = ["InvalidLogin", "Security", "System", "VersionChanged"];
const ServerFailure = record({ kind: Text, message: Text });

/** Set each time the server refuses an action's version token: the app is older than the server. */
export const serverHasMovedOn = observable(false);

export type ServerModule = { basePath: string; timeoutInSeconds: number };

type Declaration<I, O> = { name: string; address: string; apiVersion: string; inputs: I; outputs: O };

export interface ServerAction<I extends Attributes, O extends Attributes>
  extends Declaration<RecordType<I>, RecordType<O>> {
  /** Only reports: every failure is a `Failure`, and what to show or where to go is the caller's. */
  call(inputs: ValuesOf<I>, signal?: AbortSignal): Promise<ValuesOf<O>>;
}

export function serverAction<I extends Attributes, O extends Attributes>(
  { basePath, timeoutInSeconds }: ServerModule,
  declaration: Declaration<I, O>,
): ServerAction<I, O> {
  const { address, apiVersion } = declaration;
  const inputs = namedValues(declaration.inputs);
  const outputs = namedValues(declaration.outputs);

  async function call(values: ValuesOf<I>, signal?: AbortSignal) {
    const request = { apiVersion, inputs: inputs.toJson(values) };
    const text = await post(basePath + address, request, timeoutInSeconds, signal);
    // Receiving a large reply, parsing it and decoding its pictures are each slow, so a tap gets its turn between them.
    await nextTurn();
    const reply = parse(text);
    await nextTurn();
    return outputs.fromJson(unwrap(reply), "outputs");
  }

  return { ...declaration, inputs, outputs, call };
}

async function post(url: string, body: Json, timeoutInSeconds: number, signal?: AbortSignal) {
  signal?.throwIfAborted();
  const exchange = new AbortController();
  const callOff = () => exchange.abort(signal?.reason);
  signal?.addEventListener("abort", callOff);
  const timer = startTimer(timeoutInSeconds, () => exchange.abort(noReply("The connection has timed out")));

  try {
    const response = await fetch(url, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
      signal: exchange.signal,
    });
    if (!response.ok) throw noReply(`Request failed with status ${response.status}`);
    // A blob is gathered off the main thread, which `text()` would hold for the whole of a large download.
    return await (await response.blob()).text();
  } catch (error) {
    exchange.signal.throwIfAborted();
    throw error instanceof Failure ? error : noReply("Request failed with an error");
  } finally {
    timer.cancel();
    signal?.removeEventListener("abort", callOff);
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw noReply(NOT_A_REPLY);
  }
}

/** Notes who is signed in, then gives the reply's outputs or throws its failure. */
function unwrap(reply: unknown): unknown {
  if (!isJsonObject(reply) || !(reply.outputs || reply.failure)) throw noReply(NOT_A_REPLY);
  platformUserId.write(required(Integer).fromJson(reply.userId, "userId"));
  if (!reply.failure) return reply.outputs;

  const { kind, message } = ServerFailure.fromJson(reply.failure, "failure");
  if (kind === "VersionChanged") serverHasMovedOn.set(true);
  throw new Failure(SERVER_FAILURE_KINDS.find((known) => known === kind) ?? "Ordinary", message);
}

const NOT_A_REPLY = "The server's reply could not be read";
const noReply = (message: string) => new Failure("Communication", message);
