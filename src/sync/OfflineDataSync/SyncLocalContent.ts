/*
 * Brings the four local content tables up to date from one download, storing the changed rows of
 * each table before any deletion.
 */
import { model } from "../../data/model";
import { moduleAction } from "../moduleAction";
import { IdList } from "../serverActions";
import { storeAll } from "../storeAll";
import type { SyncRun } from "../syncRun";

export const SyncLocalContent = moduleAction(
  {
    ChangedContentList: model.LocalContentList,
    ChangedContentTextList: model.LocalContentTextList,
    ChangedContentPictureList: model.LocalContentPictureList,
    ChangedContentContentPictureList: model.LocalContentContentPictureList,
    DeletedContentList: IdList,
  },
  async (changes, { entities }: SyncRun) => {
    await storeAll(entities, "LocalContent", changes.ChangedContentList);
    await storeAll(entities, "LocalContentText", changes.ChangedContentTextList);
    await storeAll(entities, "LocalContentPicture", changes.ChangedContentPictureList);
    await storeAll(entities, "LocalContentContentPicture", changes.ChangedContentContentPictureList);

    // The one id serves as key in all four tables, so the server need not list deleted texts and
    // pictures separately. The `LocalContent` row goes last, after the rows that belong to it, and
    // an id listed as both changed and deleted ends up deleted.
    for (const id of changes.DeletedContentList) {
      await entities.LocalContentPicture.delete(id);
      await entities.LocalContentText.delete(id);
      await entities.LocalContentContentPicture.delete(id);
      await entities.LocalContent.delete(id);
    }
  },
);
