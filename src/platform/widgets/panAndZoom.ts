const MAX_SCALE = 8;

/**
 * Lets the user pan a picture and pinch it larger, inside its parent. Returns the function that undoes it.
 * The library is fetched on first use, so that it does not weigh on the start.
 */
export async function panAndZoom(picture: HTMLElement): Promise<() => void> {
  const { default: Panzoom } = await import("@panzoom/panzoom");
  const frame = picture.parentElement;
  // The screen may have been left in the meantime.
  if (!frame || !picture.isConnected) return () => {};

  const view = Panzoom(picture, {
    minScale: 1,
    maxScale: MAX_SCALE,
    step: 1,
    contain: "outside",
    canvas: true,
  });
  frame.addEventListener("wheel", view.zoomWithWheel);
  return () => {
    frame.removeEventListener("wheel", view.zoomWithWheel);
    view.destroy();
  };
}
