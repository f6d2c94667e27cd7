/*
 * Draws the home screen: log-out button, category tiles, an entry to the question of the day, the
 * privacy link and the sync block. All queries and decisions sit in `useHomescreen`; the handlers
 * it returns do the navigating, except for the privacy link, which carries its own destination.
 */
import { routes, type ScreenInputs } from "../../data/routes";
import { Button } from "../../platform/widgets/Button";
import { Gallery } from "../../platform/widgets/Gallery";
import { Icon } from "../../platform/widgets/Icon";
import { Link } from "../../platform/widgets/Link";
import { Picture } from "../../platform/widgets/Picture";
import { LayoutBackgroundWithoutSync } from "../../shell/layouts/FullScreenLayouts";
import { themed } from "../../shell/theme";
import { OfflineDataSync } from "../../sync/OfflineDataSyncBlock";
import { DEFAULT_TILE_PICTURE } from "../common/tiles";
import { useHomescreen } from "./useHomescreen";
import "./Homescreen.css";

/**
 * The tenant name is the only input. It selects the theme classes and travels on in the privacy
 * link, so that the next screen keeps the same look.
 */
export function Homescreen({ TenantName }: ScreenInputs<"Homescreen">) {
  // `CategoryListItemOnClick` has to look up the subcategories before it knows where to go, which
  // is why the tiles are buttons with a handler and not links with a fixed address.
  // `hasActiveQuiz` decides whether the entry to the question of the day is drawn at all. `LogOut`
  // finishes its work with the session before it leaves this screen.
  const { categories, hasActiveQuiz, CategoryListItemOnClick, QuestionOfTheDayLinkOnClick, LogOut } =
    useHomescreen({ TenantName });

  return (
    <LayoutBackgroundWithoutSync TenantName={TenantName}>
      <Button className="log-out-line" onClick={LogOut}>
        <span className="log-out">
          Log Uit <Icon name="sign-out" size="2x" />
        </span>
      </Button>

      <Gallery columns={{ portrait: 2, landscape: 3 }} className="list list-group noBackground">
        {categories.items.map(({ LocalCategory, LocalCategoryPicture }) => (
          <li key={LocalCategory.Id} className="list-item">
            <Button
              className={themed("menuOption theme", TenantName)}
              onClick={() => CategoryListItemOnClick(LocalCategory.Id)}
            >
              <span className="containerTextCenter">{LocalCategory.Name}</span>
              <span className="containerimageblock">
                <Picture
                  bytes={LocalCategoryPicture.Picture}
                  defaultUrl={DEFAULT_TILE_PICTURE}
                  className="img-rounded menuOptionImage"
                />
              </span>
            </Button>
          </li>
        ))}
      </Gallery>

      {hasActiveQuiz && (
        <Button className="vraagimage" onClick={QuestionOfTheDayLinkOnClick}>
          <span className={themed("vraagimage theme", TenantName)}>
            <span className={themed("textcontainer theme-pc-fg", TenantName)}>Vraag </span>
            <span className="vraagtext">van de Dag</span>
            <Icon name="chevron-right" className={themed("icontest theme-pc-bg", TenantName)} />
          </span>
        </Button>
      )}

      <Link className="privacy-link" to={routes.PrivacyStatement.to({ TenantName })}>
        <span className={themed("theme-pc-fg", TenantName)}>Privacyverklaring</span>
      </Link>

      <OfflineDataSync />
    </LayoutBackgroundWithoutSync>
  );
}
