/*
 * Gathers the data and destinations for a category's list of pages. Two separate queries run, one
 * for the pages and one for the category, and either may deliver first.
 */
import { model } from "../../data/model";
import { columns, refersTo, select } from "../../data/query";
import { routes, type ScreenInputs } from "../../data/routes";
import { useScreen } from "../../platform/router/screen";
import { useScreenQuery } from "../../platform/router/useScreenQuery";
import { GetLocalCategory } from "../common/categoryQueries";
import { withPageRow } from "../common/contentJoins";
import { backFromHeaders, trailToPage } from "../common/trail";

/**
 * Pages beyond the first sixteen in display order are not listed.
 */
const MaxRecords = 16;

/**
 * The text and picture are left-joined, so a page without either still gets its place in the list.
 */
const GetLocalContentHeaders = (LocalCategoryId: bigint) =>
  select(model.LocalContentTextLocalContentLocalContentPictureRecordList, {
    from: "LocalContent",
    joins: [withPageRow("LocalContentPicture"), withPageRow("LocalContentText")],
    where: [refersTo(columns.LocalContent.CategoryId, "LocalCategoryId", LocalCategoryId)],
    orderBy: columns.LocalContent.DisplayOrder,
    limit: MaxRecords,
  });

export function useHeaderContent(inputs: ScreenInputs<"HeaderContent">) {
  const { TenantName, LocalCategoryId, Breadcrum } = inputs;
  const { navigate } = useScreen();
  const pages = useScreenQuery(GetLocalContentHeaders(LocalCategoryId)).list;
  const category = useScreenQuery(GetLocalCategory(LocalCategoryId)).list.current;

  return {
    category,
    pages,
    // The parent category is read from the row at the time of the click. From `HomeScreen` or
    // `HomeScreen.HeaderContent` the link goes to the home screen and needs no parent.
    HeaderContentLinkBackOnClick: () => navigate(backFromHeaders(inputs, category.LocalCategory)),
    // The input and not the category's row, which may not be in yet, or be deleted while its pages remain.
    toPage: (LocalContentId: bigint) =>
      routes.Content.to({ TenantName, LocalCategoryId, LocalContentId, Breadcrum: trailToPage(Breadcrum) }),
  };
}
