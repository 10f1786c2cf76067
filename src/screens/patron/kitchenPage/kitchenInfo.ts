import type { CartItem } from '@/screens/patron/cart';
import type { KitchenInfo, KitchenInfoReply, KitchenMenuEntry } from '@/store/patronHome/api';

/** The kitchen fields the page shows and shares, from its last first-page reply. */
export type KitchenFields = {
  Address: string;
  City: string;
  DeliveryType: string;
  Description: string;
  RestaurantFavourite: number;
  Name: string;
  Rating: string | number;
  ReviewCount: number | string;
  DynamicLink: string;
  RestaurantImage: string;
  Distance: number | string;
};

export const NO_KITCHEN: KitchenFields = {
  Address: '',
  City: '',
  DeliveryType: '',
  Description: '',
  RestaurantFavourite: 0,
  Name: '',
  Rating: '',
  ReviewCount: '',
  DynamicLink: '',
  RestaurantImage: '',
  Distance: 0,
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The kitchen fields of a reply's `data`, each with its empty form when it is missing. */
export function kitchenFieldsOf(data: Partial<KitchenInfo> | undefined): KitchenFields {
  const d = data ?? {};
  return {
    Address: text(d.Address),
    City: text(d.City),
    DeliveryType: text(d.DeliveryType),
    Description: text(d.Description),
    RestaurantFavourite: Number(d.RestaurantFavourite) === 1 ? 1 : 0,
    Name: text(d.Name),
    Rating: typeof d.Rating === 'number' ? d.Rating : text(d.Rating),
    ReviewCount: typeof d.ReviewCount === 'number' ? d.ReviewCount : text(d.ReviewCount),
    DynamicLink: text(d.DynamicLink),
    RestaurantImage: text(d.RestaurantImage),
    Distance: typeof d.Distance === 'number' || typeof d.Distance === 'string' ? d.Distance : 0,
  };
}

/** The menu rows a reply brings (none when it has no list). */
export function menuRowsOf(reply: KitchenInfoReply | null | undefined): KitchenMenuEntry[] {
  const rows = reply?.data?.MenuDetails;
  return Array.isArray(rows) ? rows : [];
}

/** The cart's copy of a menu row; a member the row lacks is kept empty. */
export const cartItemOf = (entry: KitchenMenuEntry): CartItem => ({
  ...entry,
  Name: entry.Name ?? '',
  Price: entry.Price ?? '',
  AvailableStatus: entry.AvailableStatus ?? '',
  CuisineName: entry.CuisineName ?? '',
  MenuImage: entry.MenuImage ?? null,
  Favourite: entry.Favourite ?? 0,
});

/** "Delivery,Pickup" reads "Delivery/Pickup"; other types as they are. */
export const deliveryTypeText = (type: string) => (type === 'Delivery,Pickup' ? 'Delivery/Pickup' : type);

/** The toast for a favourite reply, by its `Type` and `isLikes`; none for anything else. */
export function favouriteToast(reply: { Type?: unknown; isLikes?: unknown } | null): string | null {
  const liked = Number(reply?.isLikes);
  if (reply?.Type === 'Restaurant' && (liked === 1 || liked === 0))
    return liked === 1 ? 'Kitchen marked as favourite' : 'Kitchen removed as favourite';
  if (reply?.Type === 'Food' && (liked === 1 || liked === 0))
    return liked === 1 ? 'Item marked as favourite' : 'Item removed as favourite';
  return null;
}
