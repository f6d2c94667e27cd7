/*
 * Holds the two queries behind the home screen: the top categories, which are those without a
 * parent, and the active quizzes.
 */
import { model } from "../../data/model";
import { columns, innerJoin, select, sql } from "../../data/query";
import { isOwnPicture } from "../common/categoryQueries";

const { LocalCategory, LocalQuiz } = columns;

/**
 * Also bounds the lookup of subcategories when a tile is clicked, so both limits change together.
 */
export const MaxRecords = 16;

/** A top category without a picture row has no tile. */
export const GetLocalCategories = select(model.LocalCategoryLocalCategoryPictureRecordList, {
  from: "LocalCategory",
  joins: [innerJoin("LocalCategoryPicture", isOwnPicture)],
  where: [sql`${LocalCategory.ParentCategoryId} IS NULL`],
  orderBy: LocalCategory.DisplayOrder,
  limit: MaxRecords,
});

export const GetLocalQuizs = select(model.LocalQuizRecordList, {
  from: "LocalQuiz",
  where: [sql`${LocalQuiz.IsActive} = 1`],
  limit: 50,
});
