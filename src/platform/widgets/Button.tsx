import type { ComponentProps } from "react";
import { useScreen } from "../router/screen";

type Props = Omit<ComponentProps<"button">, "type" | "onClick"> & { onClick(): unknown };

/** Runs an action when tapped; a failure of it goes to the flow's error handler. Has no look of its own. */
export function Button({ onClick, ...button }: Props) {
  const run = useScreen().action(onClick);
  return <button {...button} type="button" onClick={() => run()} />;
}
