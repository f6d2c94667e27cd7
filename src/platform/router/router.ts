import { observable } from "../observable";
import { addressOf, type Destination, destinationOf, outgrowsAddress } from "./route";

export type Transition = "SlideFromRight" | "SlideFromLeft" | "Fade";

export type NavigationOptions = {
  transition?: Transition | "Default";
  /**
   * What becomes of the way back. "replace" takes this screen out of it, for a screen that moves on by
   * itself and would otherwise bounce the user forward again. "forget" closes it, for a sign-out.
   */
  history?: "push" | "replace" | "forget";
};

/** One entry of the browser's history. */
export type Visit = {
  id: string;
  destination: Destination;
  /** What the screen wants back when the user returns to it. */
  state: Map<string, unknown>;
};

/** One appearance of a visit on the screen. */
export type Showing = { key: number; visit: Visit; transition?: Transition };

type Settings = { basePath: string; home: Destination; splash: Destination; defaultTransition: Transition };

/** As many as browsers keep. */
const MAX_VISITS = 50;
/** Visits whose inputs outgrew the address can hold megabytes each. */
const MAX_HEAVY_VISITS = 3;
const DOUBLE_TAP_MILLISECONDS = 500;

export class Router {
  readonly showing;
  #visits: Visit[] = [];
  #lastFollowed = { href: "", at: 0 };

  /** Shows the splash screen, whatever address the page was opened with. */
  constructor(private readonly settings: Settings) {
    this.showing = observable<Showing>({ key: 0, visit: this.#record(settings.splash, "replace") });
    window.addEventListener("popstate", (event) => this.#onTraversal(event.state));
    document.addEventListener("click", (event) => this.#onClick(event));
  }

  navigate(destination: Destination, { transition = "Default", history = "push" }: NavigationOptions = {}) {
    const { splash, defaultTransition } = this.settings;
    const leavesSplash = this.showing.get().visit.destination === splash;
    const visit = this.#record(destination, leavesSplash ? "replace" : history);
    this.#show(visit, transition === "Default" ? defaultTransition : transition);
  }

  goBack(): void {
    history.back();
  }

  addressOf(destination: Destination): string {
    return addressOf(this.settings.basePath, destination);
  }

  #record(destination: Destination, mode: NavigationOptions["history"]): Visit {
    const visit: Visit = { id: crypto.randomUUID(), destination, state: new Map() };
    history[mode === "push" ? "pushState" : "replaceState"](visit.id, "", this.addressOf(destination));

    const visits = [...(mode === "forget" ? [] : this.#visits), visit].slice(-MAX_VISITS);
    const tooHeavy = visits.filter((kept) => outgrowsAddress(kept.destination)).slice(0, -MAX_HEAVY_VISITS);
    this.#visits = visits.filter((kept) => !tooHeavy.includes(kept));
    return visit;
  }

  #show(visit: Visit, transition: Transition): void {
    this.showing.set({ key: this.showing.get().key + 1, visit, transition });
  }

  #onTraversal(id: unknown): void {
    const current = this.showing.get().visit;
    // A link to a fragment of the page makes an entry of its own, which belongs to the same visit.
    if (id === null) history.replaceState(current.id, "");
    if (id === null || id === current.id) return;

    const visit = this.#visits.find((known) => known.id === id);
    // An entry from before a sign-out or a reload must not lead past the home screen's checks.
    if (!visit) this.navigate(this.settings.home, { transition: "Fade", history: "replace" });
    else if (this.#visits.indexOf(visit) < this.#visits.indexOf(current)) this.#show(visit, "SlideFromLeft");
    else this.#show(visit, "SlideFromRight");
  }

  /** Follows plain anchors to the app's own routes, such as those in stored mark-up, without a page load. */
  #onClick(event: MouseEvent): void {
    const anchor = event.target instanceof Element && event.target.closest("a[href], area[href]");
    const href = anchor ? (anchor.getAttribute("href") ?? "") : "#";
    if (event.defaultPrevented || href.startsWith("#")) return;

    // The browser would answer a broken address with a blank page.
    const url = parseAddress(href);
    if (!url) event.preventDefault();

    const destination = url?.origin === location.origin && destinationOf(this.settings.basePath, url);
    if (!destination) return;
    event.preventDefault();

    const { href: previous, at } = this.#lastFollowed;
    if (href === previous && event.timeStamp - at < DOUBLE_TAP_MILLISECONDS) return;
    this.#lastFollowed = { href, at: event.timeStamp };
    this.navigate(destination.screenUrl ? destination : this.settings.home);
  }
}

function parseAddress(href: string): URL | undefined {
  try {
    return new URL(href, location.href);
  } catch {
    return undefined;
  }
}
