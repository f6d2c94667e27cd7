const QORTheme = () => document.body.classList.add("QOR");
const VelkaanTheme = () => document.body.classList.remove("QOR");

/** Only `QOR` has rules that hang on the page body. A name without a theme leaves the body as it is. */
export function SetCSSTheme({ TenantName }: { TenantName: string }): void {
  if (TenantName === "QOR") QORTheme();
  if (TenantName === "Velkaan" || TenantName === "Brakmoor") VelkaanTheme();
}
