import { filterMarkup } from "../../platform/widgets/filterMarkup";

type Halves = { HtmlBeforePicture: string; HtmlAfterPicture: string };

/** Gives both halves the elements that were open at the cut, so that a table or a list goes on after it. */
export function keepEnclosingElements(halves: Halves): Halves {
  if (halves.HtmlAfterPicture === "") return halves;

  // A template may stand anywhere, even between the rows of a table.
  const whole = filterMarkup(
    `${halves.HtmlBeforePicture}<template data-cut></template>${halves.HtmlAfterPicture}`,
  );
  const cut = whole.querySelector("template[data-cut]");
  if (!cut || cut.parentNode === whole) return halves;

  const page = cut.ownerDocument.createElement("div");
  page.append(whole);
  const rest = splitAt(cut, page);
  return { HtmlBeforePicture: page.innerHTML, HtmlAfterPicture: rest.innerHTML };
}

/** Moves what follows the cut out of the element, and returns it in a copy of that element. */
function splitAt(cut: Element, element: HTMLElement): HTMLElement {
  const nodes = [...element.childNodes];
  const at = nodes.findIndex((node) => node.contains(cut));
  const child = nodes[at] as HTMLElement;
  const rest = emptyCopy(element);
  rest.append(...nodes.slice(at + 1));

  const childRest = child === cut ? undefined : splitAt(cut, child);
  cut.remove();

  let continued: Element | undefined;
  if (childRest && !isBlank(childRest)) {
    rest.prepend(childRest);
    if (isBlank(child)) {
      child.remove();
    } else {
      continued = child;
      markAsContinued(childRest);
    }
  }

  const finished = [...element.children].filter((other) => other !== continued);
  if (element instanceof HTMLOListElement) continueNumbering(element, finished, rest as HTMLOListElement);
  // Empty cells keep the others in their columns.
  if (element instanceof HTMLTableRowElement && !isBlank(rest)) rest.prepend(...finished.map(emptyCopy));
  return rest;
}

const emptyCopy = <E extends Element>(element: E) => element.cloneNode(false) as E;

const isBlank = (element: Element) => !element.textContent?.trim() && !element.querySelector(":not(br)");

function markAsContinued(copy: HTMLElement): void {
  copy.removeAttribute("id");
  if (copy instanceof HTMLLIElement) copy.style.listStyleType = "none";
}

function continueNumbering(list: HTMLOListElement, finished: Element[], rest: HTMLOListElement): void {
  const items = finished.filter((item) => item instanceof HTMLLIElement);
  const step = list.reversed ? -1 : 1;
  if (list.reversed && !list.hasAttribute("start")) {
    list.start = items.length + rest.querySelectorAll(":scope > li").length;
  }
  rest.start = items.reduce((next, item) => (item.value || next) + step, list.start);
}
