import { type CSSProperties, type ReactNode, useEffect, useEffectEvent, useRef } from "react";
import { useScreen } from "../router/screen";
import { classes } from "./classes";

type Props = {
  columns: { portrait: number; landscape: number };
  className?: string;
  /** Runs when the last item comes into view, also in a list too short to scroll. */
  onScrollEnding?(): unknown;
  /** Its `li` items, all of which are drawn. */
  children: ReactNode[];
};

/** A list laid out in columns. */
export function Gallery({ columns, className, onScrollEnding, children }: Props) {
  const list = useRef<HTMLUListElement>(null);
  const reportEnding = useEffectEvent(useScreen().action(() => onScrollEnding?.()));
  const watchedItem = onScrollEnding ? children.length - 1 : -1;

  useEffect(() => {
    const lastItem = list.current?.children[watchedItem];
    if (!lastItem) return;
    const observer = new IntersectionObserver((sightings) => {
      if (sightings.some((sighting) => sighting.isIntersecting)) reportEnding();
    });
    observer.observe(lastItem);
    return () => observer.disconnect();
  }, [watchedItem]);

  const style = { "--portrait-columns": columns.portrait, "--landscape-columns": columns.landscape };
  return (
    <ul ref={list} className={classes("gallery", className)} style={style as CSSProperties}>
      {children}
    </ul>
  );
}
