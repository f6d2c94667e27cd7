export type Gesture = { X: number; Y: number; OffsetX: number; OffsetY: number; TimeTaken: number };

/**
 * Reports each finished touch gesture on an element; returns the function that stops tracking.
 * It listens to touch events, because pointer events are cancelled as soon as the browser scrolls.
 */
export function trackTouches(element: HTMLElement, End: (gesture: Gesture) => void): () => void {
  const tracking = new AbortController();
  const options = { passive: true, signal: tracking.signal };
  let start: TouchEvent | undefined;

  function finish(end: TouchEvent) {
    const from = start?.changedTouches[0];
    const to = end.changedTouches[0];
    if (!start || !from || !to || from.identifier !== to.identifier) return;
    End({
      X: to.clientX,
      Y: to.clientY,
      OffsetX: to.clientX - from.clientX,
      OffsetY: to.clientY - from.clientY,
      TimeTaken: end.timeStamp - start.timeStamp,
    });
  }

  element.addEventListener("touchstart", (event) => (start = event), options);
  element.addEventListener("touchend", finish, options);
  return () => tracking.abort();
}
