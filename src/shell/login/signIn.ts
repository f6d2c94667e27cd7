import { entities } from "../../data/entities";
import { model } from "../../data/model";
import { NULL_ID } from "../../platform/values/dataTypes";
import { controller } from "../../sync/controller";
import { serverActions } from "../../sync/serverActions";
import { knownUsers, type User } from "./knownUsers";

/** Fails when the server refuses. */
export async function signInOnline(Username: string, Password: string): Promise<User> {
  const { UserRecord } = await serverActions.User_LoginWrapper.call({
    Username,
    Password,
    RememberLogin: true,
  });
  const { TenantName } = await controller.GetTenantName({ TenantId: UserRecord.Tenant_Id });
  await controller.CreateNewLocalSafetyUser({ UserRecord, TenantName });

  const user = {
    UserId: UserRecord.Id,
    Username: UserRecord.Username,
    EmailAddress: UserRecord.Email,
    TenantName,
  };
  await knownUsers.remember(user, Password);
  return user;
}

/** Gives nothing, and stores nothing, unless this user has signed in here online with this password. */
export async function signInOffline(EmailAddress: string, Password: string): Promise<User | undefined> {
  const { UserFound, LocalSafetyUserRecord } = await controller.GetLocalSafetyUserByEmailAddress({
    EmailAddress,
  });
  const user = UserFound ? LocalSafetyUserRecord : knownUsers.findByEmailAddress(EmailAddress);
  if (!user || !(await knownUsers.admits(user, Password))) return undefined;

  const LocalSafetyUserLoggedIn = model.LocalSafetyUserLoggedInRec.create({ ...user, Id: NULL_ID });
  await entities.LocalSafetyUserLoggedIn.create({ LocalSafetyUserLoggedIn });
  return user;
}
