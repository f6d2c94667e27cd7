/*
 * Checks where the back links of the two page screens lead for a given trail, and how the trail
 * grows. Destinations are compared as full addresses, so parameter names and their order count
 * too.
 */
import { expect, test } from "vitest";
import { addressOf } from "../../platform/router/route";
import { backFromHeaders, backFromPage, trailToPage } from "./trail";

const category = { Id: 2n, ParentCategoryId: 1n };
const HOME = "/Homescreen?TenantName=T";
const PARENT = "/SubCategories?TenantName=T&LocalCategoryId=1";
const HEADERS = "/HeaderContent?TenantName=T&LocalCategoryId=2&Breadcrum=";

// Trails are matched whole and by case: `homescreen`, the empty trail and a twice-grown trail all
// lead from the headers to the parent category.
test.each([
  ["HomeScreen", HOME, `${HEADERS}HomeScreen`],
  ["HomeScreen.HeaderContent", HOME, `${HEADERS}HomeScreen.HeaderContent`],
  ["HomeScreen.HeaderContent.HeaderContent", PARENT, `${HEADERS}HomeScreen.HeaderContent.HeaderContent`],
  ["HomeScreen.SubCategories", PARENT, PARENT],
  ["homescreen", PARENT, `${HEADERS}homescreen`],
  ["", PARENT, HEADERS],
])("the back links for the trail %j", (Breadcrum, fromHeaders, fromPage) => {
  const place = { TenantName: "T", Breadcrum };
  expect(addressOf("/", backFromHeaders(place, category))).toBe(fromHeaders);
  expect(addressOf("/", backFromPage(place, category))).toBe(fromPage);
});

test("the trail grows up to its column's length and no further", () => {
  expect(trailToPage("HomeScreen")).toBe("HomeScreen.HeaderContent");
  // The suffix `.HeaderContent` has 14 characters: 236 + 14 = 250 still fits, while 237 + 14 = 251
  // does not, so that trail comes back unchanged.
  expect([236, 237].map((length) => trailToPage("x".repeat(length)).length)).toEqual([250, 237]);
});
