import DOMPurify, { type Config } from "dompurify";
import { useLayoutEffect, useRef } from "react";
import { isWebAddress } from "../device/plugins";
import { classes } from "./classes";

const FRAME_ADDRESS: Record<string, string> = { iframe: "src", embed: "src", object: "data" };

/** Drops what can run script or take over the page, and keeps the rest as its author wrote it. */
const FILTER = {
  ADD_TAGS: Object.keys(FRAME_ADDRESS),
  ADD_ATTR: (name) => !name.startsWith("on") && name !== "srcdoc",
  // Script and data addresses are still refused; geo:, sms: and their like are not.
  ALLOW_UNKNOWN_PROTOCOLS: true,
  // Or a style element at the very start would be parsed into the head, and lost.
  FORCE_BODY: true,
  RETURN_DOM_FRAGMENT: true,
} satisfies Config;

function filtered(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, FILTER) ?? new DocumentFragment();
  for (const [tag, attribute] of Object.entries(FRAME_ADDRESS)) {
    for (const frame of fragment.querySelectorAll(tag)) {
      const address = frame.getAttribute(attribute);
      if (!address || !isWebAddress(address, document.baseURI)) frame.remove();
    }
  }
  return fragment;
}

type Props = { html: string; id?: string; className?: string };

/** Mark-up from outside the app. Hidden while there is none. */
export function Markup({ html, id, className }: Props) {
  const container = useRef<HTMLDivElement>(null);
  const InjectHTML = () => container.current?.replaceChildren(html && filtered(html));
  useLayoutEffect(InjectHTML, [html]);
  return <div ref={container} id={id} className={classes("markup", className)} hidden={html === ""} />;
}
