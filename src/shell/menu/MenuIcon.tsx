/*
 * Draws the menu button and the back button together, and lets the "back" class on their container
 * tell which one applies. With "Auto" the choice is made once the screen is ready, by comparing
 * the current address with the links found in the document. The burger and the background share
 * one toggle, so a tap on either flips the panel's class on the layout.
 */
import { useState } from "react";
import { model } from "../../data/model";
import { currentAddress, hasVisitedPages } from "../../platform/device/page";
import { useReady, useScreen } from "../../platform/router/screen";
import { Button } from "../../platform/widgets/Button";
import { classes } from "../../platform/widgets/classes";
import { Icon } from "../../platform/widgets/Icon";
import { ToggleLayoutClass as ExpandOrCollapse, isMenuDestination } from "./menuPanel";
import "./menu.css";

function PageOnMenu(): boolean {
  const anchors = document.querySelectorAll(".bottom-bar a[href], .app-menu a[href]");
  // The attribute is taken as written, such as "/App/Home". The href property would give a full
  // URL, which would tie the comparison to the host as well.
  const links = Array.from(anchors, (anchor) => anchor.getAttribute("href") ?? "");
  return isMenuDestination(currentAddress(), links) && hasVisitedPages();
}

/** The burger that opens the menu, or a back arrow. "Auto" gives the arrow on a page that the menu does not list. */
export function MenuIcon({ MenuAction = "" }) {
  const { router } = useScreen();
  const { auto, back } = model.staticEntities.menuAction;
  // Starts as false, so an "Auto" icon has no "back" class until the links have been looked up.
  const [isOffMenu, setOffMenu] = useState(false);

  useReady(function FindMenuItems() {
    // The links are read from the document, so they must be rendered first. For other values of
    // MenuAction the state stays false and the class depends on the value alone.
    if (MenuAction === auto) setOffMenu(!PageOnMenu());
  });

  return (
    <>
      <div id="MenuIcon" className={classes("app-menu-icon", (MenuAction === back || isOffMenu) && "back")}>
        <Button id="Menu" className="app-menu-burger" aria-label="Menu" onClick={ExpandOrCollapse}>
          <span className="app-menu-line" />
          <span className="app-menu-line" />
          <span className="app-menu-line" />
        </Button>
        <Button id="Back" className="app-menu-back" aria-label="Terug" onClick={() => router.goBack()}>
          <Icon name="angle-left" size="2x" className="icon" />
        </Button>
      </div>
      <Button
        id="Background"
        className="app-menu-background"
        aria-label="Menu sluiten"
        onClick={ExpandOrCollapse}
      />
    </>
  );
}
