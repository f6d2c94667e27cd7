import { type AnimationEvent, memo, type ReactNode, useMemo, useState, useSyncExternalStore } from "react";
import { asFailure } from "../failure";
import type { Router, Showing } from "./router";
import { type FlowErrorHandler, type Screen, ScreenContext, type ScreenServices } from "./screen";

type Props = { router: Router; screens: Screen[]; notFound: Screen; handleError: FlowErrorHandler };

/** Shows the router's current screen, and beneath it the one it replaces for as long as the transition lasts. */
export function ScreenStack(props: Props) {
  const { showing } = props.router;
  const current = useSyncExternalStore(showing.subscribe, showing.get);
  const [stack, setStack] = useState([current]);
  if (stack[0] !== current) setStack([current, ...stack.slice(0, 1)]);

  function dropLeavingScreen(event: AnimationEvent) {
    if (event.target === event.currentTarget) setStack((shown) => shown.slice(0, 1));
  }

  // The current screen comes first, so that whatever looks an element up in the page finds this one's.
  return stack.map((shown, depth) => (
    <main
      key={shown.key}
      className="screen-frame"
      data-screen={shown.visit.destination.screenUrl}
      data-transition={depth === 0 ? shown.transition : undefined}
      inert={depth > 0}
      aria-hidden={depth > 0}
      onAnimationEnd={dropLeavingScreen}
    >
      <ScreenHost {...props} shown={shown} />
    </main>
  ));
}

const ScreenHost = memo(function ScreenHost(props: Props & { shown: Showing }): ReactNode {
  const { router, screens, notFound, handleError, shown } = props;
  const { destination } = shown.visit;
  const screen = screens.find(({ screenUrl }) => screenUrl === destination.screenUrl) ?? notFound;
  const [hasFailed, setHasFailed] = useState(false);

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
  }, [router, shown, screen, handleError, hasFailed]);

  return <ScreenContext value={services}>{screen.render(destination)}</ScreenContext>;
});
