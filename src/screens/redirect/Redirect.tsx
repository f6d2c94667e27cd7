import type { ScreenInputs } from "../../data/routes";
import { Icon } from "../../platform/widgets/Icon";
import { Picture } from "../../platform/widgets/Picture";
import { PictureUpload } from "../../platform/widgets/PictureUpload";
import { Layout } from "../../shell/layouts/Layout";
import { useRedirect } from "./useRedirect";

/** Links in a page's text point here. It opens the link and returns to the page, so it is seen only for a moment. */
export function Redirect(inputs: ScreenInputs<"Redirect">) {
  const { File, setFile } = useRedirect(inputs);

  return (
    <Layout>
      <div className="center-content" lang="en">
        <p className="redirect-notice">
          Do not remove or rename this screen. Screen is needed to redirect url from management screen.
        </p>
        <PictureUpload id="Upload1" className="upload upload-image-withoverlay" onChange={setFile}>
          <Picture bytes={File} />
          <span className="change-image">
            <Icon name="camera" className="icon" /> Change
          </span>
        </PictureUpload>
      </div>
    </Layout>
  );
}
