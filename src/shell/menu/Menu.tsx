import { useEffect } from "react";
import { MenuSwipe } from "./menuPanel";
import { UserInfo } from "./UserInfo";
import "./menu.css";

/** The side panel. No screen has one yet: to add it, mount this and a `MenuIcon` inside the screen's layout. */
export function Menu() {
  useEffect(function InitSwipe() {
    return new MenuSwipe().init();
  }, []);

  return (
    <nav id="AppMenu" className="app-menu">
      <UserInfo />
      <div id="PageLinks" className="app-menu-links" />
    </nav>
  );
}

export const BottomBar = () => <div className="bottom-bar ph" />;
