/*
 * Builds the selects that read local categories together with their pictures. Both use the same
 * left join and result type; one matches the category's own identifier, the other its parent's,
 * sorted by display order and limited by the caller.
 */
import { model } from "../../data/model";
import { columns, leftJoin, refersTo, select, sql } from "../../data/query";

const { LocalCategory, LocalCategoryPicture } = columns;

/**
 * A picture row carries the identifier of its category, so the join needs no separate reference
 * column.
 */
export const isOwnPicture = sql`${LocalCategory.Id} = ${LocalCategoryPicture.Id}`;

/** A category is found with or without a picture. */
export const GetLocalCategory = (LocalCategoryId: bigint) =>
  select(model.LocalCategoryLocalCategoryPictureRecordList, {
    from: "LocalCategory",
    joins: [leftJoin("LocalCategoryPicture", isOwnPicture)],
    where: [refersTo(LocalCategory.Id, "LocalCategoryId", LocalCategoryId)],
    limit: 50,
  });

/** The children of the null identifier are the top categories. */
export const GetLocalChildCategories = (LocalCategoryId: bigint, MaxRecords: number) =>
  select(model.LocalCategoryLocalCategoryPictureRecordList, {
    from: "LocalCategory",
    joins: [leftJoin("LocalCategoryPicture", isOwnPicture)],
    where: [refersTo(LocalCategory.ParentCategoryId, "LocalCategoryId", LocalCategoryId)],
    orderBy: LocalCategory.DisplayOrder,
    limit: MaxRecords,
  });
