/*
 * Draws the tiles that the list screens share. `TileList` fixes the grid at one column upright and
 * two on its side, and takes only the children and the scroll handler from its caller. `ListTile`
 * fills one cell, picking its picture in the order own picture, category picture, default image.
 */
import type { ComponentProps } from "react";
import type { Model } from "../../data/model";
import { versionedUrl } from "../../platform/application/build";
import type { Bytes } from "../../platform/values/base64";
import { NULL_ID } from "../../platform/values/dataTypes";
import { Gallery } from "../../platform/widgets/Gallery";
import { Picture } from "../../platform/widgets/Picture";
import { themed } from "../../shell/theme";
import "./tiles.css";

/**
 * Also used by the home screen's tiles, so a change here shows in both places.
 */
export const DEFAULT_TILE_PICTURE = versionedUrl("img/Halvora.HomePage.png");

/** The tiles of the two list screens. */
export const TileList = (list: Pick<ComponentProps<typeof Gallery>, "children" | "onScrollEnding">) => (
  <Gallery
    {...list}
    columns={{ portrait: 1, landscape: 2 }}
    className="list list-group noBackground tile-list"
  />
);

type TileProps = {
  TenantName: string;
  title: string;
  /** The item's own picture row, whose `Id` is the null identifier when it has none. */
  picture: Model<"LocalCategoryPictureRec" | "LocalContentPictureRec">;
  /**
   * Used only when `picture.Id` is the null identifier; a picture row that exists but holds no
   * bytes does not fall back to it.
   */
  categoryPicture: Bytes;
};

export function ListTile({ TenantName, title, picture, categoryPicture }: TileProps) {
  return (
    <span className={themed("menuOptionSub theme", TenantName)}>
      <span className="tile-window">
        <Picture
          bytes={picture.Id === NULL_ID ? categoryPicture : picture.Picture}
          defaultUrl={DEFAULT_TILE_PICTURE}
          className="img-rounded menuOptionImageContent"
        />
      </span>
      <span className="SubCategory">{title}</span>
    </span>
  );
}
