// No screen of the app mounts the menu blocks, so this is the app's shell with a home screen that does.
import "../../src/resources/styles/index.css";
import { routes } from "../../src/data/routes";
import { screen } from "../../src/platform/router/screen";
import { openLocalStore } from "../../src/platform/store/openLocalStore";
import { LayoutBackgroundWithoutSync } from "../../src/shell/layouts/FullScreenLayouts";
import { BottomBar, Menu } from "../../src/shell/menu/Menu";
import { MenuIcon } from "../../src/shell/menu/MenuIcon";
import { shellScreens } from "../../src/shell/shellScreens";
import { startUp } from "../../src/shell/startUp";

/** Its input doubles as the icon's `MenuAction`. */
const WithMenu = ({ TenantName }: { TenantName: string }) => (
  <LayoutBackgroundWithoutSync TenantName="">
    <MenuIcon MenuAction={TenantName} />
    <Menu />
    <BottomBar />
  </LayoutBackgroundWithoutSync>
);

await openLocalStore();
await startUp([...shellScreens, screen(routes.Homescreen, WithMenu)]);
