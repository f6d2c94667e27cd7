/*
 * Helps a user who cannot log in. Without a stored administrator address it lists two support
 * addresses; with one it offers a button that resets the device. The choice follows the local
 * settings, which the reset itself empties.
 */
import { routes, type ScreenInputs } from "../../data/routes";
import { Button } from "../../platform/widgets/Button";
import { BackLink } from "../layouts/BackLink";
import { Layout } from "../layouts/Layout";
import { useSupport } from "./useSupport";
import "./Support.css";

// Sample addresses: replace them with the firms' own.
const PELRIN_SUPPORT = "servicedesk@pelrin.example";
const TOVIK_SUPPORT = "support@tovik.example";

export function Support({ TenantName }: ScreenInputs<"Support">) {
  // AdminEmail only decides which of the two is shown; its text is not displayed. A missing
  // setting reads as the empty text and so leads to the addresses.
  const { AdminEmail, ResetOnClick } = useSupport();

  return (
    <Layout
      TenantName={TenantName}
      title={<BackLink to={routes.TovikLogin.to()} transition="SlideFromLeft" TenantName={TenantName} />}
      image={<div className="ContentPicture" />}
      headerContent={<h1 className="heading2">Ondersteuning</h1>}
    >
      <p id="HTMLDiv">
        Als u uw gebruikersnaam of wachtwoord niet meer weet kunt u contact opnemen met de beheerder:
      </p>
      {AdminEmail === "" ? (
        <address>
          <MailLink address={PELRIN_SUPPORT} />
          <p>- Pelrin</p>
          <MailLink address={TOVIK_SUPPORT} />
        </address>
      ) : (
        <Button className="btn btn-primary" onClick={ResetOnClick}>
          Reset
        </Button>
      )}
    </Layout>
  );
}

/**
 * A const declared below its user works here, because Support reads it only when it renders, after
 * the whole module has run.
 */
const MailLink = ({ address }: { address: string }) => (
  <a className="heading4 supportlink" href={`mailto: ${address}`}>
    {address}
  </a>
);
