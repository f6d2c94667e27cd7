import { showAlert } from "../../platform/device/page";

export function Debug({ Message = "", IsDebugActive = false } = {}): void {
  if (IsDebugActive) showAlert(Message);
}
