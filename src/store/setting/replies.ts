// What each reply of the kitchen's own settings must hold.
import { id, object, record, rows } from '../checks';

/**
 * The profile as the server holds it: the profile editor saves to the user's
 * `idUser`; kitchen registration reads the kitchen record under `Vendor`
 * where there is one.
 */
export const isRestaurantProfileReply = object({ idUser: id });

export const isVendorUpdateReply = record;
export const isAddressUpdateReply = record;
export const isAddressListReply = rows(record);
export const isChargesSavedReply = record;
export const isChargesListReply = rows(record);
export const isChargesDeletedReply = record;
