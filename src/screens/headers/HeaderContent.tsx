/*
 * Lists the pages of one category as tiles, each linking to its page. `useHeaderContent` delivers
 * the category, the pages and the destinations; the layout, picture and tile components do the
 * drawing.
 */
import type { ScreenInputs } from "../../data/routes";
import { Link } from "../../platform/widgets/Link";
import { BackLink } from "../../shell/layouts/BackLink";
import { Layout } from "../../shell/layouts/Layout";
import { HeaderPicture } from "../common/HeaderPicture";
import { ListTile, TileList } from "../common/tiles";
import { useHeaderContent } from "./useHeaderContent";

export function HeaderContent(inputs: ScreenInputs<"HeaderContent">) {
  const { TenantName } = inputs;
  const { category, pages, toPage, HeaderContentLinkBackOnClick } = useHeaderContent(inputs);
  // Serves twice: as the header image, and as the picture of each tile whose page has no picture
  // row. With three pages of which one has its own picture, the other two tiles repeat the
  // header's image.
  const categoryPicture = category.LocalCategoryPicture.Picture;

  return (
    <Layout
      TenantName={TenantName}
      title={<BackLink onClick={HeaderContentLinkBackOnClick} size="1x" TenantName={TenantName} />}
      image={<HeaderPicture bytes={categoryPicture} TenantName={TenantName} />}
      headerContent={<h1 className="heading2">{category.LocalCategory.Name}</h1>}
    >
      <TileList>
        {pages.items.map(({ LocalContent, LocalContentPicture }) => (
          <li key={LocalContent.Id} className="list-item">
            <Link to={toPage(LocalContent.Id)}>
              <ListTile
                TenantName={TenantName}
                title={LocalContent.Header}
                picture={LocalContentPicture}
                categoryPicture={categoryPicture}
              />
            </Link>
          </li>
        ))}
      </TileList>
    </Layout>
  );
}
