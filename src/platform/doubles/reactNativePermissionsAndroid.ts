// React Native's PermissionsAndroid as its declarations and docs describe it:
// `request` shows the system dialog unless the permission is already granted
// or the user chose "don't ask again"; the second refusal is "never_ask_again".
// Elsewhere than on Android it warns and answers "denied" without asking.
// Installed over the module React Native's index reads it from.
import { phone, resetBeforeEach } from './support';

type Result = 'granted' | 'denied' | 'never_ask_again';
type Held = 'undetermined' | Result;

const RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const;
const PERMISSIONS = {
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  CAMERA: 'android.permission.CAMERA',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const;

const start = () => ({ held: new Map<string, Held>(), answer: 'allow' as 'allow' | 'deny', dialogs: [] as string[] });
let state = start();

const double = {
  PERMISSIONS,
  RESULTS,
  async check(permission: string): Promise<boolean> {
    return phone() === 'android' && state.held.get(permission) === 'granted';
  },
  async request(permission: string): Promise<Result> {
    if (phone() !== 'android') return RESULTS.DENIED;
    const held = state.held.get(permission) ?? 'undetermined';
    if (held === 'granted' || held === 'never_ask_again') return held;
    state.dialogs.push(permission);
    const result: Result = state.answer === 'allow' ? 'granted' : held === 'denied' ? 'never_ask_again' : 'denied';
    state.held.set(permission, result);
    return result;
  },
};

export const module = { __esModule: true, default: double };

export const permissionsAndroidDouble = {
  PERMISSIONS,
  set(permission: string, held: Held) {
    state.held.set(permission, held);
  },
  /** What the user answers the dialogs from now on. */
  answerWith(answer: 'allow' | 'deny') {
    state.answer = answer;
  },
  /** The permission of every dialog shown, in order. */
  dialogs: () => state.dialogs.slice(),
  reset() {
    state = start();
  },
};

resetBeforeEach(() => permissionsAndroidDouble.reset());
