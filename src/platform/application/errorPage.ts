/**
 * Builds a failure notice from plain DOM calls and puts it in place of everything in the body,
 * with a button that reloads the page. Texts go in as textContent, so markup inside a message or
 * stack shows literally.
 */
type ErrorPage = { title: string; explanation: string; reloadLabel: string; stack?: string };

/** Replaces the app. Built without React, which may be the very thing that failed. */
export function showErrorPage({ title, explanation, reloadLabel, stack }: ErrorPage): void {
  const page = element("main", { className: "notice-page", role: "alert" });
  page.append(
    element("h1", { textContent: title }),
    element("p", { textContent: explanation }),
    element("button", { className: "btn", textContent: reloadLabel, onclick: () => location.reload() }),
  );
  // An absent or empty stack adds no block.
  if (stack) page.append(element("pre", { textContent: stack }));
  document.body.replaceChildren(page);
}

const element = (tag: string, properties: Partial<HTMLElement>) =>
  Object.assign(document.createElement(tag), properties);
