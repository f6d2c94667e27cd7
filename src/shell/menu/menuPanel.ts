import { trackTouches } from "../../platform/device/touchTracker";

/** The panel's only state is this class on the layout. */
const OPEN = "app-menu-open";
const SWIPE = 60;

const layout = () => document.querySelector(".layout");

export function ToggleLayoutClass(): void {
  layout()?.classList.toggle(OPEN);
}

/** Closes the panel on a swipe to the left. */
export class MenuSwipe {
  /** Returns the function that stops it. */
  init(): () => void {
    return trackTouches(document.body, ({ OffsetX }) => {
      if (OffsetX <= -SWIPE) layout()?.classList.remove(OPEN);
    });
  }
}

/** Whether one of the menu's links leads to this address. A "_ts" timestamp in the address does not count. */
export function isMenuDestination(address: string, links: string[]): boolean {
  const timestamp = address.indexOf("_ts");
  const page = timestamp >= 2 ? address.slice(0, timestamp - 1) : address;
  return links.some((link) => page.includes(link) || page.endsWith("/"));
}
