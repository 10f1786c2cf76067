// The menu item editor's form: what it takes from "Add Menu"'s parameters, the
// checks of ADD and UPDATE in order, and the body it sends.
import type { MenuItemEditorParams } from '@/screens/kitchen/params';
import { firstFailing, type FormCheck } from '@/screens/shared/formRules';
import type { UploadedPhoto } from '@/screens/shared/photoUpload/usePhotoUpload';
import type { Id } from '@/store/login/records';
import type { MenuItemBody } from '@/store/restaurant/api';

export const NAME_MAX_LENGTH = 100;
export const CHOOSE_CATEGORY = 'Choose Food Category';

export type MenuItemFields = {
  name: string;
  /** The chosen category's name; "Choose Food Category" until one is known. */
  categoryLabel: string;
  categoryId: Id | '';
  price: string;
  description: string;
  daily: boolean;
};

export const START_FIELDS: MenuItemFields = {
  name: '',
  categoryLabel: CHOOSE_CATEGORY,
  categoryId: '',
  price: '',
  description: '',
  daily: true,
};

/** The amount of a price text: what stands before its first blank ("9.50 USD" gives "9.50"). */
export const amountOf = (price: string | undefined | null): string => (price ?? '').split(' ')[0];

/** An amount as the form sends it: digits, and at most two decimals after a point. */
// Digits with at most two decimals; the point may stand at either end ("5.", ".5").
const AMOUNT = /^(\d+\.?\d{0,2}|\.\d{1,2})$/;

/** The form of an item opened for editing. */
export function fieldsForEdit(params: MenuItemEditorParams): MenuItemFields {
  return {
    name: params.itemName ?? '',
    categoryLabel: params.cuisineName ?? CHOOSE_CATEGORY,
    categoryId: params.cuisineId ?? '',
    price: amountOf(params.price),
    description: params.description ?? '',
    daily: params.daily !== false,
  };
}

/** The checks of the save (and of a delete), in the order they are reported. */
export function menuItemChecks(fields: MenuItemFields): FormCheck[] {
  return [
    { fails: fields.name === '', message: 'Please Add Item Name' },
    {
      fails: fields.name.length > NAME_MAX_LENGTH,
      message: 'Item Name can not be more than 100 characters',
    },
    { fails: fields.categoryLabel === CHOOSE_CATEGORY, message: 'Please Select Food Category' },
    // What the amount filter lets in but is no amount ("1e3", " 12", "+5", "0x10") counts as no price.
    { fails: !AMOUNT.test(fields.price), message: 'Please Enter Price' },
  ];
}

export const menuItemProblem = (fields: MenuItemFields) => firstFailing(menuItemChecks(fields));

/** The body of the add and the update; the photo's references only for an answered upload of this visit. */
export function menuItemBody(fields: MenuItemFields, currency: string, photo: UploadedPhoto | null): MenuItemBody {
  return {
    Name: fields.name,
    CurrencyType: currency,
    Price: fields.price,
    Description: fields.description,
    ...(photo ? { FilePath: photo.FilePath, TokenID: photo.TokenID } : {}),
    DailyAvailable: fields.daily ? 1 : 0,
    idCuisineType: fields.categoryId,
  };
}
