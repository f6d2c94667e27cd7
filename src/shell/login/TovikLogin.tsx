/*
 * Draws the login form and leaves the login itself to the hook. The fields are controlled by the
 * hook's state, and both the button and Enter go through the form's submit, so there is one path
 * into LoginOnClick. The browser's own validation is switched off with `noValidate`.
 */
import type { ComponentProps, SyntheticEvent } from "react";
import { routes } from "../../data/routes";
import { useScreen } from "../../platform/router/screen";
import { Link } from "../../platform/widgets/Link";
import { LayoutBlank } from "../layouts/FullScreenLayouts";
import { Slogan } from "../Slogan";
import { useTovikLogin } from "./useTovikLogin";
import "./TovikLogin.css";

export function TovikLogin() {
  // While a login runs the button is marked busy and not disabled, so it can still take the focus
  // in the submit handler.
  const { Username, setUsername, Password, setPassword, LoginOnClick, isLoggingIn } = useTovikLogin();
  const submit = useScreen().action((event: SyntheticEvent<HTMLFormElement>) => {
    // Otherwise the browser would submit the form itself and reload the page, and the app's state
    // would be gone.
    event.preventDefault();
    // After Enter the field would keep the focus, and so the phone's keyboard would stay up.
    event.currentTarget.querySelector("button")?.focus();
    return LoginOnClick();
  });

  return (
    <LayoutBlank>
      <div id="LoginsScreenContainer" className="splash-screen">
        <p id="SubTitle" className="heading3">
          Halvora App
        </p>
        <Slogan>
          <form noValidate onSubmit={submit}>
            <div id="UsernameContainer">
              <Field
                id="Input_Username"
                prompt="Gebruikersnaam"
                type="text"
                autoComplete="username"
                value={Username}
                onChange={(event) => setUsername(event.target.value)}
              />
            </div>
            <div id="PasswordContainer">
              <Field
                id="Input_Password"
                prompt="Wachtwoord"
                type="password"
                autoComplete="current-password"
                value={Password}
                onChange={(event) => setPassword(event.target.value)}
              />
            </div>
            <button type="submit" className="btn btn-QOR" aria-busy={isLoggingIn}>
              Log in
            </button>
          </form>
          <div id="WachtwoordVergetenContainer">
            <Link className="Splashheading5" to={routes.Support.to({ TenantName: "QOR" })}>
              <span className="heading6">Gebruikersnaam of wachtwoord vergeten?</span>
            </Link>
          </div>
        </Slogan>
      </div>
    </LayoutBlank>
  );
}

/**
 * Declared outside the screen, because a component created anew on each render would be mounted
 * again at every keystroke and lose the focus. The prompt is also the accessible name, as there is
 * no visible label. The fixed attributes follow the spread, so a caller cannot override them.
 */
function Field({ prompt, ...input }: ComponentProps<"input"> & { prompt: string }) {
  return (
    <input
      {...input}
      className="form-control"
      placeholder={prompt}
      aria-label={prompt}
      required
      maxLength={50}
      autoCapitalize="none"
      spellCheck={false}
    />
  );
}
