/*
 * Applies a download's category changes to the two local category tables, first storing the
 * changed rows and then removing the deleted ids.
 */
import { model } from "../../data/model";
import { moduleAction } from "../moduleAction";
import { IdList } from "../serverActions";
import { storeAll } from "../storeAll";
import type { SyncRun } from "../syncRun";

/** A deleted category leaves its children and pages until the server lists those too. */
export const SyncLocalCategories = moduleAction(
  {
    ChangedCatergoryList: model.LocalCategoryList,
    ChangedCategoryPictureList: model.LocalCategoryPictureList,
    DeletedCatergoryList: IdList,
  },
  async (changes, { entities }: SyncRun) => {
    await storeAll(entities, "LocalCategory", changes.ChangedCatergoryList);
    await storeAll(entities, "LocalCategoryPicture", changes.ChangedCategoryPictureList);

    // A category and its picture share one id, so each id clears both tables. Deleting after
    // storing means that an id in both lists ends up deleted.
    for (const id of changes.DeletedCatergoryList) {
      await entities.LocalCategoryPicture.delete(id);
      await entities.LocalCategory.delete(id);
    }
  },
);
