import type { Destination } from "../../platform/router/route";
import type { NavigationOptions } from "../../platform/router/router";
import { Icon } from "../../platform/widgets/Icon";
import { Link } from "../../platform/widgets/Link";
import { themed } from "../theme";
import "./BackLink.css";

type Props = Pick<NavigationOptions, "transition"> & {
  to: Destination;
  TenantName: string;
  size?: "1x" | "2x";
};

/** The chevron in a header band. It leads to a fixed screen, not back through the history. */
export function BackLink({ TenantName, size = "2x", ...link }: Props) {
  return (
    <Link {...link} className="back-link" aria-label="Terug">
      <Icon name="chevron-left" size={size} className={themed("icontest theme-pc-fg", TenantName)} />
    </Link>
  );
}
