import { entities } from "../../data/entities";
import { knownUsers, type User } from "../../data/knownUsers";
import { model } from "../../data/model";
import { NULL_ID } from "../../platform/values/dataTypes";
import { controller } from "../../sync/controller";
import { forgetOtherTenant, holdsNoOtherTenant } from "../../sync/OfflineDataSync/forgetOtherTenant";
import { serverActions } from "../../sync/serverActions";

/** Fails when the server refuses. What a log-out kept of another tenant goes before the user is stored. */
export async function signInOnline(Username: string, Password: string, signal: AbortSignal): Promise<User> {
  const login = { Username, Password, RememberLogin: true };
  const { UserRecord } = await serverActions.User_LoginWrapper.call(login, signal);
  const TenantId = UserRecord.Tenant_Id;
  const { TenantName } = await controller.GetTenantName({ TenantId }, signal);
  await forgetOtherTenant(TenantId);

  signal.throwIfAborted();
  await controller.CreateNewLocalSafetyUser({ UserRecord, TenantName });

  const user = {
    UserId: UserRecord.Id,
    Username: UserRecord.Username,
    EmailAddress: UserRecord.Email,
    TenantName,
  };
  await knownUsers.remember(user, TenantId, Password);
  return user;
}

/**
 * Gives nothing, and stores nothing, unless this user has signed in here online with this password.
 * Nor does it over another tenant's library, which its own users could not get back without a network.
 */
export async function signInOffline(
  EmailAddress: string,
  Password: string,
  signal: AbortSignal,
): Promise<User | undefined> {
  const { UserFound, LocalSafetyUserRecord } = await controller.GetLocalSafetyUserByEmailAddress({
    EmailAddress,
  });
  const user = UserFound ? LocalSafetyUserRecord : knownUsers.findByEmailAddress(EmailAddress);
  if (!user || !(await knownUsers.admits(user, Password))) return undefined;
  if (!(await holdsNoOtherTenant({ ...user, TenantId: knownUsers.tenantIdOf(user) }))) return undefined;

  signal.throwIfAborted();
  const LocalSafetyUserLoggedIn = model.LocalSafetyUserLoggedInRec.create({ ...user, Id: NULL_ID });
  await entities.LocalSafetyUserLoggedIn.create({ LocalSafetyUserLoggedIn });
  return user;
}
