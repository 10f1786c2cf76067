// What each reply of the kitchen's own settings must hold.
import { array, either, id, number, object, optional, record, rows, string, type Checked } from '@/store/checks';
import { amount, savedAddress, someId, text } from '@/store/records';

/** The kitchen record as the profile carries it; payout numbers only for the payout screen. */
export const vendorRecord = object({
  idVendor: someId,
  Name: text,
  ContactName: text,
  /** Empty when none; the kitchen details editor then shows the user's `MobileNumber`. */
  VendorNumber: amount,
  DeliveryType: text,
  Description: text,
  /** Note the spelling: the user's picture is `ImageURL`. */
  ImageUrl: text,
  /** 0 while no delivery charges are set up. */
  hasPriceSetup: amount,
  idCountry: amount,
  /** 0 not yet approved, 1 approved, 2 returned with `Remark`. */
  Status: amount,
  Remark: text,
  /** Digits, as a number or a text. */
  RoutingNumber: amount,
  AccountNumber: amount,
  AccountOwnerName: text,
  DynamicLink: text,
});

/**
 * The profile as the server holds it: the profile editor saves to the user's
 * `idUser`; kitchen registration, the payout and the details screens read the
 * kitchen record under `Vendor` where there is one.
 */
export const isRestaurantProfileReply = object({
  idUser: id,
  Email: text,
  FullName: text,
  /** Without dialling code; the text "null" means none. */
  MobileNumber: amount,
  UserType: text,
  ImageURL: text,
  idCountry: amount,
  Vendor: optional(vendorRecord),
});
export type RestaurantProfileReply = Checked<typeof isRestaurantProfileReply>;

/** The kitchen record update: the kitchen's picture after the update. */
export const isVendorUpdateReply = object({ ImageUrl: text });
export type VendorUpdateReply = Checked<typeof isVendorUpdateReply>;

export const isAddressUpdateReply = record;

/** The kitchen's two addresses, in either order. */
export const isAddressListReply = object({ idUser: someId, data: array(savedAddress) });
export type AddressListReply = Checked<typeof isAddressListReply>;

export const isChargesSavedReply = record;

/**
 * One delivery-charge band as the server holds it: the table is priced and
 * extended from its bounds and value, so a band needs all three.
 */
export const chargeBand = object({
  id: someId,
  idVendor: someId,
  FromRange: number,
  /** A decimal text as received. */
  Value: either(number, string),
  UptoRange: number,
});
export const isChargesListReply = rows(chargeBand);
export type DeliveryChargeListReply = Checked<typeof isChargesListReply>;

export const isChargesDeletedReply = record;
