import type { Model } from "../../data/model";
import { routes } from "../../data/routes";
import { BREADCRUM_LENGTH } from "../../data/tables";
import type { Destination } from "../../platform/router/route";

// The navigation trail `Breadcrum` says how the user came to a screen, and so where its back link leads.

export const Trail = {
  /** From the gallery straight to the pages of an only child. */
  Home: "HomeScreen",
  /** From the subcategories straight to an only page. */
  SubCategories: "HomeScreen.SubCategories",
  HeaderContent: "HomeScreen.HeaderContent",
};

/** The trail grows with every page opened from a list of pages, but never beyond what can be stored. */
export function trailToPage(Breadcrum: string): string {
  const longer = `${Breadcrum}.HeaderContent`;
  return longer.length <= BREADCRUM_LENGTH ? longer : Breadcrum;
}

type Place = { TenantName: string; Breadcrum: string };
type Category = Pick<Model<"LocalCategoryRec">, "Id" | "ParentCategoryId">;

export function backFromHeaders({ TenantName, Breadcrum }: Place, category: Category): Destination {
  return Breadcrum === Trail.Home || Breadcrum === Trail.HeaderContent
    ? routes.Homescreen.to({ TenantName })
    : routes.SubCategories.to({ TenantName, LocalCategoryId: category.ParentCategoryId });
}

export function backFromPage({ TenantName, Breadcrum }: Place, category: Category): Destination {
  return Breadcrum === Trail.SubCategories
    ? routes.SubCategories.to({ TenantName, LocalCategoryId: category.ParentCategoryId })
    : routes.HeaderContent.to({ TenantName, LocalCategoryId: category.Id, Breadcrum });
}
