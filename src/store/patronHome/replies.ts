// What each reply of the patron's discovery of kitchens must hold.
import { array, either, id, listReply, number, object, optional, rows, string, type Checked } from '@/store/checks';
import { amount, savedAddress, someId, text } from '@/store/records';

/** A kitchen near the patron: its id opens its page and marks it a favourite. */
export const nearbyKitchen = object({
  idVendor: id,
  Name: text,
  ImageURL: text,
  isFavourite: amount,
  /** A decimal text. */
  Rating: amount,
  ReviewCount: amount,
  Distance: amount,
  CityName: text,
  DeliveryType: text,
});
export type NearbyKitchen = Checked<typeof nearbyKitchen>;
export const isNearbyKitchenListReply = listReply(nearbyKitchen);
export type NearbyKitchenList = Checked<typeof isNearbyKitchenListReply>;

/** A kitchen of a city (`ImageUrl` is spelled so in these rows). */
export const cityKitchen = object({
  idVendor: id,
  Name: text,
  ImageUrl: text,
  Rating: amount,
  DeliveryType: text,
  isLikes: amount,
});
export type CityKitchen = Checked<typeof cityKitchen>;
export const isCityKitchenListReply = listReply(cityKitchen);
export type CityKitchenList = Checked<typeof isCityKitchenListReply>;

/** A suggested city: its three ids ask for its kitchens. Only the rows are kept; nothing reads a page count. */
export const citySearchRow = object({ idCity: id, Name: text, StateName: text, idState: id, idCountry: id });
export type CitySearchRow = Checked<typeof citySearchRow>;
export const isCitySearchReply = rows(citySearchRow);

/** A dish of the kitchen's menu: its id is the cart line's. `AvailableStatus` 10 orderable, 1 sold out, anything else out of stock. */
export const kitchenMenuEntry = object({
  idMenu: id,
  Name: text,
  /** The amount, a blank and the currency code. */
  Price: text,
  AvailableStatus: amount,
  CuisineName: text,
  MenuImage: text,
  Favourite: amount,
});
export type KitchenMenuEntry = Checked<typeof kitchenMenuEntry>;

/** A promo code of the kitchen: the patron types its `Name`, and its id goes with the order. */
export const discountCode = object({ idDiscount: id, Name: string, ServiceType: text, Price: text });
export type DiscountCode = Checked<typeof discountCode>;

const bound = either(number, string);
/** One distance band of the kitchen's delivery prices, as this reply carries it: the fee is priced from all three. */
export const kitchenDeliveryFee = object({ id: someId, FromRange: bound, UptoRange: bound, Value: bound });
export type KitchenDeliveryFee = Checked<typeof kitchenDeliveryFee>;

export const kitchenInfo = object({
  Name: text,
  Address: text,
  City: text,
  PinCode: text,
  idCountry: someId,
  idState: someId,
  idCity: someId,
  Latitude: amount,
  Longitude: amount,
  Description: text,
  DeliveryType: text,
  Rating: amount,
  ReviewCount: amount,
  RestaurantImage: text,
  RestaurantFavourite: amount,
  DynamicLink: text,
  Distance: amount,
  MenuDetails: optional(array(kitchenMenuEntry)),
  ListAddress: optional(array(savedAddress)),
  DeliveryFees: optional(array(kitchenDeliveryFee)),
  DiscountData: optional(array(discountCode)),
});
export type KitchenInfo = Checked<typeof kitchenInfo>;

/** One kitchen under `data`, with the number of its menu pages for the requested limit. */
export const isKitchenInfoReply = object({ data: kitchenInfo, meta: object({ totalPages: number }) });
export type KitchenInfoReply = Checked<typeof isKitchenInfoReply>;

export const reviewEntry = object({
  idOrder: someId,
  Name: text,
  FullName: text,
  ImageURL: text,
  Rating: amount,
  Description: text,
});
export type ReviewEntry = Checked<typeof reviewEntry>;
export const isReviewListReply = listReply(reviewEntry);
export type ReviewList = Checked<typeof isReviewListReply>;

/** A mark repeats the `Type` and `isLikes` it answers, which the page's toast is written from. */
export const isFavouriteReply = object({ Type: string, isLikes: either(number, string) });
export type FavouriteReply = Checked<typeof isFavouriteReply>;
