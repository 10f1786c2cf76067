// expo-application's device ids as its declarations document them: the
// Android id exists on Android only (elsewhere reading it throws the module's
// unavailability error); the iOS vendor id may be null, after a restart before
// the device is first unlocked.
import { codedError, phone, resetBeforeEach } from './support';

const start = () => ({ vendorId: '68753A44-4D6F-1226-9C60-0050E4C00067' as string | null });
let state = start();

export const module = {
  getAndroidId(): string {
    if (phone() !== 'android') {
      throw codedError(
        'ERR_UNAVAILABLE',
        `The method or property expo-application.androidId is not available on ${phone()}, are you sure you've linked all the native dependencies properly?`,
      );
    }
    return 'dd96dec43fb81c97';
  },
  async getIosIdForVendorAsync(): Promise<string | null> {
    if (phone() !== 'ios') return null;
    return state.vendorId;
  },
};

export const expoApplicationDouble = {
  /** The device was restarted and not yet unlocked. */
  withoutVendorId() {
    state.vendorId = null;
  },
  reset() {
    state = start();
  },
};

resetBeforeEach(() => expoApplicationDouble.reset());
