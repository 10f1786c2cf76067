// The one way screens read, patch and write back the stored user record
// `UserDetail`. Every read and write goes through one queue, so an update that
// reads, changes and writes the record never interleaves with another and two
// screens never lose each other's change. Records are written without tokens
// or payout account numbers.
import { deviceStorage } from '@/platform/deviceStorage';
import {
  parseUserDetail,
  userDetailText,
  type AuthReply,
  type UserDetail,
  type UserProfile,
} from '@/store/login/records';

const KEY = 'UserDetail';

let tail: Promise<unknown> = Promise.resolve();

function inTurn<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job, job);
  tail = run.catch(() => undefined);
  return run;
}

/**
 * What the device holds: no user ever stored (also a value that does not
 * parse as a record), signed out (the text "false"), or a user record.
 */
export type StoredUser = { state: 'none' } | { state: 'signedOut' } | { state: 'user'; detail: UserDetail };

export function storedUserFrom(text: string | null): StoredUser {
  if (text === 'false') return { state: 'signedOut' };
  const detail = parseUserDetail(text);
  return detail ? { state: 'user', detail } : { state: 'none' };
}

async function readText(): Promise<string | null> {
  try {
    return await deviceStorage.getItem(KEY);
  } catch {
    return null;
  }
}

/** The stored user, after every write issued before. */
export function readStoredUser(): Promise<StoredUser> {
  return inTurn(async () => storedUserFrom(await readText()));
}

/** The stored record; null when signed out, never stored or unreadable. Each call gives a fresh copy. */
export async function readUserDetail(): Promise<UserDetail | null> {
  const stored = await readStoredUser();
  return stored.state === 'user' ? stored.detail : null;
}

/** Writes a whole record (a sign-in reply, a profile reply or a stored record); false when the write failed. */
export function writeUserDetail(record: AuthReply | UserProfile | UserDetail): Promise<boolean> {
  return inTurn(async () => {
    try {
      await deviceStorage.setItem(KEY, userDetailText(record));
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * Reads the stored record, hands it to `change` (which may change it in place or
 * return a new one) and writes the result back, with no other read or write of
 * the record in between. Nothing is written while no user is stored. Resolves
 * with the record written, or null when nothing was.
 */
export function updateUserDetail(change: (detail: UserDetail) => UserDetail | void): Promise<UserDetail | null> {
  return inTurn(async () => {
    const detail = parseUserDetail(await readText());
    if (!detail) return null;
    try {
      const next = change(detail) ?? detail;
      await deviceStorage.setItem(KEY, userDetailText(next));
      return parseUserDetail(userDetailText(next));
    } catch {
      return null;
    }
  });
}

/**
 * Marks the user signed out (the text "false"), in turn with every other read
 * and write of the record, so an update still in flight cannot write the user
 * back afterwards. Rejects when the write fails.
 */
export function writeSignedOut(): Promise<void> {
  return inTurn(() => deviceStorage.setItem(KEY, 'false'));
}
