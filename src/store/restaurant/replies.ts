// What each reply of the kitchen's catalogue and the place lists must hold.
import { array, id, listReply, object, optional, record, rows, string } from '../checks';

export { isUploadReply } from '../login/replies';

// The place picker shows each row's `Name` and hands the row's own id back; a
// row without a name is skipped by the picker, so it does not spoil the list.
const placeName = optional(string);
export const isCountryListReply = array(object({ idCountry: id, Name: placeName }));
export const isStateListReply = rows(object({ idState: id, Name: placeName }));
export const isCityListReply = rows(object({ idCity: id, Name: placeName }));

/** The kitchen record is kept in the stored user; its id says the kitchen is registered. */
export const isKitchenRecordReply = object({ idVendor: id });

export const isMenuListReply = listReply(record);
export const isCategoryListReply = listReply(record);
export const isAvailabilityReply = rows(record);
export const isAvailabilityUpdateReply = record;
/** The item's details: a reply without its name shows no item. */
export const isMenuItemReply = object({ Name: string });
/** Adding, changing and deleting a menu item answer with a record nothing reads yet. */
export const isMenuChangeReply = record;
