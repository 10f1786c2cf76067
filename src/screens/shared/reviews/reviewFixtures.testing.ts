// Small stored users and review records for the review screens' tests.
import { storeSession } from '@/screens/testing/session';
import type { ReviewEntry } from '@/store/patronHome/api';

export const KITCHEN = {
  UserId: 2,
  UserType: 'Vendor',
  Profile: { idUser: 2, FullName: 'Kim Kitchen', UserType: 'Vendor', Vendor: { idVendor: 1, Name: "Kim's Kitchen" } },
};
export const PATRON = { idUser: 30, UserId: 31, UserType: 'Patron', FullName: 'Pat Patron' };
export const PATRON_SIGN_IN_SHAPE = { UserId: 31, UserType: 'Patron', Profile: { FullName: 'Pat Patron' } };

/** Signs `user` in with the access token "tok-1"; null stores the tokens alone. */
export const storeUser = (user: object | null) => storeSession(user, { access: 'tok-1', refresh: 'refresh-1' });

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
