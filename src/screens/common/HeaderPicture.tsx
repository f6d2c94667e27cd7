import type { Bytes } from "../../platform/values/base64";
import { Picture } from "../../platform/widgets/Picture";

/** The picture in the header band. Its class takes the tenant's name after a hyphen, when it is given one. */
export const HeaderPicture = ({ bytes, TenantName = "" }: { bytes: Bytes; TenantName?: string }) => (
  <div className={TenantName ? `ContentPicture-${TenantName}` : "ContentPicture"}>
    <Picture bytes={bytes} />
  </div>
);
