const MARKER = /@picture@/i;

/** The picture stands at the first marker, or after all of the text when there is none. No marker shows. */
export function splitAroundPicture(text: string) {
  const [HtmlBeforePicture = "", ...rest] = text.split(MARKER);
  return { HtmlBeforePicture, HtmlAfterPicture: rest.join("") };
}
