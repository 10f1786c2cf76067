// The signed-in kitchen that the kitchen screens' tests store: the access
// token and the user record, with the fields each suite needs on top.
import { deviceStorage } from '../../../platform/deviceStorage';
import { tokenStorage } from '../../../platform/tokenStorage';

/** A kitchen user record (user 2, "Kim Kitchen"); `profile` and `vendor` add to or replace its fields. */
export const kitchenUser = (profile: Record<string, unknown> = {}, vendor: Record<string, unknown> = {}) => ({
  UserId: 2,
  UserType: 'Vendor',
  Profile: {
    idUser: 2,
    FullName: 'Kim Kitchen',
    UserType: 'Vendor',
    ...profile,
    Vendor: { idVendor: 1, Name: "Kim's Kitchen", Status: 1, ...vendor },
  },
});

/** Stores the access token "tok-1" and `user` as the signed-in user's record. */
export async function storeSignedInKitchen(user: object) {
  await tokenStorage.setItem('AccessToken', JSON.stringify('tok-1'));
  await deviceStorage.setItem('UserDetail', JSON.stringify(user));
}
