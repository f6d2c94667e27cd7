import type { DataType } from "../values/dataTypes";
import { namedValues, type RecordType, type ValuesOf } from "../values/record";

/** Longer inputs travel with the visit instead of in its address, which browsers cap. */
const MAX_INPUT_LENGTH = 2000;

export type RouteInputs = Record<string, DataType<string> | DataType<bigint>>;

/** A screen and the inputs to open it with. */
export type Destination = {
  /** The last segment of the route. */
  screenUrl: string;
  inputs: Record<string, string>;
};

export interface Route<I extends RouteInputs = RouteInputs> {
  /** Flow and screen, as in "MainFlow.Homescreen". */
  readonly screenName: string;
  readonly screenUrl: string;
  readonly inputs: RecordType<I>;
  to(inputs?: Partial<ValuesOf<I>>): Destination;
  /** An input that is absent, or is not of its type, has its default. */
  readInputs(destination: Destination): ValuesOf<I>;
}

export function route<I extends RouteInputs>(screenName: `${string}.${string}`, inputTypes: I): Route<I> {
  const screenUrl = screenName.slice(screenName.indexOf(".") + 1);
  const inputs = namedValues(inputTypes);

  function fits([name, text]: [string, string]): boolean {
    try {
      return inputTypes[name]?.fromJson(text) !== undefined;
    } catch {
      return false;
    }
  }

  return {
    screenName,
    screenUrl,
    inputs,
    to: (values = {}) => ({
      screenUrl,
      inputs: Object.fromEntries(Object.entries(values).map(([name, value]) => [name, String(value)])),
    }),
    readInputs: (destination) =>
      inputs.fromJson(Object.fromEntries(Object.entries(destination.inputs).filter(fits))),
  };
}

const fitsAddress = (text: string) => text.length <= MAX_INPUT_LENGTH;

export const outgrowsAddress = ({ inputs }: Destination) => !Object.values(inputs).every(fitsAddress);

export function addressOf(basePath: string, { screenUrl, inputs }: Destination): string {
  const query = new URLSearchParams(
    Object.entries(inputs).filter(([, text]) => fitsAddress(text)),
  ).toString();
  return basePath + screenUrl + (query && `?${query}`);
}

/** Gives nothing for an address outside the app, or that of a file. */
export function destinationOf(basePath: string, { pathname, searchParams }: URL): Destination | undefined {
  if (!`${pathname}/`.startsWith(basePath) || pathname.includes(".")) return undefined;
  return { screenUrl: pathname.slice(basePath.length), inputs: Object.fromEntries(searchParams) };
}
