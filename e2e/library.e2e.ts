/*
 * Walks through the library as a reader would: from category to page and back, offline, zooming,
 * turning the phone sideways, following links and showing mark-up of many kinds. Tests that need
 * content of their own put it in the server's library before the install, which brings it to the
 * device; openOwnPage does both. Requests are held or refused by name to show that the app does
 * not depend on their replies. The checks look at the rendered screen, for mark-up down to the
 * exact innerHTML.
 */
import { expect } from "@playwright/test";
import type { PageDraft } from "../dev-server/library";
import { noisePicture } from "../dev-server/testing/largeLibrary";
import { type App, expectDrawn } from "./support/app";
import { test } from "./support/fixtures";
import { SIZES } from "./support/phone";
import { keepStoreBusy } from "./support/storeProbe";

const TO_PICTURE_PAGE = ["Elektriciteit", "Laagspanning", "Spanningsloos werken"];
const ZOOM_IN = "Afbeelding vergroten";

/** Installs the app with one more page, in a category without a picture, and opens that page. */
async function openOwnPage(app: App, page: Pick<PageDraft, "text" | "inlinePicture">) {
  const { library } = app.server.state.users.QOR;
  // 9007199254740993, the first whole number that a JavaScript number cannot hold: it would turn
  // into 9007199254740992. An id that passed through Number on its way would no longer match this
  // page.
  const Id = 2n ** 53n + 1n;
  library.putCategory({ Id: 1n, Name: "Eigen", picture: new Uint8Array() });
  library.putCategory({ Id, Name: "Zonder plaatje", ParentCategoryId: 1n });
  library.putPage({ Id, CategoryId: Id, Header: "Eigen pagina", ...page });
  await app.install();
  await app.tap("Eigen", "Eigen pagina");
  await app.expectScreen("Content");
}

/**
 * The two texts stand on either side of the picture, so a lost half shows up here, and so does a
 * marker left in the text.
 */
async function expectWholePicturePage(app: App) {
  await expect(app.screen.getByText("altijd spanningsloos")).toBeVisible();
  await expectDrawn(app.screen.getByAltText(ZOOM_IN));
  await expect(app.screen.getByText("Twijfelt u?")).toBeVisible();
  await expect(app.screen).not.toContainText("@picture@");
}

test("from the gallery to a page and back, by both roads", async ({ app }) => {
  await app.install();
  await app.tap("Gas", "Gaslucht in een gebouw");
  await expect(app.screen.getByText("Geen vuur, geen schakelaars")).toBeVisible();
  await app.tap("Terug");
  await app.expectScreen("HeaderContent");
  await app.tap("Terug", "Elektriciteit", "Middenspanning");

  await expect(app.heading("Een station betreden")).toBeVisible();
  await expect(app.heading("Middenspanning")).toBeVisible();
  await app.tap("Terug");
  await expect(app.heading("Elektriciteit")).toBeVisible();
  await app.tap("Terug");
  await app.expectScreen("Homescreen");
});

test("a list grows on scroll, and is as it was after going back", async ({ app, phone }) => {
  await app.install();
  await app.tap("Persoonlijke bescherming");
  await app.expectScreen("SubCategories");
  await expect(app.screen.getByRole("listitem")).toHaveCount(10);

  // The finger goes up 450 pixels, which scrolls the list down and brings the last two items.
  await phone.touch([
    { x: 200, y: 700 },
    { x: 200, y: 250 },
  ]);
  await expect(app.screen.getByRole("listitem")).toHaveCount(12);
  await expect(app.control("Terug")).toBeInViewport();
  await app.control("Zonbescherming").click();
  await app.expectScreen("Content");

  // The browser's own way back, not the app's button. The control must be in the viewport, so the
  // scroll position has to return along with the items.
  await app.page.goBack();
  await expect(app.control("Zonbescherming")).toBeInViewport();
});

test("offline after a restart, a page has its picture and all of its text, and zooms under a pinch", async ({
  app,
  phone,
  server,
}) => {
  await app.install();
  // Stopped as well as offline, so that nothing on the page can come from the server.
  await server.stop();
  await app.restart({ offline: true });
  await app.tap(...TO_PICTURE_PAGE);
  await expectWholePicturePage(app);

  await app.tap(ZOOM_IN);
  await app.expectScreen("ContentPictureZoom");
  const picture = app.screen.getByRole("img");
  await expectDrawn(picture);
  // Without this the browser would take the pinch for itself and the app would not get the whole
  // gesture.
  await expect(picture).toHaveCSS("touch-action", "none");
  // A DOMRect does not come out of evaluate with its values, hence toJSON.
  const box = () => picture.evaluate((image) => image.getBoundingClientRect().toJSON());

  // The fingers start 50 pixels apart and end 250 apart, a factor of five. The check asks for only
  // a little over twice the screen's width.
  await phone.touch(
    [
      { x: 170, y: 420 },
      { x: 70, y: 420 },
    ],
    [
      { x: 220, y: 420 },
      { x: 320, y: 420 },
    ],
  );
  await expect.poll(async () => (await box()).width).toBeGreaterThan(2 * SIZES.upright.width);
  const { left } = await box();
  // One finger moves 100 pixels to the right, and the enlarged picture must follow by more than
  // half of that.
  await phone.touch([
    { x: 150, y: 420 },
    { x: 250, y: 420 },
  ]);
  await expect.poll(async () => (await box()).left).toBeGreaterThan(left + 50);

  await app.tap("Terug");
  await expectWholePicturePage(app);
});

test("a page neither waits for the server nor complains about it", async ({ app, server }) => {
  await app.install();
  // This call is never released, so the page has to be complete while the server still owes its
  // reply.
  const conversion = server.hold("BinaryToBase64");
  await app.tap(...TO_PICTURE_PAGE);
  await conversion.arrived;
  await expectWholePicturePage(app);

  // Takes the place of the hold for later calls. The call already held keeps waiting.
  server.refuse("BinaryToBase64", "System", "kapot");
  // Listening starts before the tap, or the line could be logged before anyone waits for it.
  const logged = app.page.waitForEvent("console", (line) => line.text().includes("kapot"));
  await app.tap("Terug", "Spanningsloos werken");
  await logged;
  await app.tap(ZOOM_IN);
  await expectDrawn(app.screen.getByAltText("Vergrote afbeelding"));
  await expect(app.message(/misgegaan/)).toBeHidden();
});

test("a page shows its text also when it cannot be remembered", async ({ app }) => {
  await app.install();
  await app.tap("Graafwerk", "Kabels en leidingen");
  await app.expectScreen("Content");
  // The page's own address with 250 characters added. The app then reports that something could
  // not be read or stored, yet the text and the picture must still appear.
  await app.follow(`${app.page.url()}${"x".repeat(250)}`);
  await expect(app.message(/konden niet worden gelezen of opgeslagen/)).toBeVisible();
  await expect(app.screen.getByText("Een proefsleuf zegt waar hij ligt.")).toBeVisible();
  await expectDrawn(app.screen.getByAltText(ZOOM_IN));
});

test("a 5 MB picture in a category without a picture zooms, also after going back", async ({ app }) => {
  // The side becomes 1291 pixels, which makes 1291 * (1 + 3 * 1291) = 5,001,334 bytes before the
  // PNG wrapping. Noise keeps it that large.
  await openOwnPage(app, { text: "Grote tekening", inlinePicture: noisePicture(5_000_000) });
  await expect(app.heading("Zonder plaatje")).toBeVisible();
  const zoomed = app.screen.getByAltText("Vergrote afbeelding");

  await app.tap(ZOOM_IN);
  await expectDrawn(zoomed);
  // The address must stay short, so it cannot carry the picture itself.
  expect(app.page.url().length).toBeLessThan(200);
  await app.tap("Terug");
  await expect(app.screen.getByText("Grote tekening")).toBeVisible();
  // After "Terug" the browser's way back leads to the zoom screen again, which has to find its
  // picture anew.
  await app.page.goBack();
  await expectDrawn(zoomed);

  // A picture named in the address must not be shown: the address stays as it was followed, and
  // the image gets no src.
  await app.follow("/Halvora/ContentPictureZoom?base64String=/Halvora/icons/icon-192.png");
  await expect(app.page).toHaveURL(/icon-192/);
  await expect(zoomed).not.toHaveAttribute("src");
});

test("a web link and a PDF link open beside the app, which returns to the page without a reload", async ({
  app,
  phone,
  server,
}) => {
  // Answered by the test itself, so no request leaves for the real site.
  await phone.context.route("https://example.com/**", (route) => route.fulfill({ body: "Toelichting" }));
  await app.install();
  await app.tap("Elektriciteit", "Laagspanning", "Werkvergunning");
  await app.expectScreen("Content");
  const address = app.page.url();
  // Every load of a document gets a new timeOrigin, so the same value at the end means that the
  // app was not reloaded.
  const loadedAt = await app.page.evaluate(() => performance.timeOrigin);

  const opening = phone.context.waitForEvent("page");
  await app.tap("Toelichting op de website");
  const opened = await opening;
  await expect(opened).toHaveURL("https://example.com/werkvergunning?versie=2");
  // The opened page must have no handle on the app's window.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();
  await app.expectScreen("Content");

  // TestServer names a file by what precedes the first character that is not a letter, digit or
  // underscore: "werkvergunning.pdf" is held as "werkvergunning". Its arrival shows that the link
  // was really followed while the app stayed on its page.
  const pdf = server.hold("werkvergunning");
  await app.tap("Formulier werkvergunning (pdf)");
  await pdf.arrived;
  await app.expectScreen("Content");
  await expect(app.heading("Werkvergunning")).toBeVisible();
  expect([app.page.url(), await app.page.evaluate(() => performance.timeOrigin)]).toEqual([
    address,
    loadedAt,
  ]);
});

test("mark-up loses what could run script or take over the page, and nothing else", async ({ app }) => {
  // Compared with innerHTML as it stands, so it is written the way a browser writes it out, with
  // the tbody and the empty attribute value spelled out.
  const harmless = [
    "<style>.let-op { color: red }</style>",
    '<p class="let-op" style="margin: 0" contenteditable="false">Let op</p>',
    '<table border="1"><tbody><tr><td colspan="2">Cel</td></tr></tbody></table>',
    '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt="">',
    '<a href="https://example.com/" target="_blank">web</a><a href="mailto:a@example.com">mail</a>',
    '<a href="tel:112">tel</a><a href="geo:52,5">kaart</a><a href="#onder">omlaag</a>',
    '<iframe src="https://example.com/film" allowfullscreen=""></iframe>',
    '<object data="https://example.com/kaart.pdf"></object>',
  ].join("");
  // Some elements go altogether, others lose only an attribute. In the third pair &#9; is a tab,
  // which browsers drop from an address, so that link would otherwise read as javascript:.
  const dangerous: [written: string, left: string][] = [
    ["<script>alert(1)</script>", ""],
    ['<b onclick="alert(1)" ONmouseover="alert(1)">b</b>', "<b>b</b>"],
    ['<a href=" java&#9;script:alert(1)">a</a>', "<a>a</a>"],
    ['<a href="data:text/html,x">a</a>', "<a>a</a>"],
    [
      '<iframe src="https://example.com/" srcdoc="x"></iframe>',
      '<iframe src="https://example.com/"></iframe>',
    ],
    ['<iframe src="javascript:alert(1)"></iframe><embed src="data:image/svg+xml,x">', ""],
    ['<object data="data:text/html,x"></object>', ""],
    [
      '<base href="https://example.com/"><meta http-equiv="refresh" content="0;url=https://example.com/">',
      "",
    ],
    ['<svg><a xlink:href="javascript:alert(1)"></a><script>alert(1)</script></svg>', "<svg><a></a></svg>"],
  ];
  // The marker splits the text, so the harmless half lands in the first div and the other half in
  // the second, where each can be compared whole.
  await openOwnPage(app, { text: `${harmless}@picture@${dangerous.map(([written]) => written).join("")}` });

  await expect(app.screen.locator("#HTMLBeforePictureDiv")).toHaveJSProperty("innerHTML", harmless);
  await expect(app.screen.locator("#HTMLAfterPictureDiv")).toHaveJSProperty(
    "innerHTML",
    dangerous.map(([, left]) => left).join(""),
  );

  // No element has this id, so the link keeps its name, and following it changes only the end of
  // the address.
  await app.tap("omlaag");
  await expect(app.page).toHaveURL(/#onder$/);
  await app.expectScreen("Content");
});

const row = (...cells: string[]) => `<tr>${cells.map((cell) => `<td>${cell}</td>`).join("")}</tr>`;
/**
 * The tbody is written out because the parser adds one anyway, and innerHTML would then differ
 * from the expected text.
 */
const table = (...rows: string[]) => `<table><tbody>${rows.join("")}</tbody></table>`;

/**
 * What is written, then what must stand before and after the picture; a missing third part means
 * nothing after it. A row cut in its second cell goes on below with two empty cells, so "5 m"
 * stays in the third column. In the last case the list starts at 4 and is cut inside item 5: the
 * rest of that item opens a list at 5 without showing a number, so "d" is still 6. The id "b"
 * stays with the first half only.
 */
const PASTED: [written: string, before: string, after?: string][] = [
  ["<p><!--StartFragment-->Spanning &lt;50 V.<!--EndFragment--></p>", "<p>Spanning &lt;50 V.</p>"],
  ["<!--StartFragment-->Spanning &lt;50 V.", "Spanning &lt;50 V."],
  ["<ul><li><![if !supportLists]>1.<![endif]> &lt;5 m</li></ul>", "<ul><li>1. &lt;5 m</li></ul>"],
  [table(row("&lt;1 kV<!-- ls -->")), table(row("&lt;1 kV"))],
  ['<iframe src="/film.mp4"><p>Geen film</p></iframe>', '<iframe src="/film.mp4"></iframe>'],
  ['<object data="file:///c:/a.doc"><p>Zie bijlage</p></object>', "<p>Zie bijlage</p>"],
  ["<style><!-- p { color: red } --></style>", "<style> p { color: red } </style>"],
  ["<style><<!--/style><img src=x onerror=alert(1)></style>Rest", "Rest"],
  [
    '<a href="#links">a</a><a name="title">b</a><p id="links">c</p>',
    '<a href="#markup-links">a</a><a name="markup-title">b</a><p id="markup-links">c</p>',
  ],
  [
    table(row("@picture@Zone 1", "5 m"), row("Zone 2", "3 m")),
    "",
    table(row("Zone 1", "5 m"), row("Zone 2", "3 m")),
  ],
  [
    table(row("Zone 1", "zie@picture@", "5 m"), row("Zone 2", "", "3 m")),
    table(row("Zone 1", "zie")),
    table(row("", "", "5 m"), row("Zone 2", "", "3 m")),
  ],
  [
    "<ol><li>a</li><li>b@picture@</li><li>c</li></ol>",
    "<ol><li>a</li><li>b</li></ol>",
    '<ol start="3"><li>c</li></ol>',
  ],
  [
    '<ol start="4"><li>a</li><li id="b"><b>b@picture@c</b></li><li>d</li></ol>e',
    '<ol start="4"><li>a</li><li id="b"><b>b</b></li></ol>',
    '<ol start="5"><li style="list-style-type: none;"><b>c</b></li><li>d</li></ol>e',
  ],
];

test("pasted mark-up keeps its text, its anchors and, around the picture, its structure", async ({
  app,
  server,
}) => {
  const { library } = server.state.users.QOR;
  // These pages go in first, because openOwnPage installs the app and also adds category 1, to
  // which they belong.
  for (const [index, [text]] of PASTED.entries()) {
    library.putPage({ Id: BigInt(index + 1), CategoryId: 1n, Header: `Geval ${index + 1}`, text });
  }
  await openOwnPage(app, { text: "" });

  const shown = [];
  for (const [index, [written]] of PASTED.entries()) {
    await app.follow(`/Halvora/Content?LocalCategoryId=1&LocalContentId=${index + 1}`);
    // evaluateAll reads at once without retrying, so the right page must be on screen first, or
    // the halves could be those of the previous case.
    await expect(app.heading(`Geval ${index + 1}`)).toBeVisible();
    const halves = await app.screen.locator(".markup").evaluateAll((all) => all.map((it) => it.innerHTML));
    shown.push([written, ...halves]);
  }
  expect(shown).toEqual(PASTED.map(([written, before, after = ""]) => [written, before, after]));
});

test("the app's styles leave a page readable, and a wide table can be reached by keyboard", async ({
  app,
}) => {
  // "header" and "icon" are class names that the app's own styles could also catch. The word of
  // 150 letters has no place to break, which makes the table wider than the screen.
  const text = `<table><tr class="header"><td class="icon">${"breed".repeat(30)}</td></tr></table>
    <a href="tel:112" style="color: navy"><font color="black">Bel</font></a>`;
  await openOwnPage(app, { text });

  await expect(app.screen.getByRole("row")).toHaveCSS("rotate", "none");
  await expect(app.screen.getByRole("cell")).toHaveCSS("rotate", "none");
  // The app's colour has to win over both the navy of the link and the black of the font element.
  await expect(app.screen.getByText("Bel")).toHaveCSS("color", "rgb(255, 209, 0)");
  await expect(app.screen.getByRole("table")).toHaveAttribute("tabindex", "0");
});

test("a broken link does nothing, and a sound one opens once, without waiting for the store", async ({
  app,
  phone,
  server,
}) => {
  const text =
    '<a href="http://">kapot</a> <a href="/Halvora/Redirect?Hyperlink=https://example.com/">heel</a>';
  await phone.context.route("https://example.com/", (route) => route.fulfill({ body: "Toelichting" }));
  await openOwnPage(app, { text });
  await app.tap("kapot");

  const busy = server.hold("busy");
  // Kept and not awaited, since the release comes only after the link has opened.
  const keptBusy = keepStoreBusy(app.page);
  await busy.arrived;
  const opening = phone.context.waitForEvent("page");
  // Both clicks run inside the page, one frame apart, so the second comes before a slow first one
  // could have finished.
  await app.control("heel").evaluate(async (link: HTMLElement) => {
    link.click();
    await new Promise(requestAnimationFrame);
    link.click();
  });
  await opening;
  busy.release();
  await keptBusy;
  await app.expectScreen("Content");
  // The app and a single opened page. Counted after the release, so that a second opening that had
  // waited for the store would show up.
  expect(phone.context.pages()).toHaveLength(2);
});

test("sideways, the header gives way to a swipe and the page has a link up", async ({ app, phone }) => {
  await app.install();
  await app.tap(...TO_PICTURE_PAGE);
  await app.expectScreen("Content");
  await expect(app.control("Naar het overzicht")).toBeHidden();
  const header = app.screen.locator("header");
  const [high, low] = [
    { x: 60, y: 170 },
    { x: 60, y: 300 },
  ];

  // Upright, a swipe up must leave the header alone. The same kind of swipe is repeated sideways,
  // where it does hide it.
  await phone.touch([{ x: 60, y: 600 }, low]);
  await expect(header).not.toHaveClass(/header-on-scroll/);
  await app.page.setViewportSize(SIZES.sideways);
  await expect(app.control("Naar het overzicht")).toBeVisible();
  // From 300 to 170 the finger goes up and the page scrolls down, which hides the header. The
  // opposite swipe brings it back.
  await phone.touch([low, high]);
  await expect(header).toHaveCSS("opacity", "0");
  await phone.touch([high, low]);
  await expect(header).toHaveCSS("opacity", "1");

  await app.control("Naar het overzicht").click();
  await app.expectScreen("HeaderContent");
});
