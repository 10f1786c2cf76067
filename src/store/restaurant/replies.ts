// What each reply of the kitchen's catalogue and the place lists must hold.
import { array, id, listReply, object, optional, record, rows, string, type Checked } from '@/store/checks';
import { amount, someId, text } from '@/store/records';

export { isUploadReply } from '@/store/records';

// The place picker shows each row's `Name` and hands the row's own id back; a
// row without a name is skipped by the picker, so it does not spoil the list.
const placeName = optional(string);
const countryRow = object({ idCountry: id, idState: someId, idCity: someId, Name: placeName });
const stateRow = object({ idCountry: someId, idState: id, idCity: someId, Name: placeName });
const cityRow = object({ idCountry: someId, idState: someId, idCity: id, Name: placeName });

/** One row of the place lists; its kind is told by the ids it carries. */
export type LocationRow = Checked<typeof countryRow> | Checked<typeof stateRow> | Checked<typeof cityRow>;

export const isCountryListReply = array(countryRow);
export type CountryListReply = Checked<typeof isCountryListReply>;
export const isStateListReply = rows(stateRow);
export const isCityListReply = rows(cityRow);
export type StateListReply = Checked<typeof isStateListReply>;
export type CityListReply = Checked<typeof isCityListReply>;

/** The kitchen record is kept in the stored user; its id says the kitchen is registered. */
export const isKitchenRecordReply = object({ idVendor: id });
export type KitchenRecordReply = Checked<typeof isKitchenRecordReply>;

/** A dish of the kitchen's own menu: its id opens it. */
export const menuItem = object({ idMenu: id, Name: text, CuisineName: text, Price: text, ImageURL: text });
export type MenuItem = Checked<typeof menuItem>;
export const isMenuListReply = listReply(menuItem);
export type MenuListReply = Checked<typeof isMenuListReply>;

/** A food category: its id is what the menu item editor keeps. */
export const cuisineType = object({ idCuisineType: id, CuisineName: text });
export type CuisineType = Checked<typeof cuisineType>;
export const isCategoryListReply = listReply(cuisineType);
export type CategoryListReply = Checked<typeof isCategoryListReply>;

/** A dish's availability on a day: its id is what a change sends. */
export const itemAvailability = object({ idMenu: id, Name: text, AvailableStatus: amount });
export type ItemAvailability = Checked<typeof itemAvailability>;
export const isAvailabilityReply = rows(itemAvailability);
export type ItemAvailabilityReply = Checked<typeof isAvailabilityReply>;

export const isAvailabilityUpdateReply = record;

/**
 * One dish in full; ids and flags come as JSON numbers or as their decimal text.
 * A reply without its name shows no item.
 */
export const isMenuItemReply = object({
  Name: string,
  Description: text,
  Price: text,
  ImageURL: text,
  CuisineName: text,
  idCuisineType: someId,
  /** "0": not available every day. */
  DailyAvailable: amount,
  /** "1": out of stock. */
  OutOfStock: amount,
});
export type MenuItemDetail = Checked<typeof isMenuItemReply>;

/** Adding, changing and deleting a menu item answer with a record nothing reads yet. */
export const isMenuChangeReply = record;
