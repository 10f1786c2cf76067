import type { Id } from '@/store/login/records';
import type { DiscountCode, KitchenInfo } from '@/store/patronHome/api';

import type { FeeBand } from './deliveryFee';
import type { PickupPlace } from './orderRequest';

/** What the checkout keeps of the kitchen's info: what it shows, its pickup point, bands and codes. */
export type KitchenShown = {
  Name: string;
  Address: string;
  City: string;
  Rating: string;
  DeliveryType: string;
  Distance: number | string;
  PinCode: string;
  idCountry: Id;
  idState: Id;
  idCity: Id;
  Latitude: number | string;
  Longitude: number | string;
  bands: FeeBand[];
  codes: DiscountCode[];
};

export const emptyPlace: PickupPlace = {
  Address: '',
  idCountry: '',
  idState: '',
  idCity: '',
  PinCode: '',
  Distance: '',
};

/** Where a pickup order is collected: the kitchen's own address and ids, and its distance. */
export const kitchenPlaceOf = (kitchen: KitchenShown): PickupPlace => ({
  Address: kitchen.Address,
  idCountry: kitchen.idCountry,
  idState: kitchen.idState,
  idCity: kitchen.idCity,
  PinCode: kitchen.PinCode,
  Distance: kitchen.Distance,
});

/** What the checkout keeps of a kitchen info reply; a member it lacks is kept empty. */
export const kitchenShownOf = (info: KitchenInfo): KitchenShown => ({
  Name: info.Name ?? '',
  Address: info.Address ?? '',
  City: info.City ?? '',
  Rating: String(info.Rating ?? ''),
  DeliveryType: info.DeliveryType ?? '',
  Distance: info.Distance ?? '',
  PinCode: info.PinCode ?? '',
  idCountry: info.idCountry ?? '',
  idState: info.idState ?? '',
  idCity: info.idCity ?? '',
  Latitude: info.Latitude ?? '',
  Longitude: info.Longitude ?? '',
  bands: Array.isArray(info.DeliveryFees) ? info.DeliveryFees : [],
  codes: Array.isArray(info.DiscountData) ? info.DiscountData : [],
});
