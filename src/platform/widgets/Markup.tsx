import { useLayoutEffect, useRef } from "react";
import { classes } from "./classes";
import { filterMarkup } from "./filterMarkup";

/** Gives the keyboard a way into whatever is too wide, which not every browser does by itself. */
function makeScrollersFocusable(container: HTMLElement) {
  const observer = new ResizeObserver((entries) => {
    for (const { target } of entries) {
      if (target.scrollWidth > target.clientWidth) target.setAttribute("tabindex", "0");
    }
  });
  for (const scroller of [container, ...container.querySelectorAll("table")]) observer.observe(scroller);
  return () => observer.disconnect();
}

type Props = { html: string; id?: string; className?: string };

/** Mark-up from outside the app. Hidden while there is none. */
export function Markup({ html, id, className }: Props) {
  const container = useRef<HTMLDivElement>(null);

  function InjectHTML() {
    if (!container.current) return;
    container.current.replaceChildren(html && filterMarkup(html));
    return makeScrollersFocusable(container.current);
  }
  useLayoutEffect(InjectHTML, [html]);
  return <div ref={container} id={id} className={classes("markup", className)} hidden={html === ""} />;
}
