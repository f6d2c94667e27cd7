import type { Failure } from "./failure";

/** Takes failures only, never an action's inputs, so that no password can reach the log. */
export const logger = {
  /** The tag names the screen or block and its action, as in "TovikLogin.LoginOnClick". */
  trace(tag: string, failure: Failure): void {
    console.debug(`[${tag}] ${failure.message} (${failure.name})`);
  },

  error(failure: Failure): void {
    console.error(failure);
  },
};
