// Small stored users and review records for the review screens' tests.
import { deviceStorage } from '../../../platform/deviceStorage';
import { tokenStorage } from '../../../platform/tokenStorage';
import type { ReviewEntry } from '../../../store/patronHome/api';

export const KITCHEN = {
  UserId: 2,
  UserType: 'Vendor',
  Profile: { idUser: 2, FullName: 'Kim Kitchen', UserType: 'Vendor', Vendor: { idVendor: 1, Name: "Kim's Kitchen" } },
};
export const PATRON = { idUser: 30, UserId: 31, UserType: 'Patron', FullName: 'Pat Patron' };
export const PATRON_SIGN_IN_SHAPE = { UserId: 31, UserType: 'Patron', Profile: { FullName: 'Pat Patron' } };

/** Stores the access token "tok-1" and the user record. */
export async function storeUser(user: object | null) {
  await tokenStorage.setItem('AccessToken', JSON.stringify('tok-1'));
  if (user) await deviceStorage.setItem('UserDetail', JSON.stringify(user));
}

export const review = (n: number, more: Partial<ReviewEntry> = {}): ReviewEntry => ({
  idOrder: n,
  Name: `Reviewer ${n}`,
  FullName: '',
  ImageURL: `http://server/r${n}.png`,
  Rating: '4',
  Description: `Review ${n}`,
  ...more,
});

export const reviewPage = (rows: ReviewEntry[], totalPages: number) => ({ data: rows, meta: { totalPages } });
