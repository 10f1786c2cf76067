/*
 * Checks how the user record under "UserDetail" is read, written, patched and signed out, using
 * the real device storage except where a write is made to fail. Several tests start calls without
 * awaiting them, because the rule at stake is that reads and writes take effect in the order they
 * were issued.
 */
import { deviceStorage } from '@/platform/deviceStorage';
import type { AuthReply, UserDetail } from '@/store/login/records';

import { readStoredUser, readUserDetail, updateUserDetail, writeSignedOut, writeUserDetail } from './storedUser';

/**
 * Carries tokens and account numbers on purpose, so the tests can see them dropped on the way to
 * storage.
 */
const reply: AuthReply = {
  AccessToken: 'access-1',
  RefreshToken: 'refresh-1',
  UserType: 'Vendor',
  UserId: 7,
  Email: 'kim@example.com',
  FullName: 'Kim',
  Profile: {
    idUser: 7,
    Email: 'kim@example.com',
    FullName: 'Kim',
    MobileNumber: '4155550101',
    UserType: 'Vendor',
    ImageURL: '',
    idCountry: 1,
    Vendor: {
      idVendor: 3,
      Name: 'Kim Kitchen',
      ContactName: 'Kim',
      VendorNumber: '',
      DeliveryType: 'Delivery',
      Description: null,
      ImageUrl: '',
      hasPriceSetup: 1,
      idCountry: 1,
      Status: 0,
      Remark: '',
      RoutingNumber: '110000000',
      AccountNumber: '000123456789',
      AccountOwnerName: 'Kim',
      DynamicLink: null,
    },
  },
};

/**
 * Reads the raw text instead of going through readUserDetail, so a check sees what was really
 * stored.
 */
const stored = async () => JSON.parse((await deviceStorage.getItem('UserDetail')) as string);
const vendorOf = (detail: UserDetail) => (detail as { Profile: { Vendor: Record<string, unknown> } }).Profile.Vendor;

describe('reading the stored user', () => {
  // Only the text "false" counts as signed out. Missing, empty or broken text and JSON of the
  // wrong shape all read as "none" instead of throwing.
  it.each<[string, string | null, string]>([
    ['nothing ever stored', null, 'none'],
    ['the empty text', '', 'none'],
    ['signed out', 'false', 'signedOut'],
    ['a record', JSON.stringify({ UserType: 'Patron', UserId: 1 }), 'user'],
    ['text that does not parse', '{"UserType": "Pat', 'none'],
    ['JSON that is no record', '[1,2]', 'none'],
  ])('%s reads as %s', async (_case, text, state) => {
    if (text !== null) await deviceStorage.setItem('UserDetail', text);
    expect((await readStoredUser()).state).toBe(state);
  });
});

describe('writing', () => {
  it('stores a sign-in reply without tokens or payout account numbers', async () => {
    expect(await writeUserDetail(reply)).toBe(true);
    const record = await stored();
    expect(record).not.toHaveProperty('AccessToken');
    expect(record).not.toHaveProperty('RefreshToken');
    expect(record.Profile.Vendor).not.toHaveProperty('AccountNumber');
    expect(record.Profile.Vendor).not.toHaveProperty('RoutingNumber');
    // Only the numbers are dropped; the owner's name beside them stays.
    expect(record.Profile.Vendor.AccountOwnerName).toBe('Kim');
    expect(record.UserId).toBe(7);
  });

  it('a failed write resolves false', async () => {
    // Only the next write fails. The caller learns of it from the result, not from a rejection.
    const spy = jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await writeUserDetail(reply)).toBe(false);
    spy.mockRestore();
  });
});

describe('signing out', () => {
  it('an update still in flight cannot write the user back after the sign-out', async () => {
    await writeUserDetail(reply);
    // Not awaited, so the patch is already under way when the sign-out is issued. If its write
    // landed last, the user would be stored again as "Late".
    const patch = updateUserDetail((detail) => ({ ...detail, FullName: 'Late' }));
    const signOut = writeSignedOut();
    await Promise.all([patch, signOut]);
    expect(await deviceStorage.getItem('UserDetail')).toBe('false');
    expect(await readStoredUser()).toEqual({ state: 'signedOut' });
  });

  // Unlike writeUserDetail, which resolves false, this has to reject: logout and SignOutReset rely
  // on the rejection to skip the slice reset and the return to "Login".
  it('rejects when the write fails, so the sign-out can stop there', async () => {
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(writeSignedOut()).rejects.toThrow('disk full');
  });
});

describe('updating', () => {
  it('two screens patching at once keep both changes', async () => {
    // Starts from Status 0 and DeliveryType "Delivery". Each change touches one field in place and
    // returns nothing, which updateUserDetail accepts as well as a new object.
    await writeUserDetail(reply);
    // Both start before either has written: without the queue the second would write back the old status.
    const first = updateUserDetail((detail) => {
      vendorOf(detail).Status = 1;
    });
    const second = updateUserDetail((detail) => {
      vendorOf(detail).DeliveryType = null;
    });
    await Promise.all([first, second]);
    const record = await stored();
    expect(record.Profile.Vendor.Status).toBe(1);
    expect(record.Profile.Vendor.DeliveryType).toBeNull();
  });

  it('a read issued after a write sees it', async () => {
    // Deliberately not awaited: the read below has to wait for this write by itself.
    void writeUserDetail({ ...reply, FullName: 'Kimberly' });
    expect((await readUserDetail())?.FullName).toBe('Kimberly');
  });

  it('writes nothing while no user is stored, and hands out the record written', async () => {
    await deviceStorage.setItem('UserDetail', 'false');
    // The change function would hand back whatever it got, yet the result is null and the
    // signed-out mark stays.
    expect(await updateUserDetail((d) => d)).toBeNull();
    expect(await deviceStorage.getItem('UserDetail')).toBe('false');

    await writeUserDetail(reply);
    // The change slips a token into the record, to show that updates are stripped before storing
    // just as sign-in replies are.
    const written = await updateUserDetail(
      (detail) => ({ ...detail, FullName: 'New', AccessToken: 'leak' }) as unknown as UserDetail,
    );
    expect(written?.FullName).toBe('New');
    expect(await stored()).not.toHaveProperty('AccessToken');
  });

  it('a change that throws writes nothing and does not stop later updates', async () => {
    await writeUserDetail(reply);
    const failing = updateUserDetail(() => {
      throw new Error('bad patch');
    });
    // Queued behind the failing update, which resolves null instead of rejecting, so this one
    // still runs on the intact record.
    const next = updateUserDetail((detail) => ({ ...detail, FullName: 'After' }));
    expect(await failing).toBeNull();
    expect((await next)?.FullName).toBe('After');
  });
});
