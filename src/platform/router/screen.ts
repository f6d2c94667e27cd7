import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from "react";
import type { Failure } from "../failure";
import type { ValuesOf } from "../values/record";
import type { Destination, Route, RouteInputs } from "./route";
import type { NavigationOptions, Router, Visit } from "./router";

/** The error handler of a screen's flow. */
export type FlowErrorHandler = (failure: Failure, screenName: string) => void;

export type Screen = { screenName: string; screenUrl: string; render(destination: Destination): ReactNode };

/** Pairs a route with the view that takes its inputs. */
export function screen<I extends RouteInputs>(
  route: Route<I>,
  View: (inputs: ValuesOf<I>) => ReactNode,
): Screen {
  const { screenName, screenUrl } = route;
  return {
    screenName,
    screenUrl,
    render: (destination) => createElement(View, route.readInputs(destination)),
  };
}

/** What a screen, and every block on it, gets from the screen layer. */
export type ScreenServices = {
  router: Router;
  visit: Visit;
  /** Does nothing once the screen has been left, so a slow action cannot pull the user away later. */
  navigate(destination: Destination, options?: NavigationOptions): void;
  /** Hands a failure to the flow's error handler. */
  handleError(thrown: unknown): void;
  /** Makes steps into an event handler whose unhandled failure goes to `handleError`. */
  action<Args extends unknown[]>(steps: (...args: Args) => unknown): (...args: Args) => Promise<void>;
  /** Holds the screen's entrance, briefly, until these rows are in. */
  waitFor(rows: Promise<unknown>): void;
  /** Whether any failure has reached `handleError` on this screen. */
  hasFailed: boolean;
};

export const ScreenContext = createContext<ScreenServices | undefined>(undefined);

export function useScreen(): ScreenServices {
  const services = useContext(ScreenContext);
  if (!services) throw new Error("A screen's hook was used outside a screen.");
  return services;
}

/** Runs once the screen or block is on the page: a block after those in and before it, the screen last. */
export function useReady(OnReady: () => unknown): void {
  const run = useEffectEvent(useScreen().action(OnReady));
  useEffect(() => void run(), []);
}

/** A variable that the screen has again when the user goes back to it. */
export function useVariable<T>(name: string, initial: T) {
  const { state } = useScreen().visit;
  const [value, setValue] = useState(() => (state.has(name) ? (state.get(name) as T) : initial));
  useEffect(() => void state.set(name, value), [state, name, value]);
  return [value, setValue] as const;
}

/** Wraps steps so that a second call is ignored while the first is under way. */
export function useOneAtATime(steps: () => Promise<void>) {
  const busy = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  async function run() {
    if (busy.current) return;
    busy.current = true;
    setIsRunning(true);
    try {
      await steps();
    } finally {
      busy.current = false;
      setIsRunning(false);
    }
  }
  return [run, isRunning] as const;
}
