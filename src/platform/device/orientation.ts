/*
 * Reads the orientation from a media query and has React read it again whenever that query
 * changes.
 */
import { useSyncExternalStore } from "react";

export type Orientation = "portrait" | "landscape";

const LANDSCAPE = "(orientation: landscape)";

export const getOrientation = (): Orientation => (matchMedia(LANDSCAPE).matches ? "landscape" : "portrait");

/**
 * Removal needs the same query object and the same listener, so the closure keeps both.
 */
function subscribe(onChange: () => void) {
  const query = matchMedia(LANDSCAPE);
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
}

/** The orientation, drawn anew when the device is turned. */
export const useOrientation = (): Orientation => useSyncExternalStore(subscribe, getOrientation);
