/*
 * Stores a user as signed in on this device, from the server's user record and a tenant name.
 */
import { entities } from "../../data/entities";
import { model } from "../../data/model";
import { PlatformUserRecord } from "../../data/platformTypes";
import { Text } from "../../platform/values/dataTypes";
import { moduleAction } from "../moduleAction";

/** Adds a row whatever is already there. */
export const CreateNewLocalSafetyUser = moduleAction(
  { UserRecord: PlatformUserRecord, TenantName: Text },
  async ({ UserRecord: { Id, Username, Email }, TenantName }) => {
    // The server's id goes into UserId. The row's own Id is not given, so it keeps the record's
    // default.
    const user = model.LocalSafetyUserLoggedInRec.create({
      UserId: Id,
      Username,
      EmailAddress: Email,
      TenantName,
    });
    await entities.LocalSafetyUserLoggedIn.create({ LocalSafetyUserLoggedIn: user });
  },
);
