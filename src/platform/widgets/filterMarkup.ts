import createFilter, { type Config } from "dompurify";
import { isWebAddress } from "../device/plugins";

const FRAME_ADDRESS: Record<string, string> = { iframe: "src", embed: "src", object: "data" };

const SETTINGS = {
  ADD_TAGS: Object.keys(FRAME_ADDRESS),
  ADD_ATTR: (name) => !name.startsWith("on") && name !== "srcdoc",
  // Script and data addresses are still refused; geo:, sms: and their like are not.
  ALLOW_UNKNOWN_PROTOCOLS: true,
  // Or a style element at the very start would be parsed into the head, and lost.
  FORCE_BODY: true,
  RETURN_DOM_FRAGMENT: true,
} satisfies Config;

// The filter's guards stay on. These hooks run just before them, and take away their harmless triggers.
const filter = createFilter(window);

// An element whose content could be read as mark-up is dropped whole. None of this content ever shows.
filter.addHook("uponSanitizeElement", (element, { tagName }) => {
  if (tagName === "iframe") element.textContent = "";
  if (tagName === "style") element.textContent = element.textContent?.replace(/<!--|-->/g, "") ?? "";
  for (const child of [...element.childNodes]) if (child instanceof Comment) child.remove();
});

// A name that would hide a member of the document or of a form is stripped. Links follow it to a safe one.
const clobberable = [document.implementation.createHTMLDocument(), document.createElement("form")];
const safeName = (name: string) => (clobberable.some((host) => name in host) ? `markup-${name}` : name);

filter.addHook("uponSanitizeAttribute", (_element, attribute) => {
  const { attrName, attrValue } = attribute;
  if (attrName === "id" || attrName === "name") attribute.attrValue = safeName(attrValue);
  if (/(href|usemap)$/.test(attrName) && attrValue.startsWith("#")) {
    attribute.attrValue = `#${safeName(attrValue.slice(1))}`;
  }
});

/** Drops what can run script or take over the page, and keeps the rest as its author wrote it. */
export function filterMarkup(html: string): DocumentFragment {
  const fragment = filter.sanitize(html, SETTINGS) ?? new DocumentFragment();
  for (const [tag, attribute] of Object.entries(FRAME_ADDRESS)) {
    for (const frame of fragment.querySelectorAll(tag)) {
      const address = frame.getAttribute(attribute);
      if (!address || !isWebAddress(address, document.baseURI)) frame.replaceWith(...frame.childNodes);
    }
  }
  return fragment;
}
