/*
 * Shows a notice with a link to the login screen, and exports it as a screen on a route without
 * inputs.
 */
import { routes } from "../data/routes";
import { route } from "../platform/router/route";
import { screen } from "../platform/router/screen";
import { Link } from "../platform/widgets/Link";

function NotFound() {
  return (
    <div className="notice-page">
      <h1>Pagina niet gevonden</h1>
      <p>Deze pagina bestaat niet in de app.</p>
      <Link className="btn" to={routes.TovikLogin.to()}>
        Naar het beginscherm
      </Link>
    </div>
  );
}

export const notFoundScreen = screen(route("Common.NotFound", {}), NotFound);
