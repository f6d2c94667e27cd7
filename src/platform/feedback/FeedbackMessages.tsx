import { useSyncExternalStore } from "react";
import { dismissFeedback, feedbackMessages } from "./feedback";

/** Always in the page: a screen reader only announces changes to a region that was already there. */
export function FeedbackMessages() {
  const messages = useSyncExternalStore(feedbackMessages.subscribe, feedbackMessages.get);
  return (
    <div className="feedback" role="status" aria-atomic="false">
      {messages.map((message) => (
        <button
          key={message.text}
          type="button"
          className="feedback-message"
          data-severity={message.severity}
          data-notice={message.isNotice}
          onClick={() => {
            dismissFeedback(message);
            message.onTap?.();
          }}
        >
          {message.text}
        </button>
      ))}
    </div>
  );
}
