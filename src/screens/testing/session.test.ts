/*
 * Signs users in through the session helpers, then reads device and token storage back to check
 * what was left there. The table passes each stored record through the app's own record readers,
 * so a default that no longer fits those readers fails here. The second group compares the raw
 * stored JSON instead, where a dropped field or a leaked token shows.
 */
import { deviceStorage } from '@/platform/deviceStorage';
import { tokenStorage } from '@/platform/tokenStorage';
import { readUserDetail } from '@/shell/storedUser';
import { countryIdOf, kitchenRecordOf, nameOf, roleOf, userIdOf } from '@/store/login/records';

import { signedInKitchen, signedInPatron, storeSession } from './session';

/**
 * Returns the raw stored text without parsing it, so a stored token carries JSON quotes in the
 * expectations, and null means the key holds nothing.
 */
const storedTokens = async () => ({
  access: await tokenStorage.getItem('AccessToken'),
  refresh: await tokenStorage.getItem('RefreshToken'),
});

// The sessions are read back through the app's own readers: what a screen under test finds.
describe('a signed-in session reads as the app reads it', () => {
  // Each sign-in is wrapped in a function so that it runs inside its own test, not while the table
  // is built. In the third row the overrides are spread over the defaults: `idVendor` 7 replaces
  // 1, while the name stays "Kim Kitchen".
  it.each([
    ['a patron', () => signedInPatron(), { role: 'Patron', id: 9, name: 'Pat Ron', country: 1, kitchen: null }],
    [
      'a kitchen',
      () => signedInKitchen(),
      { role: 'Vendor', id: 2, name: 'Kim Kitchen', country: undefined, kitchen: 1 },
    ],
    [
      'a kitchen with changed fields',
      () => signedInKitchen({ profile: { idCountry: 2 }, vendor: { idVendor: 7 } }),
      { role: 'Vendor', id: 2, name: 'Kim Kitchen', country: 2, kitchen: 7 },
    ],
  ])('%s', async (_who, signIn, expected) => {
    const session = await signIn();
    const detail = (await readUserDetail())!;
    expect({
      role: roleOf(detail),
      id: userIdOf(detail),
      name: nameOf(detail),
      country: countryIdOf(detail),
      kitchen: kitchenRecordOf(detail)?.idVendor ?? null,
    }).toEqual(expected);
    expect(session).toMatchObject({ userId: expected.id, name: expected.name });
    // The access token differs by role (`tok-patron` or `tok-1`), so it is taken from the session;
    // both roles share `refresh-1`.
    expect(await storedTokens()).toEqual({ access: JSON.stringify(session.accessToken), refresh: '"refresh-1"' });
  });
});

describe('odd sessions', () => {
  it('a field given as undefined is left out of the record', async () => {
    // The explicit undefined overrides the default country 1 in the spread, and the key is then
    // gone from the stored JSON. The nested `Profile` country stays.
    await signedInPatron({ idCountry: undefined, Profile: { idCountry: 3 } });
    expect(JSON.parse((await deviceStorage.getItem('UserDetail'))!)).toEqual({
      UserType: 'Patron',
      UserId: 9,
      FullName: 'Pat Ron',
      Profile: { idCountry: 3 },
    });
  });

  it('stores tokens alone, without a refresh token when it is null, and never a token in the record', async () => {
    // `storeSession` skips null values and deletes nothing, so the null expectations below hold
    // only if storage starts without a refresh token or a user record.
    await storeSession(null, { access: 'tok-9', refresh: null });
    expect(await storedTokens()).toEqual({ access: '"tok-9"', refresh: null });
    expect(await deviceStorage.getItem('UserDetail')).toBeNull();

    await storeSession({ UserId: 4, AccessToken: 'leak' }, { access: 'tok-9', refresh: null });
    expect(JSON.parse((await deviceStorage.getItem('UserDetail'))!)).toEqual({ UserId: 4 });
  });
});
