// Instruments that run in the page, the app's and the floor's alike, before any of its own script.

export type Probes = ReturnType<typeof createProbes>;

export function createProbes() {
  const longTasks: PerformanceEntry[] = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: "longtask" });

  const pictureUrls = new Set<string>();
  const { createObjectURL, revokeObjectURL } = URL;
  URL.createObjectURL = (blob) => {
    const url = createObjectURL(blob);
    pictureUrls.add(url);
    return url;
  };
  URL.revokeObjectURL = (url) => {
    pictureUrls.delete(url);
    revokeObjectURL(url);
  };

  /** The first frame in which a tile's picture is both decoded and on the display. */
  const firstTile = new Promise<number>((resolve) => {
    const look = () => {
      const picture = document.querySelector<HTMLImageElement>("li img:not([hidden] *)");
      if (picture?.naturalWidth && picture.getBoundingClientRect().left < innerWidth)
        resolve(performance.now());
      else requestAnimationFrame(look);
    };
    look();
  });

  let lastTouch = 0;
  addEventListener("touchend", (event) => (lastTouch = event.timeStamp), true);

  const screen = () => document.querySelector<HTMLElement>("main:not([hidden])");
  const until = (isSo: () => unknown) =>
    new Promise<void>((resolve) => {
      if (isSo()) return resolve();
      const observer = new MutationObserver(() => {
        if (!isSo()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributeFilter: ["hidden"],
      });
    });
  const untilShown = (name: string, text: string) =>
    until(() => screen()?.dataset.screen === name && screen()?.textContent?.includes(text));

  return {
    firstTile: () => firstTile,
    longestTaskSince: (time: number) =>
      Math.max(
        0,
        ...longTasks.filter((task) => task.startTime + task.duration > time).map((task) => task.duration),
      ),
    livePictureUrls: () => pictureUrls.size,
    untilAtRest: () => until(() => document.querySelectorAll("main").length === 1),

    /** From the finger leaving the glass to this screen having this text. */
    async timeFromTap(name: string, text: string) {
      await untilShown(name, text);
      return performance.now() - lastTouch;
    },

    /** From a list of subcategories to a page and back. Done in the page, where it leaves nothing of the driver's on the heap. */
    async visitPages(count: number) {
      for (let visit = 0; visit < count; visit++) {
        screen()?.querySelectorAll<HTMLElement>("li button")[visit % 10]?.click();
        await untilShown("Content", "Tekst");
        screen()?.querySelector<HTMLElement>(".back-link")?.click();
        await until(() => screen()?.dataset.screen === "SubCategories" && screen()?.querySelector("li"));
      }
    },
  };
}
