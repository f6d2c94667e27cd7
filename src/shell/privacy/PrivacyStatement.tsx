/*
 * Shows the privacy statement as a separate HTML page in a frame, under the usual layout with a
 * link back to the home screen.
 */
import { routes, type ScreenInputs } from "../../data/routes";
import { versionedUrl } from "../../platform/application/build";
import { BackLink } from "../layouts/BackLink";
import { Layout } from "../layouts/Layout";
import "./PrivacyStatement.css";

export function PrivacyStatement({ TenantName }: ScreenInputs<"PrivacyStatement">) {
  // Only the exact name "QOR" selects the first page; every other name, the empty one included,
  // gets the second.
  const page = TenantName === "QOR" ? "PrivacyStatementPelrin.html" : "PrivacyStatementTovik.html";

  return (
    <Layout
      TenantName={TenantName}
      title={
        <BackLink
          to={routes.Homescreen.to({ TenantName })}
          transition="SlideFromRight"
          TenantName={TenantName}
        />
      }
      image={<div className="ContentPicture" />}
      headerContent={<h1 className="heading2">Privacyverklaring</h1>}
      keepsHeader
    >
      <iframe title="Privacyverklaring" src={versionedUrl(page)} />
    </Layout>
  );
}
