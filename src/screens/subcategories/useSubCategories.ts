/*
 * Feeds the subcategory screen with a category and a growing list of its children, and decides
 * where a tap leads. A child with exactly one content page opens that page at once, and any other
 * child opens its list of headers.
 */
import { model } from "../../data/model";
import { columns, refersTo, select } from "../../data/query";
import { routes, type ScreenInputs } from "../../data/routes";
import { useScreen, useVariable } from "../../platform/router/screen";
import { useScreenQuery } from "../../platform/router/useScreenQuery";
import { GetLocalCategory, GetLocalChildCategories } from "../common/categoryQueries";
import { Trail } from "../common/trail";

const IncrementRecords = 20;

const GetLocalContentHeaders = (LocalSubCategoryId: bigint, MaxRecords: number) =>
  select(model.LocalContentRecordList, {
    from: "LocalContent",
    where: [refersTo(columns.LocalContent.CategoryId, "LocalSubCategoryId", LocalSubCategoryId)],
    limit: MaxRecords,
  });

export function useSubCategories({ TenantName, LocalCategoryId }: ScreenInputs<"SubCategories">) {
  const { navigate } = useScreen();
  const [MaxRecords, setMaxRecords] = useVariable("MaxRecords", 10);

  const children = useScreenQuery(GetLocalChildCategories(LocalCategoryId, MaxRecords));
  const category = useScreenQuery(GetLocalCategory(LocalCategoryId)).list.current;

  async function OnScrollEnding() {
    // A list shorter than the previous limit has come to its end. With 25 children the limit goes
    // from 10 to 30 to 50 and stays there, because 25 is less than 50 - 20.
    if (!children.isFetched || children.list.length < MaxRecords - IncrementRecords) return;
    // Kept in a constant, because MaxRecords holds the old value until the next render and the
    // refresh needs the new one now.
    const limit = MaxRecords + IncrementRecords;
    setMaxRecords(limit);
    await children.refresh(GetLocalChildCategories(LocalCategoryId, limit));
  }

  async function SubCategoryListItemOnClick(LocalSubCategoryId: bigint) {
    // The limit is never below ten, so one row means that there is only one.
    const pages = await GetLocalContentHeaders(LocalSubCategoryId, MaxRecords).fetch();
    // A child without pages goes this way too, not only one with several.
    if (pages.length !== 1) return ShowContentHeader(LocalSubCategoryId, Trail.HeaderContent);

    const { Id, CategoryId } = pages.current.LocalContent;
    navigate(
      routes.Content.to({
        TenantName,
        LocalCategoryId: CategoryId,
        LocalContentId: Id,
        Breadcrum: Trail.SubCategories,
      }),
    );
  }

  function ShowContentHeader(CategoryId: bigint, Breadcrum: string) {
    navigate(routes.HeaderContent.to({ TenantName, LocalCategoryId: CategoryId, Breadcrum }));
  }

  return { category, children: children.list, OnScrollEnding, SubCategoryListItemOnClick };
}
