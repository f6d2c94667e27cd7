/*
 * Shows the children of one category as tiles in a scrolling list, below a header with the name of
 * that category. The hook supplies the rows and both handlers: reaching the end of the list asks
 * for more rows, and a tap hands over the id of the child, from which the hook chooses the next
 * screen.
 */
import { routes, type ScreenInputs } from "../../data/routes";
import { Button } from "../../platform/widgets/Button";
import { BackLink } from "../../shell/layouts/BackLink";
import { Layout } from "../../shell/layouts/Layout";
import { HeaderPicture } from "../common/HeaderPicture";
import { ListTile, TileList } from "../common/tiles";
import { useSubCategories } from "./useSubCategories";

export function SubCategories(inputs: ScreenInputs<"SubCategories">) {
  const { TenantName } = inputs;
  // `category` is the parent and `children` are its rows. Each tile gets its own row's picture,
  // and next to it the parent's, which is the same for the whole list.
  const { category, children, OnScrollEnding, SubCategoryListItemOnClick } = useSubCategories(inputs);

  return (
    <Layout
      TenantName={TenantName}
      title={
        <BackLink
          to={routes.Homescreen.to({ TenantName })}
          transition="SlideFromLeft"
          TenantName={TenantName}
        />
      }
      image={<HeaderPicture bytes={children.current.LocalCategoryPicture.Picture} />}
      headerContent={<h1 className="heading2">{category.LocalCategory.Name}</h1>}
    >
      <TileList onScrollEnding={OnScrollEnding}>
        {children.items.map(({ LocalCategory, LocalCategoryPicture }) => (
          <li key={LocalCategory.Id} className="list-item">
            <Button onClick={() => SubCategoryListItemOnClick(LocalCategory.Id)}>
              <ListTile
                TenantName={TenantName}
                title={LocalCategory.Name}
                picture={LocalCategoryPicture}
                categoryPicture={category.LocalCategoryPicture.Picture}
              />
            </Button>
          </li>
        ))}
      </TileList>
    </Layout>
  );
}
