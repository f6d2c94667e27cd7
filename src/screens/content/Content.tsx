/*
 * Shows one page of a category: a header with the category's name and the page's own title, then
 * its text with the inline picture in between. `useContent` supplies the rows, the two halves of
 * the text and the handlers, and this component only lays them out.
 */
import type { ScreenInputs } from "../../data/routes";
import { useOrientation } from "../../platform/device/orientation";
import { Button } from "../../platform/widgets/Button";
import { Icon } from "../../platform/widgets/Icon";
import { Link } from "../../platform/widgets/Link";
import { Markup } from "../../platform/widgets/Markup";
import { Picture } from "../../platform/widgets/Picture";
import { BackLink } from "../../shell/layouts/BackLink";
import { Layout } from "../../shell/layouts/Layout";
import { themed } from "../../shell/theme";
import { HeaderPicture } from "../common/HeaderPicture";
import { useContent } from "./useContent";
import "./Content.css";

export function Content(inputs: ScreenInputs<"Content">) {
  const { TenantName } = inputs;
  // `HtmlBeforePicture` and `HtmlAfterPicture` are already split at the picture marker, with
  // enclosing elements reopened in the second half, so each can be rendered as markup by itself.
  const { category, page, HtmlBeforePicture, HtmlAfterPicture, up, ContentLinkBackOnClick, OnClick } =
    useContent(inputs);
  // Not the header image, which comes from `LocalContentPicture`. With zero bytes the button is
  // left out, and the two halves of the text follow each other directly.
  const inlinePicture = page.LocalContentContentPicture.Picture;
  // The link up to the list of pages exists only in landscape; the back link in the title is there
  // in both orientations.
  const isLandscape = useOrientation() === "landscape";

  return (
    <Layout
      TenantName={TenantName}
      title={<BackLink onClick={ContentLinkBackOnClick} TenantName={TenantName} />}
      image={<HeaderPicture bytes={page.LocalContentPicture.Picture} TenantName={TenantName} />}
      headerContent={
        <>
          <h1 className="heading2">{category.Name}</h1>
          <h2 className="CategoryHeader">{page.LocalContent.Header}</h2>
        </>
      }
    >
      <Markup id="HTMLBeforePictureDiv" className="margin15" html={HtmlBeforePicture} />
      {inlinePicture.length > 0 && (
        <div id="ContentContentPicture" className="ContentContentPicture">
          <Button className="margin20" onClick={OnClick}>
            <Picture bytes={inlinePicture} alt="Afbeelding vergroten" />
          </Button>
        </div>
      )}
      <Markup id="HTMLAfterPictureDiv" className="margin15" html={HtmlAfterPicture} />
      {isLandscape && (
        <Link className="up-link" to={up} transition="SlideFromLeft" aria-label="Naar het overzicht">
          <Icon name="chevron-up" size="2x" className={themed("theme-pc-fg", TenantName)} />
        </Link>
      )}
    </Layout>
  );
}
