/** Base classes followed by the tenant's class word, on which the theme rules hang. */
export const themed = (baseClasses: string, TenantName: string) =>
  `${baseClasses} ${TenantName || "Default"}`;
