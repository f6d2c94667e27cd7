/*
 * Asks the server for the name of a tenant.
 */
import { serverActions } from "../serverActions";

export const GetTenantName = ({ TenantId }: { TenantId: number }, signal?: AbortSignal) =>
  serverActions.GetTenantName.call({ TenantId }, signal);
