/** Only `QOR` has rules that hang on the page body. A name without a theme leaves the body as it is. */
export function SetCSSTheme({ TenantName }: { TenantName: string }): void {
  if (TenantName === "QOR") document.body.classList.add("QOR");
  if (TenantName === "Velkaan" || TenantName === "Brakmoor") document.body.classList.remove("QOR");
}
