import { model } from "../../data/model";
import {
  documentViewer,
  getPlatformName,
  inAppBrowser,
  type PluginResult,
} from "../../platform/device/plugins";

/** A PDF goes to the document viewer, except on iOS, whose browser shows one itself. Gives no result if nothing can open it. */
export async function openHyperlink(Hyperlink: string): Promise<PluginResult | undefined> {
  if (getPlatformName() !== "ios" && Hyperlink.endsWith(".pdf")) {
    return documentViewer.isAvailable() ? documentViewer.open(Hyperlink) : undefined;
  }
  const target = model.staticEntities.target.iN_APP_BROWSER;
  return inAppBrowser.isAvailable() ? inAppBrowser.open(Hyperlink, target) : undefined;
}
