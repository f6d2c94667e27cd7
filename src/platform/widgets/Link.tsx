/*
 * Renders a real anchor with an address, but hands a click to the screen's navigation.
 */
import type { ComponentProps, MouseEvent } from "react";
import type { Destination } from "../router/route";
import type { NavigationOptions } from "../router/router";
import { useScreen } from "../router/screen";

type Props = Omit<ComponentProps<"a">, "href" | "onClick"> &
  Pick<NavigationOptions, "transition"> & { to: Destination };

/** A link to another screen. */
export function Link({ to, transition, ...anchor }: Props) {
  const { router, navigate } = useScreen();

  function follow(event: MouseEvent) {
    // Otherwise the browser would also follow the `href` itself, next to the `navigate` call
    // below.
    event.preventDefault();
    navigate(to, { transition });
  }
  return <a {...anchor} href={router.addressOf(to)} onClick={follow} />;
}
