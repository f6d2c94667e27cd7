import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import { chromiumOptions } from "../../scripts/chromium";

export const SIZES = {
  small: { width: 360, height: 640 },
  upright: { width: 390, height: 844 },
  sideways: { width: 844, height: 390 },
  tablet: { width: 820, height: 1180 },
};

type Point = { x: number; y: number };
export type PhoneOptions = Parameters<typeof chromium.launchPersistentContext>[1];

/** A browser with a profile on disk, so that what the app stored is still there after a restart. */
export class Phone {
  context!: BrowserContext;
  page!: Page;
  readonly #profile = mkdtempSync(join(tmpdir(), "halvora-"));

  /** `prepare` gets the browser at every start, before any page loads. */
  constructor(private readonly prepare?: (context: BrowserContext) => Promise<unknown>) {}

  async switchOn(options: PhoneOptions = {}): Promise<void> {
    this.context = await chromium.launchPersistentContext(this.#profile, {
      ...chromiumOptions(),
      viewport: SIZES.upright,
      isMobile: true,
      hasTouch: true,
      ...options,
    });
    await this.prepare?.(this.context);
    this.page = this.context.pages()[0] ?? (await this.context.newPage());
  }

  switchOff(): Promise<void> {
    return this.context.close();
  }

  /** Ends every process of the browser at once, as a flat battery would. */
  async kill(): Promise<void> {
    const session = await this.context.browser()?.newBrowserCDPSession();
    const { processInfo = [] } = (await session?.send("SystemInfo.getProcessInfo")) ?? {};
    const browser = processInfo.find(({ type }) => type === "browser");
    if (!browser) throw new Error("The browser's process was not found.");

    const closed = this.context.waitForEvent("close");
    // Playwright makes the browser the leader of a process group.
    process.kill(-browser.id, "SIGKILL");
    await closed;
  }

  async discard(): Promise<void> {
    await this.switchOff();
    rmSync(this.#profile, { recursive: true, force: true, maxRetries: 5 });
  }

  /** Real touch input: each finger moves in a straight line from its first point to its second. */
  async touch(...fingers: [from: Point, to: Point][]): Promise<void> {
    const session = await this.context.newCDPSession(this.page);
    const at = (progress: number) =>
      fingers.map(([from, to], id) => ({
        id,
        x: from.x + (to.x - from.x) * progress,
        y: from.y + (to.y - from.y) * progress,
      }));

    const start = Date.now() / 1000 - 1;
    const send = (type: "touchStart" | "touchMove" | "touchEnd", touchPoints: Point[], seconds: number) =>
      session.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp: start + seconds });

    await send("touchStart", at(0), 0);
    for (let step = 1; step <= 10; step++) await send("touchMove", at(step / 10), step / 20);
    // The fingers rest before they lift. Otherwise it is a fling, and the next tap only stops that.
    await send("touchEnd", [], 1);
    await session.detach();
  }
}
