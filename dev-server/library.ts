/*
 * Holds a tenant's library as one change log for each table, from which downloads are made. A
 * category or page arrives as a single draft and is spread over several tables under the same id,
 * with pictures and texts kept apart from the descriptive fields. Changes to categories and pages
 * should go through the methods here, so that the tables stay in step.
 */
import { type Model, model } from "../src/data/model";
import type { Bytes } from "../src/platform/values/base64";
import { ChangeLog } from "./changeLog";

/** What the server holds for one tenant, by the name of the table that mirrors it on a device. */
export class Library {
  readonly LocalCategory = new ChangeLog<Model<"LocalCategoryRec">>();
  readonly LocalCategoryPicture = new ChangeLog<Model<"LocalCategoryPictureRec">>();
  readonly LocalContent = new ChangeLog<Model<"LocalContentRec">>();
  readonly LocalContentText = new ChangeLog<Model<"LocalContentTextRec">>();
  readonly LocalContentPicture = new ChangeLog<Model<"LocalContentPictureRec">>();
  readonly LocalContentContentPicture = new ChangeLog<Model<"LocalContentContentPictureRec">>();
  readonly LocalSettings = new ChangeLog<Model<"LocalSettingsRec">>();

  putCategory({ picture, ...category }: CategoryDraft): void {
    this.LocalCategory.put(model.LocalCategoryRec.create(category));
    // A draft without a picture leaves this log alone: an earlier picture stays and does not count
    // as changed.
    if (picture) this.LocalCategoryPicture.put({ Id: category.Id, Picture: picture });
  }

  /**
   * Marks the id as deleted in both logs, also when the category never had a picture.
   */
  removeCategory(id: bigint): void {
    this.LocalCategory.remove(id);
    this.LocalCategoryPicture.remove(id);
  }

  putPage({ text, picture, inlinePicture, ...page }: PageDraft): void {
    const { Id } = page;
    this.LocalContent.put(model.LocalContentRec.create(page));
    // A text is required in a draft, so each page put here has a row in this table, while the two
    // picture tables may lack one.
    this.LocalContentText.put({ Id, Text: text });
    if (picture) this.LocalContentPicture.put({ Id, Picture: picture });
    if (inlinePicture) this.LocalContentContentPicture.put({ Id, Picture: inlinePicture });
  }

  removePage(id: bigint): void {
    this.LocalContent.remove(id);
    this.LocalContentText.remove(id);
    this.LocalContentPicture.remove(id);
    this.LocalContentContentPicture.remove(id);
  }
}

/**
 * Only the id is required of the record's own fields; `create` receives whatever else the draft
 * has.
 */
type Draft<Rec> = Partial<Rec> & { Id: bigint; picture?: Bytes };
export type CategoryDraft = Draft<Model<"LocalCategoryRec">>;
export type PageDraft = Draft<Model<"LocalContentRec">> & { text: string; inlinePicture?: Bytes };
