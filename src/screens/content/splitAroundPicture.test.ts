import { expect, test } from "vitest";
import { splitAroundPicture } from "./splitAroundPicture";

test.each([
  ["no marker", "no marker", ""],
  ["@picture@after", "", "after"],
  ["before@PICTURE@", "before", ""],
  ["Let op.@Picture@Let op.@picture@ Einde", "Let op.", "Let op. Einde"],
  // Lower-casing would make this text longer, and shift the split.
  ["İİ@picture@x", "İİ", "x"],
  ["", "", ""],
])("%j", (text, HtmlBeforePicture, HtmlAfterPicture) => {
  expect(splitAroundPicture(text)).toEqual({ HtmlBeforePicture, HtmlAfterPicture });
});
