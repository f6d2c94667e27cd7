import type { ReactNode } from "react";
import "./Slogan.css";

/** "Ik werk Veilig", over whatever the splash, login or progress screen has to add. */
export function Slogan({ children }: { children: ReactNode }) {
  return (
    <div className="splash-title">
      <h1>
        <span className="SplashHeading4">Ik werk</span> <span className="SplashHeading1">Veilig </span>
      </h1>
      <hr hidden />
      {children}
    </div>
  );
}
