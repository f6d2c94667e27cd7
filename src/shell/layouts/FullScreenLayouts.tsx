/*
 * Provides the header-less layouts. Two of them mount a sync relay and pass it the sync handlers
 * they receive, while the third has no relay and takes a tenant name for its background instead.
 */
import type { ReactNode } from "react";
import { useScrollMemory } from "../../platform/router/useScrollMemory";
import type { SyncEvents } from "../../sync/syncBlock";
import { themed } from "../theme";
import { SyncRelay } from "./SyncRelay";
import "./FullScreenLayouts.css";

type Content = { children: ReactNode };

/**
 * What is left of the props after `children` are the sync handlers, which go to the relay as they
 * are.
 */
export function LayoutBackground({ children, ...events }: Content & SyncEvents) {
  return (
    <div className="layout">
      <div className="main-content splash-screen">{children}</div>
      <SyncRelay {...events} />
    </div>
  );
}

/** On the tenant's background picture. */
export function LayoutBackgroundWithoutSync({ children, TenantName }: Content & { TenantName: string }) {
  return (
    <div className="layout">
      <div ref={useScrollMemory()} className={themed("main-content splash-screen theme-bg", TenantName)}>
        {children}
      </div>
    </div>
  );
}

/**
 * Wraps the content in an extra `screen` element, which the plain background layout does without.
 */
export function LayoutBlank({ children, ...events }: Content & SyncEvents) {
  return (
    <div className="layout blank">
      <div className="screen">
        <div className="main-content splash-screen">{children}</div>
      </div>
      <SyncRelay {...events} />
    </div>
  );
}
