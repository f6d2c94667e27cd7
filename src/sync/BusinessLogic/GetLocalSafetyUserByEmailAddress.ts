/*
 * Finds a signed-in user in the local store by e-mail address.
 */
import { model } from "../../data/model";
import { columns, equals, select } from "../../data/query";

const user = columns.LocalSafetyUserLoggedIn;

const GetLocalSafetyUsersByEmailAddress = (EmailAddress: string) =>
  select(model.LocalSafetyUserLoggedInRecordList, {
    from: "LocalSafetyUserLoggedIn",
    where: [equals(user.EmailAddress, "EmailAddress", EmailAddress)],
    orderBy: user.Username,
  });

export async function GetLocalSafetyUserByEmailAddress({ EmailAddress }: { EmailAddress: string }) {
  const users = await GetLocalSafetyUsersByEmailAddress(EmailAddress).fetch();
  // Without a match the record holds only defaults, so callers must check UserFound first. With
  // several matches the first by Username is given.
  return { LocalSafetyUserRecord: users.current.LocalSafetyUserLoggedIn, UserFound: !users.isEmpty };
}
