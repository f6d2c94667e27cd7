/*
 * Shows the message as an alert, but only when IsDebugActive is true.
 */
import { showAlert as ShowDebugMessage } from "../../platform/device/page";

export function Debug({ Message = "", IsDebugActive = false } = {}): void {
  if (IsDebugActive) ShowDebugMessage(Message);
}
