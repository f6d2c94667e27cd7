import { type ReactNode, useEffect, useRef, useState } from "react";
import { getOrientation } from "../../platform/device/orientation";
import { trackTouches } from "../../platform/device/touchTracker";
import { useScrollMemory } from "../../platform/router/useScrollMemory";
import { classes } from "../../platform/widgets/classes";
import type { SyncEvents } from "../../sync/syncBlock";
import { themed } from "../theme";
import { SyncRelay } from "./SyncRelay";
import "./Layout.css";

/** Pixels that a finger must travel before it counts as a swipe and not as a shaky tap. */
const SWIPE = 24;

type Props = SyncEvents & {
  TenantName?: string;
  title?: ReactNode;
  image?: ReactNode;
  headerContent?: ReactNode;
  /** For content that keeps its swipes to itself, as a frame does, and so could not bring the band back. */
  keepsHeader?: boolean;
  children: ReactNode;
};

/** A header band in the tenant's colours above a scrolling area. On a sideways phone the band gives way to the text. */
export function Layout({
  TenantName = "",
  title,
  image,
  headerContent,
  keepsHeader,
  children,
  ...events
}: Props) {
  const content = useRef<HTMLDivElement>(null);
  const [isHeaderHidden, setHeaderHidden] = useState(false);

  useEffect(() => {
    const Show = () => setHeaderHidden(false);
    const Hide = () => setHeaderHidden(true);

    function TouchEventsEnd({ OffsetY }: { OffsetY: number }) {
      if (OffsetY >= SWIPE) Show();
      if (OffsetY <= -SWIPE && getOrientation() === "landscape") Hide();
    }
    return content.current && !keepsHeader ? trackTouches(content.current, TouchEventsEnd) : undefined;
  }, [keepsHeader]);

  const theme = themed("theme", TenantName);
  return (
    <div className="layout">
      <div className="screen">
        <header
          className={classes("header", theme, isHeaderHidden && "hide header-on-scroll")}
          inert={isHeaderHidden}
        >
          <div className={`header-top ${theme}`}>
            <div className="header-title">{title}</div>
            <div className={`header-image ${theme}`}>{image}</div>
          </div>
          <div className={`header-content ph ${theme}`}>{headerContent}</div>
          <div className={`header-patch ${theme}`} />
        </header>
        <div ref={useScrollMemory()} className={classes("content", isHeaderHidden && "content-on-scroll")}>
          <div ref={content} className="main-content">
            {children}
          </div>
        </div>
      </div>
      <SyncRelay {...events} />
    </div>
  );
}
