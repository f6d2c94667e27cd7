import type { Destination } from "../../platform/router/route";
import type { Transition } from "../../platform/router/router";
import { Button } from "../../platform/widgets/Button";
import { Icon } from "../../platform/widgets/Icon";
import { Link } from "../../platform/widgets/Link";
import { themed } from "../theme";
import "./BackLink.css";

type Target = { to: Destination; transition: Transition } | { onClick(): unknown };
type Props = Target & { TenantName: string; size?: "1x" | "2x" };

/** The chevron in a header band. Its screen says where it leads, which is never back through the history. */
export function BackLink({ TenantName, size = "2x", ...target }: Props) {
  const look = {
    className: "back-link",
    "aria-label": "Terug",
    children: <Icon name="chevron-left" size={size} className={themed("icontest theme-pc-fg", TenantName)} />,
  };
  return "to" in target ? <Link {...look} {...target} /> : <Button {...look} {...target} />;
}
