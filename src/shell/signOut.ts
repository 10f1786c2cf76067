import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { deviceStorage } from '@/platform/deviceStorage';
import { tokenStorage } from '@/platform/tokenStorage';
import { appStore } from '@/store/appStore';
import { resetReducer } from '@/store/login/actions';
import { resetAllSlices } from '@/store/rootReducer';

import { LOGIN_ONLY, reference, SESSION_ENDED } from './navigationHandle';
import { writeSignedOut } from './storedUser';

// The keys cleared at every sign-out, in the order they are written.
// `VendorStatus` is never touched; `isLogout` is written "true" after them.
export const CLEARED_KEYS = [
  'AccessToken',
  'PushToken',
  'RefreshToken',
  'FilterDetail',
  'OrderDetail',
  'UserCacheDetail',
  'RestaurantCacheDetail',
  'isNotication',
  'Date',
  'CompleteProfile',
] as const;

type ClearedKey = (typeof CLEARED_KEYS)[number] | 'isLogout';

/**
 * The half-filled forms. A session that ends without the user's say keeps
 * them, as a restart does, so the typing is there after the next sign-in.
 */
export const FORM_CACHES: readonly ClearedKey[] = ['UserCacheDetail', 'RestaurantCacheDetail'];

// The tokens live in token storage, every other key in device storage.
function write(key: ClearedKey, value: string): Promise<void> {
  if (key === 'AccessToken' || key === 'RefreshToken') return tokenStorage.setItem(key, value);
  return deviceStorage.setItem(key, value);
}

async function clearSignInState(kept: readonly ClearedKey[] = []) {
  for (const key of CLEARED_KEYS) if (!kept.includes(key)) await write(key, 'false');
  await write('isLogout', 'true');
}

export type SignOutKind = 'logout' | 'sessionEnded';
type SignOutStep = (kind: SignOutKind) => Promise<void>;
let beforeClearing: SignOutStep[] = [];

/**
 * Registers a step that runs at every sign-out while the signed-in state is
 * still stored (a screen's data kept for the same user's return, or dropped);
 * returns its removal. A step that fails never stops the sign-out.
 */
export function beforeSignOut(step: SignOutStep): () => void {
  beforeClearing = [...beforeClearing, step];
  return () => {
    beforeClearing = beforeClearing.filter((held) => held !== step);
  };
}

async function runBeforeClearing(kind: SignOutKind) {
  for (const step of beforeClearing) await step(kind).catch(() => undefined);
}

export type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/**
 * Ends the signed-in state when the token can no longer be renewed. Runs
 * outside any screen: it returns the app to "Login" through the published
 * navigation handle, with `sessionEnded: true` so the sign-in screen can say
 * why. The half-filled forms are kept. A failed write stops the sequence
 * where it is.
 */
export const SignOutReset = {
  async reset(): Promise<void> {
    // At once, before anything waits: no sign-in reply left in the store may route the user back in.
    appStore.dispatch(resetReducer());
    const handle = reference.current;
    if (!handle || !handle.isReady()) return;
    try {
      await runBeforeClearing('sessionEnded');
      await clearSignInState(FORM_CACHES);
      await writeSignedOut();
    } catch {
      return;
    }
    appStore.dispatch(resetAllSlices());
    const current = reference.current;
    if (current?.isReady()) current.reset(SESSION_ENDED);
  },
};

/**
 * What the user's "Log out" ends in: clears the stored sign-in state, returns
 * every slice to its start state and resets the navigation to "Login" through
 * the calling screen's navigation (the reset reaches the root stack from any
 * nested navigator). Never rejects; a failed write stops the sequence there.
 */
export async function logout(navigation: ResettableNavigation): Promise<void> {
  try {
    await runBeforeClearing('logout');
    await writeSignedOut();
    await clearSignInState();
  } catch {
    return;
  }
  appStore.dispatch(resetAllSlices());
  navigation.reset(LOGIN_ONLY);
}
