import { Bool, Text } from "../values/dataTypes";
import { record } from "../values/record";
import type { ValueOf } from "../values/valueType";

export const PluginError = record({ ErrorCode: Text, ErrorMessage: Text });

/** A plugin reports a failure in its result; it does not throw. */
export type PluginResult = { Success: boolean; Error: ValueOf<typeof PluginError> };

// A browser decides by itself how its windows look, so it has no use for these options.
export const IOSOptions = record({ ShowToolbar: Bool });
export const AndroidOptions = record({ AllowZoom: Bool });
export const BrowserOptions = record({
  ShowLocation: Bool,
  ClearCache: Bool,
  MediaPlaybackRequiresUserAction: Bool,
  AndroidOptions,
  IOSOptions,
});

export function getPlatformName(): "ios" | "android" | "browser" {
  const { userAgent, maxTouchPoints } = navigator;
  // An iPad calls itself a Macintosh, but no Macintosh has a touch screen.
  if (/iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1)) return "ios";
  return /Android/.test(userAgent) ? "android" : "browser";
}

const canOpenWindows = () => typeof window.open === "function";

/** Both plugins open a window, which an installed app shows over itself. Call them soon after a tap. */
export const inAppBrowser = {
  isAvailable: canOpenWindows,
  open: (address: string, target: string): PluginResult => openWindow(address, target),
};

export const documentViewer = {
  isAvailable: canOpenWindows,
  /** Finishes once the window is there; showing or saving the document is up to the browser. */
  open: async (address: string): Promise<PluginResult> => openWindow(address, "_blank"),
};

export function isWebAddress(address: string, base?: string): boolean {
  try {
    return ["http:", "https:"].includes(new URL(address, base).protocol);
  } catch {
    return false;
  }
}

function openWindow(address: string, target: string): PluginResult {
  if (!isWebAddress(address)) return failed("InvalidAddress", "Only http and https addresses can be opened.");
  // With the "noopener" feature, a window that opened could not be told from one that was blocked.
  const opened = window.open(new URL(address), target);
  if (!opened) return failed("Blocked", "The browser blocked the window.");
  opened.opener = null;
  return { Success: true, Error: PluginError.create() };
}

const failed = (ErrorCode: string, ErrorMessage: string): PluginResult => ({
  Success: false,
  Error: { ErrorCode, ErrorMessage },
});
