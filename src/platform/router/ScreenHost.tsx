import { memo, useEffect, useMemo, useState } from "react";
import { startTimer } from "../clock";
import { asFailure } from "../failure";
import type { Router, Showing } from "./router";
import { type FlowErrorHandler, type Screen, ScreenContext, type ScreenServices } from "./screen";

/** How long a screen may wait for its rows, behind a sync's write for instance, before it shows without them. */
const PATIENCE_SECONDS = 0.15;

export type ScreenTable = {
  router: Router;
  screens: Screen[];
  notFound: Screen;
  handleError: FlowErrorHandler;
};

type Props = ScreenTable & { shown: Showing; onLoaded(shown: Showing): void };

/** Runs one screen, and gives it and its blocks their services. */
export const ScreenHost = memo(function ScreenHost({
  router,
  screens,
  notFound,
  handleError,
  shown,
  onLoaded,
}: Props) {
  const { destination } = shown.visit;
  const screen = screens.find(({ screenUrl }) => screenUrl === destination.screenUrl) ?? notFound;
  const [hasFailed, setHasFailed] = useState(false);
  const [firstFetches] = useState<Promise<unknown>[]>([]);

  // This runs after the effects of the screen itself, so its queries have all announced themselves.
  useEffect(() => {
    const patience = startTimer(PATIENCE_SECONDS, () => onLoaded(shown));
    Promise.allSettled(firstFetches.splice(0)).then(() => {
      patience.cancel();
      onLoaded(shown);
    });
  }, [firstFetches, onLoaded, shown]);

  const services = useMemo((): ScreenServices => {
    function report(thrown: unknown) {
      setHasFailed(true);
      handleError(asFailure(thrown), screen.screenName);
    }
    return {
      router,
      visit: shown.visit,
      hasFailed,
      handleError: report,
      waitFor: (rows) => firstFetches.push(rows),
      navigate(to, options) {
        if (router.showing.get() === shown) router.navigate(to, options);
      },
      action:
        (steps) =>
        async (...args) => {
          try {
            await steps(...args);
          } catch (thrown) {
            report(thrown);
          }
        },
    };
  }, [router, shown, screen, handleError, hasFailed, firstFetches]);

  return <ScreenContext value={services}>{screen.render(destination)}</ScreenContext>;
});
