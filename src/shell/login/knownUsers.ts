import type { Model } from "../../data/model";
import { deviceSetting } from "../../platform/deviceSetting";
import { createVerifier, matchesVerifier, PasswordVerifier } from "../../platform/passwordVerifier";
import { Email, Integer, Text } from "../../platform/values/dataTypes";
import { list } from "../../platform/values/list";
import { record } from "../../platform/values/record";

export type User = Omit<Model<"LocalSafetyUserLoggedInRec">, "Id">;

const KnownUserList = list(
  record({
    User: record({ UserId: Integer, Username: Text, EmailAddress: Email, TenantName: Text }),
    Verifier: PasswordVerifier,
  }),
);
const stored = deviceSetting("halvora.knownUsers", KnownUserList);

/** Who has signed in online on this device. Kept outside the tables, so that it outlives a log-out. */
export const knownUsers = {
  async remember(User: User, password: string): Promise<void> {
    const Verifier = await createVerifier(password);
    const others = stored.read().items.filter((known) => known.User.UserId !== User.UserId);
    stored.write(KnownUserList.create([{ User, Verifier }, ...others]));
  },

  findByEmailAddress: (address: string): User | undefined =>
    stored.read().items.find((known) => known.User.EmailAddress === address)?.User,

  /** Whether this is the password that the server last accepted for the user. */
  async admits({ UserId }: User, password: string): Promise<boolean> {
    const known = stored.read().items.find(({ User }) => User.UserId === UserId);
    return known !== undefined && matchesVerifier(password, known.Verifier);
  },

  forgetAll: stored.remove,
};
