import { expect, type Locator } from "@playwright/test";
import type { ServerState } from "../../dev-server/state";
import { PASSWORD, type TestServer } from "../../dev-server/testing/testServer";
import type { Phone, PhoneOptions } from "./phone";

export type Tenant = keyof ServerState["users"];

/** The app as its user sees it. */
export class App {
  constructor(
    readonly phone: Phone,
    readonly server: TestServer,
  ) {}

  get page() {
    return this.phone.page;
  }

  /** The screen that is showing, and not the one that is sliding away. */
  get screen(): Locator {
    return this.page.getByRole("main");
  }

  /** A button or a link. */
  control(name: string): Locator {
    const options = { name, exact: true };
    return this.screen.getByRole("button", options).or(this.screen.getByRole("link", options));
  }

  heading(name: string): Locator {
    return this.screen.getByRole("heading", { name, exact: true });
  }

  message(text: string | RegExp): Locator {
    return this.page.getByRole("status").getByText(text);
  }

  async open(path = ""): Promise<void> {
    await this.page.goto(`${this.server.origin}/Halvora/${path}`);
  }

  async tap(...names: string[]): Promise<void> {
    for (const name of names) await this.control(name).tap();
  }

  /** Taps a plain anchor, such as a stored page could hold. */
  async follow(href: string): Promise<void> {
    await this.page.evaluate((href) => {
      const anchor = document.body.appendChild(Object.assign(document.createElement("a"), { href }));
      anchor.click();
      anchor.remove();
    }, href);
  }

  async submitLogin(tenant: Tenant = "QOR", password = PASSWORD): Promise<void> {
    await this.screen.getByLabel("Gebruikersnaam").fill(this.server.state.users[tenant].Email);
    await this.screen.getByLabel("Wachtwoord").fill(password);
    // Unlike a tap, a click has been handled by the time it returns.
    await this.control("Log in").click();
  }

  /** The first visit: it ends on the home screen, with the app and the library on the device. */
  async install(tenant: Tenant = "QOR"): Promise<void> {
    await this.open();
    await this.submitLogin(tenant);
    await this.expectScreen("Homescreen");
    await this.page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated");
  }

  async restart(options: PhoneOptions = {}, path = ""): Promise<void> {
    await this.phone.switchOff();
    await this.phone.switchOn(options);
    await this.open(path);
  }

  /** Also waits for the transition to end. */
  async expectScreen(name: string): Promise<void> {
    await expect(this.screen).toHaveAttribute("data-screen", name);
    await expect(this.page.locator("main")).toHaveCount(1);
  }
}

/** A picture that the browser could not decode has no width of its own. */
export const expectDrawn = (picture: Locator) =>
  expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
