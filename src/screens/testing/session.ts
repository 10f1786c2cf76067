// A signed-in session as the device holds it after a sign-in: the user record
// under `UserDetail`, written by the app's own writer, and both tokens in token
// storage. A test that needs an odd record passes the fields to change; a
// field given as `undefined` is left out of the record.
import { tokenStorage } from '@/platform/tokenStorage';
import { writeUserDetail } from '@/shell/storedUser';
import type { UserDetail } from '@/store/login/records';

export type SessionTokens = { access: string; refresh: string | null };

/** What a test reads back from the session it signed in. */
export type Session = {
  userId: number;
  name: string;
  accessToken: string;
  detail: Record<string, unknown>;
};

export type KitchenSession = Session & { kitchenId: number; kitchenName: string };

export const PATRON_TOKENS: SessionTokens = { access: 'tok-patron', refresh: 'refresh-1' };
export const KITCHEN_TOKENS: SessionTokens = { access: 'tok-1', refresh: 'refresh-1' };

type Fields = Record<string, unknown>;

/**
 * Stores a session as a sign-in leaves it: the tokens, and `detail` (unless null)
 * as the user record. For a record neither role's defaults fit (no role chosen
 * yet, a shape an older version wrote); the role's helpers below build on it.
 */
export async function storeSession(detail: object | null, tokens: SessionTokens) {
  await tokenStorage.setItem('AccessToken', JSON.stringify(tokens.access));
  if (tokens.refresh !== null) await tokenStorage.setItem('RefreshToken', JSON.stringify(tokens.refresh));
  if (detail && !(await writeUserDetail(detail as UserDetail))) throw new Error('The session could not be stored.');
}

/** The patron's record: the flat sign-in shape (user 9, "Pat Ron", country 1). */
export const patronUser = (fields: Fields = {}): Fields => ({
  UserType: 'Patron',
  UserId: 9,
  idCountry: 1,
  FullName: 'Pat Ron',
  ...fields,
});

/** Signs patron 9 in; `fields` change the record, `tokens` the stored tokens. */
export async function signedInPatron(fields: Fields = {}, tokens: Partial<SessionTokens> = {}): Promise<Session> {
  const detail = patronUser(fields);
  const stored = { ...PATRON_TOKENS, ...tokens };
  await storeSession(detail, stored);
  return {
    userId: detail.UserId as number,
    name: detail.FullName as string,
    accessToken: stored.access,
    detail,
  };
}

export type KitchenFields = {
  /** Fields of the profile (`Profile`). */
  profile?: Fields;
  /** Fields of its kitchen (`Profile.Vendor`). */
  vendor?: Fields;
  /** Fields at the top of the record; a whole `Profile` here replaces the one built. */
  record?: Fields;
};

/** A kitchen's record: user 2, "Kim Kitchen", whose accepted kitchen 1 is "Kim's Kitchen". */
export const kitchenUser = ({ profile = {}, vendor = {}, record = {} }: KitchenFields = {}) => ({
  UserId: 2,
  UserType: 'Vendor',
  Profile: {
    idUser: 2,
    FullName: 'Kim Kitchen',
    UserType: 'Vendor',
    ...profile,
    Vendor: { idVendor: 1, Name: "Kim's Kitchen", Status: 1, ...vendor },
  },
  ...record,
});

/** Signs the kitchen in; `fields` change its record, `tokens` the stored tokens. */
export async function signedInKitchen(
  fields: KitchenFields = {},
  tokens: Partial<SessionTokens> = {},
): Promise<KitchenSession> {
  const detail = kitchenUser(fields);
  const stored = { ...KITCHEN_TOKENS, ...tokens };
  await storeSession(detail, stored);
  const profile = (detail.Profile ?? {}) as Fields;
  const vendor = (profile.Vendor ?? {}) as Fields;
  return {
    userId: detail.UserId as unknown as number,
    name: profile.FullName as string,
    accessToken: stored.access,
    kitchenId: vendor.idVendor as number,
    kitchenName: vendor.Name as string,
    detail,
  };
}
