import { startTimer } from "../clock";
import { observable } from "../observable";

export type Severity = "Info" | "Success" | "Error";
export type FeedbackMessage = { text: string; severity: Severity; isNotice: boolean; onTap?(): void };

export const feedbackMessages = observable<FeedbackMessage[]>([]);

/** The outcome of what the user just did. It takes the place of the previous one. */
export function showFeedback(text: string, severity: Severity): void {
  show({ text, severity, isNotice: false });
}

/** News about the app itself, which other messages leave standing. */
export function showNotice(text: string, severity: Severity, onTap?: () => void): void {
  show({ text, severity, isNotice: true, onTap });
}

export function dismissFeedback(message: FeedbackMessage): void {
  feedbackMessages.set(feedbackMessages.get().filter((shown) => shown !== message));
}

function show(message: FeedbackMessage): void {
  const staying = feedbackMessages.get().filter((shown) => shown.isNotice && shown.text !== message.text);
  feedbackMessages.set([...staying, message]);
  // Every message goes by itself, so that no control stays covered.
  startTimer(message.isNotice || message.severity === "Error" ? 8 : 3, () => dismissFeedback(message));
}
