import { routes } from "../data/routes";
import { useScreen } from "../platform/router/screen";
import { Button } from "../platform/widgets/Button";
import { controller } from "../sync/controller";

/** Opened when the server knows who is signed in, and refuses the sync all the same. */
export function InvalidPermissions() {
  const { navigate } = useScreen();

  async function SignOutOnClick() {
    await controller.signOut();
    navigate(routes.TovikLogin.to(), { history: "forget" });
  }

  return (
    <div className="notice-page">
      <h1>Geen toegang</h1>
      <p>U heeft geen toegang tot deze app. Log opnieuw in of neem contact op met de beheerder.</p>
      <Button className="btn" onClick={SignOutOnClick}>
        Uitloggen en opnieuw inloggen
      </Button>
    </div>
  );
}
