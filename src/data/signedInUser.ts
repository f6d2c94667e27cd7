import { model } from "./model";
import { select } from "./query";

/** Its current row is the signed-in user; it is empty while there is none. */
export const GetLocalSafetyUserLoggedIn = select(model.LocalSafetyUserLoggedInRecordList, {
  from: "LocalSafetyUserLoggedIn",
  limit: 1,
});

/** A record of defaults while nobody is signed in. */
export async function readSignedInUser() {
  const users = await GetLocalSafetyUserLoggedIn.fetch();
  return users.current.LocalSafetyUserLoggedIn;
}
