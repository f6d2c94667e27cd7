import { serverActions } from "../serverActions";

export const GetTenantName = ({ TenantId }: { TenantId: number }) =>
  serverActions.GetTenantName.call({ TenantId });
