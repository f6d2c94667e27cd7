/*
 * Shows the user block of the menu: a login link when the platform knows no user, otherwise a
 * picture and a logout button. The platform's user id is read while rendering, not subscribed to,
 * so a change shows only at the next render.
 */
import { routes } from "../../data/routes";
import { versionedUrl } from "../../platform/application/build";
import { defer } from "../../platform/clock";
import { useScreen } from "../../platform/router/screen";
import { NOBODY, platformUserId } from "../../platform/server/platformUser";
import { Button } from "../../platform/widgets/Button";
import { Icon } from "../../platform/widgets/Icon";
import { Link } from "../../platform/widgets/Link";
import { serverActions } from "../../sync/serverActions";

export function UserInfo() {
  const { navigate, action } = useScreen();

  // Reached through action and defer from the button. The login screen opens only after the server
  // call has succeeded; if the call fails, the navigation is never reached.
  async function ClientLogout() {
    await serverActions.User_LogoutWrapper.call({});
    navigate(routes.TovikLogin.to());
  }

  return (
    <div className="user-info">
      {platformUserId.read() === NOBODY ? (
        <div className="user-info-login">
          <Link to={routes.TovikLogin.to()}>
            Login <Icon name="sign-in" className="icon" />
          </Link>
        </div>
      ) : (
        <>
          <div className="user-info-image">
            <img className="img-circle" src={versionedUrl("img/Halvora.User.png")} width={80} alt="" />
          </div>
          <div className="user-info-username">Username</div>
          <div className="user-info-logout">
            <Button className="link" onClick={() => defer(action(ClientLogout))}>
              Logout <Icon name="sign-out" className="icon" />
            </Button>
          </div>
        </>
      )}
    </div>
  );
}
