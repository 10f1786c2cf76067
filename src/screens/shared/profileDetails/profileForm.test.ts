/*
 * Checks the pure functions behind the profile form, with no screen, store or network involved.
 * Two valid sets of fields, one per role, are the base for the validation and save-body cases, and
 * each case spreads its own change over one of them. Profile loading and the stored-user patch use
 * literal records instead, because their input comes from outside the form. No state is shared
 * between the cases, so they can run in any order.
 */
import { FormMessage } from '@/screens/shared/formRules';
import type { UserDetail, UserProfile } from '@/store/login/records';

import {
  fieldsFromProfile,
  profileProblem,
  START_FIELDS,
  userdataFor,
  withSavedProfile,
  type ProfileFields,
} from './profileForm';

/**
 * Valid as it stands: the role comes from START_FIELDS as "Patron", for which an empty number is
 * allowed.
 */
const patron: ProfileFields = { ...START_FIELDS, FullName: 'Pat', Email: 'pat@cookaroo.test', MobileNumber: '' };
/**
 * A "Vendor" must have a number of exactly 10 characters, so the valid base needs one filled in.
 */
const kitchen: ProfileFields = { ...patron, UserType: 'Vendor', MobileNumber: '5550001111' };

describe('profileProblem', () => {
  // Each row gives a title, the fields, and the expected message and duration; two undefined
  // values mean the form may be saved. Rows with two faults pin the order of the checks: with
  // Email "x" and number "1", the length check fails first, so the e-mail is not mentioned.
  it.each<[string, ProfileFields, string | undefined, 'short' | 'long' | undefined]>([
    [
      'empty e-mail and empty name: only the e-mail',
      { ...patron, Email: '', FullName: '' },
      FormMessage.enterEmail,
      'short',
    ],
    ['empty name', { ...patron, FullName: '' }, FormMessage.enterUsername, 'short'],
    ['kitchen without a number', { ...kitchen, MobileNumber: '' }, FormMessage.enterMobile, 'short'],
    ['kitchen with 9 characters', { ...kitchen, MobileNumber: '555000111' }, FormMessage.validMobile, 'long'],
    ['patron with 9 characters', { ...patron, MobileNumber: '555000111' }, FormMessage.validMobile, 'long'],
    ['patron without a number', patron, undefined, undefined],
    ['patron with 10 characters', { ...patron, MobileNumber: '5550001111' }, undefined, undefined],
    [
      'malformed e-mail after the number rules pass',
      { ...patron, Email: 'pat@cookaroo' },
      FormMessage.validEmail,
      'long',
    ],
    [
      'a bad number is reported before a bad e-mail',
      { ...patron, Email: 'x', MobileNumber: '1' },
      FormMessage.validMobile,
      'long',
    ],
    ['upper-case e-mail passes (tested lower-cased)', { ...kitchen, Email: 'PAT@COOKAROO.TEST' }, undefined, undefined],
  ])('%s', (_name, fields, message, duration) => {
    // A form without a problem yields undefined, and the optional chaining lets those rows share
    // the same two assertions.
    const problem = profileProblem(fields);
    expect(problem?.message).toBe(message);
    expect(problem?.duration).toBe(duration);
  });
});

describe('fieldsFromProfile', () => {
  const profile = (over: Partial<UserProfile>): UserProfile => ({
    idUser: 7,
    Email: 'k@cookaroo.test',
    FullName: 'Kit',
    MobileNumber: '5550001111',
    UserType: 'Vendor',
    ImageURL: 'http://x/p.png',
    idCountry: 3,
    ...over,
  });

  it('takes the number, country, lock and role from the profile', () => {
    // The text "null" becomes an empty number, country id 3 resolves to GBR and 44, and the
    // non-empty e-mail sets the lock.
    expect(fieldsFromProfile(profile({ MobileNumber: 'null' }))).toEqual({
      idUser: 7,
      FullName: 'Kit',
      Email: 'k@cookaroo.test',
      MobileNumber: '',
      UserType: 'Vendor',
      ISO3: 'GBR',
      DialCode: '44',
      emailLocked: true,
      ImageURL: 'http://x/p.png',
    });
  });

  it('an unknown country keeps "USA" and "1"; an empty e-mail stays editable', () => {
    const fields = fieldsFromProfile(profile({ idCountry: 9, Email: '' }));
    expect([fields.ISO3, fields.DialCode, fields.emailLocked]).toEqual(['USA', '1', false]);
  });
});

describe('userdataFor', () => {
  it('sends a patron without a number as null, with the loaded role and country, and no photo members', () => {
    expect(userdataFor({ ...patron, ISO3: 'GBR', DialCode: '44' }, null)).toEqual({
      FullName: 'Pat',
      MobileNumber: null,
      Email: 'pat@cookaroo.test',
      UserType: 'Patron',
      DialCode: '44',
      ISO3: 'GBR',
    });
  });

  it('adds TokenID and FilePath together once a photo was uploaded', () => {
    // Both members must be non-empty for either to be sent.
    const body = userdataFor(kitchen, { FilePath: 'http://x/new.png', TokenID: 't-1' });
    expect(body).toMatchObject({ MobileNumber: '5550001111', TokenID: 't-1', FilePath: 'http://x/new.png' });
  });
});

describe('withSavedProfile', () => {
  it('sign-in shape: the name at the top and in Profile, the picture in Profile only', () => {
    const stored = {
      UserType: 'Patron',
      UserId: 7,
      FullName: 'Old',
      Email: 'e',
      Profile: { FullName: 'Old', ImageURL: 'old.png' },
    };
    // The exact match also proves that no ImageURL is added at the top when Profile exists.
    expect(withSavedProfile(stored as unknown as UserDetail, 'New', 'new.png')).toEqual({
      UserType: 'Patron',
      UserId: 7,
      FullName: 'New',
      Email: 'e',
      Profile: { FullName: 'New', ImageURL: 'new.png' },
    });
  });

  it('profile shape: name and picture at the top', () => {
    // Without a Profile object, the picture goes to the top level.
    const stored = { UserType: 'Patron', idUser: 7, FullName: 'Old', ImageURL: 'old.png' };
    expect(withSavedProfile(stored as unknown as UserDetail, 'New', 'new.png')).toEqual({
      UserType: 'Patron',
      idUser: 7,
      FullName: 'New',
      ImageURL: 'new.png',
    });
  });
});
