/*
 * Reads what the page screen needs: one page with its text and both pictures, and the remembered
 * current screen. The side tables are left-joined, so a page lacking any of them is still found.
 */
import { model } from "../../data/model";
import { columns, refersTo, select } from "../../data/query";
import { withPageRow } from "../common/contentJoins";

const { LocalContent, LocalCurrentScreen } = columns;

const MaxRecords = 20;

/**
 * Both identifiers must match, so a page asked for under another category yields no row.
 */
export const GetLocalContentById = (LocalContentId: bigint, LocalCategoryId: bigint) =>
  select(model.LocalContentTextLocalContentContentPictureLocalContentLocalContentPictureRecordList, {
    from: "LocalContent",
    joins: [
      withPageRow("LocalContentContentPicture"),
      withPageRow("LocalContentPicture"),
      withPageRow("LocalContentText"),
    ],
    where: [
      refersTo(LocalContent.Id, "LocalContentId", LocalContentId),
      refersTo(LocalContent.CategoryId, "LocalCategoryId", LocalCategoryId),
    ],
    limit: MaxRecords,
  });

export const GetLocalCurrentScreens = select(model.LocalCurrentScreenRecordList, {
  from: "LocalCurrentScreen",
  orderBy: LocalCurrentScreen.TenantName,
});
