/*
 * Checks the assembled `model` object: that spreading its parts together loses no name, that
 * static types follow the declarations, and that the manifest's values read correctly and stay
 * fixed. The `expectTypeOf` checks do nothing at run time; a mismatch shows in type checking.
 */
import { expect, expectTypeOf, test } from "vitest";
import { type Model, model } from "./model";

test("no derived name hides another", () => {
  const tableTypes = 16 * 4;
  const queryAndImportTypes = 5 * 2 + 6;
  const [own, overServerRecords, overPlatformStructures, otherMembers] = [4, 46, 30, 3];
  // A later spread silently replaces an equal name, so a clash shows as a total below 64 + 16 + 4
  // + 46 + 30 + 3 = 163.
  expect(Object.keys(model)).toHaveLength(
    tableTypes + queryAndImportTypes + own + overServerRecords + overPlatformStructures + otherMembers,
  );
  expect(Object.keys(model.ContentContentPictureRecord.create())).toEqual(["Content", "ContentPicture"]);
  expect(Object.keys(model.ContentContentPicture1Record.create())).toEqual(["ContentContentPicture"]);
});

test("static types follow from the declarations", () => {
  const quiz = model.LocalQuizRecordList.create().current;
  expectTypeOf(quiz.LocalQuiz.Id).toEqualTypeOf<bigint>();
  expectTypeOf<keyof Model<"LocalCategoryLocalCategoryPictureRecord">>().toEqualTypeOf<
    "LocalCategory" | "LocalCategoryPicture"
  >();
  expect(model.LocalQuizRecord.toJson(quiz)).toEqual({
    LocalQuiz: { Id: "0", QuestionId: "0", StartDate: "1900-01-01", EndDate: "1900-01-01", IsActive: false },
  });
});

test("static values come from the manifest, and cannot be changed", () => {
  // Stringifying reads the enumerable getters and leaves plain values to compare.
  expect(JSON.parse(JSON.stringify(model.staticEntities))).toEqual({
    target: { iN_APP_BROWSER: "_blank", sYSTEM: "_system" },
    questionType2: { open: 1, multipleChoice: 2 },
    menuAction: { menu: "Menu", auto: "Auto", hidden: "Hidden", back: "Back" },
  });
  // The values are getters without a setter, so assigning to one throws.
  expect(() => Object.assign(model.staticEntities.target, { sYSTEM: "" })).toThrow();
  expect(model.module).toMatchObject({ homeScreenName: "TovikLogin", screens: { length: 13 } });
});
