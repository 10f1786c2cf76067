import {
  countryIdOf,
  emailSignInRequest,
  kitchenCountryIdOf,
  kitchenRecordOf,
  nameOf,
  parseUserDetail,
  pictureOf,
  roleOf,
  socialSignInRequest,
  storableUserDetail,
  unroledUserOf,
  userDetailText,
  userIdOf,
  withRegisteredKitchen,
  type AuthReply,
  type DeviceStamp,
  type UserDetail,
  type UserProfile,
  type VendorRecord,
} from './records';

const vendor: VendorRecord = {
  idVendor: 31,
  Name: 'Mama Rosa',
  ContactName: 'Rosa',
  VendorNumber: '',
  DeliveryType: 'Delivery',
  Description: null,
  ImageUrl: 'k.png',
  hasPriceSetup: 0,
  idCountry: 3,
  Status: 0,
  Remark: '',
  RoutingNumber: '110000000',
  AccountNumber: '000123456789',
  AccountOwnerName: 'Rosa R',
  DynamicLink: null,
};

const profile: UserProfile = {
  idUser: 7,
  Email: 'rosa@example.com',
  FullName: 'Rosa Profile',
  MobileNumber: '5550100',
  UserType: 'Vendor',
  ImageURL: 'p.png',
  idCountry: 3,
  Vendor: vendor,
};

const authReply: AuthReply = {
  AccessToken: 'acc-secret',
  RefreshToken: 'ref-secret',
  UserType: 'Vendor',
  UserId: 70,
  Email: 'rosa@example.com',
  FullName: 'Rosa Top',
  Profile: profile,
};

const signInShape = storableUserDetail(authReply);
const profileShape = storableUserDetail({ ...profile, Vendor: null });
const registered = withRegisteredKitchen(profileShape, vendor);

describe('readers of UserDetail on each shape', () => {
  it.each([
    [
      'sign-in',
      signInShape,
      { role: 'Vendor', id: 70, country: 3, kitchenCountry: 3, name: 'Rosa Profile', picture: 'p.png', kitchen: 31 },
    ],
    [
      'profile',
      profileShape,
      {
        role: 'Vendor',
        id: 7,
        country: 3,
        kitchenCountry: undefined,
        name: 'Rosa Profile',
        picture: 'p.png',
        kitchen: null,
      },
    ],
    [
      'registered kitchen',
      registered,
      { role: 'Vendor', id: 7, country: 3, kitchenCountry: 3, name: 'Rosa Profile', picture: 'p.png', kitchen: 31 },
    ],
  ] as const)('%s shape', (_name, detail, expected) => {
    expect({
      role: roleOf(detail),
      id: userIdOf(detail),
      country: countryIdOf(detail),
      kitchenCountry: kitchenCountryIdOf(detail),
      name: nameOf(detail),
      picture: pictureOf(detail),
      kitchen: kitchenRecordOf(detail)?.idVendor ?? null,
    }).toEqual(expected);
  });

  it('name and picture come from Profile whenever there is one, else from the top', () => {
    const withProfile = { ...signInShape, FullName: 'Top', ImageURL: 'top.png' } as UserDetail;
    expect([nameOf(withProfile), pictureOf(withProfile)]).toEqual(['Rosa Profile', 'p.png']);
    const flat = { ...profileShape, FullName: 'Flat', ImageURL: 'flat.png' } as UserDetail;
    expect([nameOf(flat), pictureOf(flat)]).toEqual(['Flat', 'flat.png']);
  });

  it('the country falls back to Profile only when the top has none', () => {
    expect(countryIdOf({ ...signInShape, idCountry: 4 } as UserDetail)).toBe(4);
    expect(countryIdOf({ UserType: 'Patron', UserId: 1, Profile: { idCountry: 2 } } as unknown as UserDetail)).toBe(2);
  });

  it('a user without a role is known by Profile.idUser and Profile.Email', () => {
    const unroled = {
      UserType: 'Undefined',
      UserId: 9,
      Profile: { idUser: 9, Email: 'new@example.com' },
    } as unknown as UserDetail;
    expect(roleOf(unroled)).toBe('Undefined');
    expect(unroledUserOf(unroled)).toEqual({ idUser: 9, Email: 'new@example.com' });
    expect(kitchenRecordOf(unroled)).toBeNull();
  });
});

describe('parseUserDetail', () => {
  it.each([
    ['absent', null, null],
    ['undefined', undefined, null],
    ['signed out', 'false', null],
    ['unreadable', '{"UserType":', null],
    ['not a record', '"text"', null],
    ['a list', '[1]', null],
  ])('%s is no user', (_name, text, expected) => {
    expect(parseUserDetail(text)).toBe(expected);
  });

  it('reads a stored record back', () => {
    expect(parseUserDetail(userDetailText(authReply))).toEqual(signInShape);
  });
});

describe('what is written under UserDetail', () => {
  it('carries no tokens and no payout account numbers, in any shape', () => {
    const text = userDetailText({ ...authReply, Profile: { ...profile, AccessToken: 'x' } as never });
    for (const secret of ['acc-secret', 'ref-secret', 'AccessToken', 'RefreshToken', '110000000', '000123456789']) {
      expect(text).not.toContain(secret);
    }
    const flat = userDetailText(profile);
    expect(flat).not.toContain('000123456789');
    expect(flat).not.toContain('110000000');
  });

  it('keeps every other member, in order', () => {
    const stored = storableUserDetail(authReply) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(['UserType', 'UserId', 'Email', 'FullName', 'Profile']);
    expect((stored.Profile as UserProfile).Vendor).toEqual({
      idVendor: 31,
      Name: 'Mama Rosa',
      ContactName: 'Rosa',
      VendorNumber: '',
      DeliveryType: 'Delivery',
      Description: null,
      ImageUrl: 'k.png',
      hasPriceSetup: 0,
      idCountry: 3,
      Status: 0,
      Remark: '',
      AccountOwnerName: 'Rosa R',
      DynamicLink: null,
    });
  });

  it('does not change the record it was given', () => {
    const copy = JSON.parse(JSON.stringify(authReply));
    storableUserDetail(authReply);
    expect(authReply).toEqual(copy);
  });
});

describe('withRegisteredKitchen', () => {
  it('from the sign-in shape: the new Profile comes from the old one, as texts, and drops other members', () => {
    const before = { ...signInShape, Profile: { ...profile, Extra: 1, MobileNumber: null } } as unknown as UserDetail;
    const after = withRegisteredKitchen(before, vendor) as Record<string, unknown>;
    expect(after.Profile).toEqual({
      idUser: '7',
      Email: 'rosa@example.com',
      FullName: 'Rosa Profile',
      MobileNumber: null,
      UserType: 'Vendor',
      ImageURL: 'p.png',
      idCountry: 3,
      Vendor: expect.objectContaining({ idVendor: 31, Name: 'Mama Rosa' }),
    });
    expect(Object.keys(after.Profile as object)).toEqual([
      'idUser',
      'Email',
      'FullName',
      'MobileNumber',
      'UserType',
      'ImageURL',
      'idCountry',
      'Vendor',
    ]);
    expect(after.UserId).toBe(70);
    expect(after.FullName).toBe('Rosa Top');
  });

  it('from the profile shape: the new Profile comes from the top-level fields, which stay', () => {
    const flat = { ...profileShape, idUser: 12, idCountry: '2', ImageURL: undefined } as unknown as UserDetail;
    const after = withRegisteredKitchen(flat, vendor) as Record<string, unknown>;
    expect(after.Profile).toMatchObject({ idUser: '12', idCountry: 2, ImageURL: null, FullName: 'Rosa Profile' });
    expect(after.idUser).toBe(12);
    expect(userIdOf(after as UserDetail)).toBe(12);
  });

  it('stores the returned kitchen record without its payout account numbers', () => {
    const text = JSON.stringify(withRegisteredKitchen(signInShape, vendor));
    expect(text).not.toContain('000123456789');
    expect(text).not.toContain('110000000');
  });
});

describe('sign-in request bodies', () => {
  const stamp: DeviceStamp = {
    Device: 'Google',
    Brand: 'google',
    Model: 'Pixel',
    OS: 'android',
    Serial: 'S',
    AppType: 'App',
  };

  it('the e-mail form keeps the entries as typed and the key order', () => {
    const body = emailSignInRequest(' Ann@Example.COM ', 'Pa ss', stamp);
    expect(Object.entries(body)).toEqual([
      ['Email', ' Ann@Example.COM '],
      ['Password', 'Pa ss'],
      ['AppType', 'App'],
      ['Serial', 'S'],
      ['OS', 'android'],
      ['Model', 'Pixel'],
      ['Brand', 'google'],
      ['Device', 'Google'],
    ]);
  });

  it('the social form ends with the provider and its identity token', () => {
    const body = socialSignInRequest({ FullName: 'Ann', Email: 'a@b.c', stamp, AuthService: 'apple', IdToken: 'jwt' });
    expect(Object.keys(body)).toEqual([
      'FullName',
      'Email',
      'AppType',
      'Serial',
      'OS',
      'Model',
      'Brand',
      'Device',
      'AuthService',
      'IdToken',
    ]);
    expect(body.IdToken).toBe('jwt');
  });
});
