import type { MenuItemDetail } from '@/store/restaurant/api';

/** What the item screen shows of an item, and what the kitchen's switches start from. */
export type ItemFields = {
  name: string;
  priceText: string;
  description: string;
  cuisineName: string;
  cuisineId: string | number | '';
  picture: string | null;
  outOfStock: boolean;
  availableDaily: boolean;
};

/** Before any item detail: empty texts, both switches on. */
export const NO_ITEM: ItemFields = {
  name: '',
  priceText: '',
  description: '',
  cuisineName: '',
  cuisineId: '',
  picture: null,
  outOfStock: true,
  availableDaily: true,
};

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The fields of an item detail (`OutOfStock` "1" out of stock; `DailyAvailable` "0" not daily). */
export function itemFieldsOf(detail: Partial<MenuItemDetail> | undefined): ItemFields {
  const d = detail ?? {};
  const picture = text(d.ImageURL);
  return {
    name: text(d.Name),
    priceText: text(d.Price),
    description: text(d.Description),
    cuisineName: text(d.CuisineName),
    cuisineId: typeof d.idCuisineType === 'number' || typeof d.idCuisineType === 'string' ? d.idCuisineType : '',
    picture: picture === '' ? null : picture,
    outOfStock: text(d.OutOfStock) === '1',
    availableDaily: text(d.DailyAvailable) !== '0',
  };
}
