import { useLayoutEffect, useRef } from "react";
import { useScreen } from "./screen";

/** A ref for a screen's scrolling element, which is put back where it was when the user returns. */
export function useScrollMemory() {
  const { state } = useScreen().visit;
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const area = ref.current;
    if (!area) return;
    const wanted = Number(state.get("scrollTop") ?? 0);

    // Rows and pictures arrive after the screen does, so keep trying while its content grows.
    const growth = new ResizeObserver(() => {
      area.scrollTop = wanted;
      if (area.scrollTop >= wanted - 1) growth.disconnect();
    });
    if (wanted > 0) for (const child of area.children) growth.observe(child);
    area.addEventListener("pointerdown", () => growth.disconnect());
    area.addEventListener("scroll", () => state.set("scrollTop", area.scrollTop), { passive: true });
    return () => growth.disconnect();
  }, [state]);

  return ref;
}
