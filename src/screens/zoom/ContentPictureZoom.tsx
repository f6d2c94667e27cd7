/*
 * Shows one picture to pan and zoom, under a bar with a link back to its content page. The other
 * inputs pass unchanged into that link, except for the breadcrumb, which is cleared. An input that
 * is not an image data URL is dropped, and the viewer then keeps its image hidden.
 */
import { routes, type ScreenInputs } from "../../data/routes";
import { Icon } from "../../platform/widgets/Icon";
import { Link } from "../../platform/widgets/Link";
import { themed } from "../../shell/theme";
import { ImageViewer } from "./ImageViewer";
import "./ContentPictureZoom.css";

export function ContentPictureZoom({ base64String, ...page }: ScreenInputs<"ContentPictureZoom">) {
  // Any link can set an input, and must not make the app fetch an address of its choosing.
  const picture = base64String.startsWith("data:image/") ? base64String : "";
  const foreground = themed("theme-pc-fg", page.TenantName);

  return (
    <>
      <div className="zoom-bar">
        <Link
          to={routes.Content.to({ ...page, Breadcrum: "" })}
          transition="SlideFromLeft"
          aria-label="Terug"
        >
          <Icon name="chevron-left" size="2x" className={foreground} />
        </Link>
        <p className={foreground}>
          <span className="h5">{" Pin & zoom het plaatje met 2 vingers"}</span>
        </p>
      </div>
      <ImageViewer ImageUrl={picture} ImageUrlFull={picture} />
    </>
  );
}
