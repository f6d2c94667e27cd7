import { deviceSetting } from "../platform/deviceSetting";
import { createVerifier, matchesVerifier, PasswordVerifier } from "../platform/passwordVerifier";
import { Email, Integer, Text } from "../platform/values/dataTypes";
import { list } from "../platform/values/list";
import { record } from "../platform/values/record";
import type { Model } from "./model";

export type User = Omit<Model<"LocalSafetyUserLoggedInRec">, "Id">;
export type Tenant = { TenantId: number; TenantName: string };

const KnownUserList = list(
  record({
    User: record({ UserId: Integer, Username: Text, EmailAddress: Email, TenantName: Text }),
    /** 0 for a user who was remembered before this was kept. */
    TenantId: Integer,
    Verifier: PasswordVerifier,
  }),
);
const stored = deviceSetting("halvora.knownUsers", KnownUserList);
const find = ({ UserId }: User) => stored.read().items.find(({ User }) => User.UserId === UserId);

/** Who has signed in online on this device. Kept outside the tables, so that it outlives a log-out. */
export const knownUsers = {
  async remember(User: User, TenantId: number, password: string): Promise<void> {
    const Verifier = await createVerifier(password);
    const others = stored.read().items.filter((known) => known.User.UserId !== User.UserId);
    stored.write(KnownUserList.create([{ User, TenantId, Verifier }, ...others]));
  },

  moveToTenant({ UserId }: User, { TenantId, TenantName }: Tenant): void {
    const moved = stored
      .read()
      .items.map((known) =>
        known.User.UserId === UserId ? { ...known, TenantId, User: { ...known.User, TenantName } } : known,
      );
    stored.write(KnownUserList.create(moved));
  },

  tenantIdOf: (user: User): number => find(user)?.TenantId ?? 0,

  findByEmailAddress: (address: string): User | undefined =>
    stored.read().items.find((known) => known.User.EmailAddress === address)?.User,

  /** Whether this is the password that the server last accepted for the user. */
  async admits(user: User, password: string): Promise<boolean> {
    const known = find(user);
    return known !== undefined && matchesVerifier(password, known.Verifier);
  },

  forgetAll: stored.remove,
};
