/*
 * Turns the tree of sample categories into rows of each tenant's library. The walk goes depth
 * first and hands out rising ids; a category gets its id before its children and pages, which need
 * it to refer to their parent.
 */
import { readFileSync } from "node:fs";
import { NULL_ID } from "../../src/platform/values/dataTypes";
import type { ServerState, User } from "../state";
import { type SampleCategory, sampleCategories } from "./pages";

const DISCLAIMER = "<p><small><em>Voorbeeldmateriaal: geen geldige werkinstructie.</em></small></p>";

/**
 * No name gives no picture, and the library then stores none. A name without a file throws, which
 * stops the filling.
 */
const picture = (name?: string) =>
  name === undefined ? undefined : new Uint8Array(readFileSync(new URL(`pictures/${name}`, import.meta.url)));

/** Gives every tenant the sample library under ids of its own. `origin` is where its documents are served. */
export function addSampleLibraries(state: ServerState, origin: string): void {
  for (const user of Object.values(state.users)) addSampleLibrary(user, sampleCategories(origin));
}

function addSampleLibrary({ library, TenantId }: User, topCategories: SampleCategory[]): void {
  // Tenant 11 counts from 11000, so its first row is 11001. Ids of neighbouring tenants stay apart
  // as long as a library takes fewer than a thousand.
  let lastId = BigInt(TenantId * 1000);

  function add(category: SampleCategory, DisplayOrder: number, ParentCategoryId: bigint) {
    const Id = ++lastId;
    library.putCategory({
      Id,
      Name: category.name,
      ParentCategoryId,
      DisplayOrder,
      picture: picture(category.picture),
    });
    // Positions in the arrays become the display order, counted from 0 for children and for pages
    // separately.
    for (const [order, child] of category.children?.entries() ?? []) add(child, order, Id);
    for (const [order, page] of category.pages?.entries() ?? []) {
      library.putPage({
        Id: ++lastId,
        CategoryId: Id,
        DisplayOrder: order,
        Header: page.header,
        text: page.text + DISCLAIMER,
        picture: picture(page.picture),
        inlinePicture: picture(page.inlinePicture),
      });
    }
  }

  // Top categories have `NULL_ID` for a parent.
  for (const [order, category] of topCategories.entries()) add(category, order, NULL_ID);
  library.LocalSettings.put({ Id: ++lastId, Name: "Admin_email", Value: "beheer@halvora.example" });
}
