// Where the app goes at start, from the stored sign-in state and the two
// half-filled form caches.
import type { StoredUser } from '@/shell/storedUser';
import type { Id } from '@/store/login/records';
import { kitchenRecordOf, roleOf, unroledUserOf } from '@/store/login/records';

export type StartRoute =
  /** Show the sign-in form. */
  | { kind: 'form' }
  | { kind: 'replace'; name: 'PatronTabs' | 'Tabs' }
  | { kind: 'replace'; name: 'RestaurantDetails'; params: { cachedRestaurant: string } }
  | { kind: 'replace'; name: 'DetailScreen'; params: { signup: true; cachedUser: string } }
  | {
      kind: 'navigate';
      name: 'DetailScreen';
      params: { UserId: Id | undefined; fromLogin: true; Email: string | undefined };
    };

/**
 * A cached form counts when it holds a record. "false" (cleared), nothing, and
 * text that does not parse as a record (which the form could not be filled
 * from) count as no cache.
 */
export function isCachedForm(text: string | null): text is string {
  if (text === null || text === '' || text === 'false') return false;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

type ReadKey = (key: 'UserCacheDetail' | 'RestaurantCacheDetail') => Promise<string | null>;

/** The start route; each cache is read only where its answer matters. */
export async function resolveStartRoute(user: StoredUser, read: ReadKey): Promise<StartRoute> {
  if (user.state === 'signedOut') {
    const cached = await read('UserCacheDetail');
    return isCachedForm(cached)
      ? { kind: 'replace', name: 'DetailScreen', params: { signup: true, cachedUser: cached } }
      : { kind: 'form' };
  }
  // Nothing ever stored (or nothing readable): a cached details form is not looked at.
  if (user.state === 'none') return { kind: 'form' };

  const { detail } = user;
  const role = roleOf(detail);
  if (role === 'Patron') return { kind: 'replace', name: 'PatronTabs' };
  if (role === 'Undefined') {
    const { idUser, Email } = unroledUserOf(detail);
    return { kind: 'navigate', name: 'DetailScreen', params: { UserId: idUser, fromLogin: true, Email } };
  }
  // Any other role is a kitchen.
  const cached = await read('RestaurantCacheDetail');
  if (isCachedForm(cached)) return { kind: 'replace', name: 'RestaurantDetails', params: { cachedRestaurant: cached } };
  if (cached === 'false') return { kind: 'replace', name: 'Tabs' };
  const hasProfile =
    typeof (detail as { Profile?: unknown }).Profile === 'object' && (detail as { Profile?: unknown }).Profile !== null;
  return hasProfile ? { kind: 'replace', name: 'Tabs' } : { kind: 'form' };
}

/** Whether a sign-in reply names a registered kitchen (one with a kitchen record). */
export function hasKitchenRecord(reply: unknown): boolean {
  const vendor = reply && typeof reply === 'object' ? kitchenRecordOf(reply as never) : null;
  return vendor !== null && vendor.idVendor !== undefined && vendor.idVendor !== null;
}
