/*
 * Checks which links go to the document viewer, which open a window and which are refused. The
 * browser is replaced by a stubbed `window.open` and `navigator`, so a case picks its platform
 * through the user agent.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { documentViewer } from "../../platform/device/plugins";
import { openHyperlink } from "./openHyperlink";

const open = vi.fn();

beforeEach(() => {
  // Any object counts as an opened window. The test of a blocked one returns null instead.
  open.mockReset().mockReturnValue({});
  vi.stubGlobal("window", { open });
  vi.stubGlobal("navigator", { userAgent: "Android" });
});

test.each([
  ["Android", "https://a.example/x.pdf", true],
  ["Android", "https://a.example/x.PDF", false],
  ["Android", "https://a.example/x.pdf?page=2", false],
  ["iPhone", "https://a.example/x.pdf", false],
  ["Macintosh", "https://a.example/x.pdf", false],
])(
  "on a touch device that says %s, %s opens in the document viewer: %s",
  async (userAgent, address, inViewer) => {
    // The touch points matter for "Macintosh", which is also what an iPad says it is.
    vi.stubGlobal("navigator", { userAgent, maxTouchPoints: 5 });
    const viewer = vi.spyOn(documentViewer, "open");
    expect(await openHyperlink(address)).toMatchObject({ Success: true });
    expect(viewer).toHaveBeenCalledTimes(inViewer ? 1 : 0);
  },
);

test.each([
  "javascript:alert(1)//http://",
  "javascript:alert(1)//https://a.example/x.pdf",
  "data:text/html,http://",
  "/x.pdf",
  "",
])("%j opens nothing", async (address) => {
  expect(await openHyperlink(address)).toMatchObject({ Success: false });
  expect(open).not.toHaveBeenCalled();
});

test("a blocked window is reported, not thrown", async () => {
  open.mockReturnValue(null);
  expect(await openHyperlink("HTTPS://a.example")).toMatchObject({
    Success: false,
    Error: { ErrorCode: "Blocked" },
  });
});
