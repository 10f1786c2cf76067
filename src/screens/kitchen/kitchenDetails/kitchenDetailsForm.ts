// The "Kitchen Details" tab as data: the form, what a kitchen record answer
// puts into it, its checks in order and the partial kitchen record it sends.
import { countryById } from '@/screens/shared/countries';
import { FormMessage, firstFailing, type FormCheck } from '@/screens/shared/formRules';
import type { Id, RestaurantProfileReply, VendorDetailsUpdate } from '@/store/setting/api';

export type DeliveryType = 'Delivery' | 'Pickup' | 'Delivery,Pickup';

export type DetailsForm = {
  name: string;
  contactName: string;
  /** Without any dial prefix. */
  contactNumber: string;
  delivery: boolean;
  pickup: boolean;
  description: string;
};

export const emptyDetailsForm: DetailsForm = {
  name: '',
  contactName: '',
  contactNumber: '',
  delivery: false,
  pickup: true,
  description: '',
};

/** "+1", "+44" or "+91" for the user's country id; nothing for any other. */
export function dialPrefix(countryId: unknown): string {
  const country = countryById(countryId);
  return country ? `+${country.DialCode}` : '';
}

/** The type the two ticks make; undefined when neither is on. */
export function deliveryTypeOf(form: Pick<DetailsForm, 'delivery' | 'pickup'>): DeliveryType | undefined {
  if (form.delivery && form.pickup) return 'Delivery,Pickup';
  if (form.delivery) return 'Delivery';
  if (form.pickup) return 'Pickup';
  return undefined;
}

/** The ticks a stored type shows; any other value (null) shows both off. */
export function ticksOf(type: unknown): Pick<DetailsForm, 'delivery' | 'pickup'> {
  return {
    delivery: type === 'Delivery' || type === 'Delivery,Pickup',
    pickup: type === 'Pickup' || type === 'Delivery,Pickup',
  };
}

/** Whether the kitchen has delivery charges: only `hasPriceSetup` 0 (or a text reading 0) says none. */
export function hasChargesFrom(value: unknown): boolean {
  if (value === 0) return false;
  return !(typeof value === 'string' && value.trim() !== '' && Number(value) === 0);
}

/** A type that delivers needs charges set up before it can be saved. */
export const needsCharges = (hasCharges: boolean, type: DeliveryType | undefined) =>
  !hasCharges && (type === 'Delivery' || type === 'Delivery,Pickup');

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What the screen keeps of a kitchen record answer, besides the form. */
export type RecordFacts = {
  userId: Id | undefined;
  kitchenId: Id | undefined;
  hasCharges: boolean;
  /** The stored kitchen picture, when the record has one. */
  picture: string | undefined;
  /** The kitchen's country, for the kitchen address block. */
  countryId: Id | undefined;
};

export function recordFacts(reply: RestaurantProfileReply): RecordFacts {
  const vendor = reply.Vendor ?? undefined;
  return {
    userId: present(reply.idUser) ? reply.idUser : undefined,
    kitchenId: present(vendor?.idVendor) ? (vendor?.idVendor ?? undefined) : undefined,
    hasCharges: hasChargesFrom(vendor?.hasPriceSetup),
    picture: present(vendor?.ImageUrl) ? (vendor?.ImageUrl ?? undefined) : undefined,
    countryId: present(vendor?.idCountry) ? (vendor?.idCountry ?? undefined) : undefined,
  };
}

/** The form filled from a kitchen record answer; a user number "null" counts as none. */
export function formFromRecord(reply: RestaurantProfileReply): DetailsForm {
  const vendor = reply.Vendor ?? undefined;
  const mobile = text(reply.MobileNumber) === 'null' ? '' : text(reply.MobileNumber);
  const own = text(vendor?.VendorNumber);
  return {
    name: text(vendor?.Name),
    contactName: text(vendor?.ContactName),
    contactNumber: own === '' ? mobile : own,
    ...ticksOf(vendor?.DeliveryType),
    description: text(vendor?.Description),
  };
}

const TEN_DIGITS = /^\d{10}$/;

/** The first check that fails, in order; undefined when the form may be sent. */
export function kitchenDetailsProblem(form: DetailsForm, type: DeliveryType | undefined): FormCheck | undefined {
  return firstFailing([
    { fails: form.name === '', message: 'Please enter Kitchen name' },
    { fails: form.contactName === '', message: 'Please enter contact name' },
    { fails: form.contactNumber === '', message: FormMessage.enterMobile },
    { fails: !TEN_DIGITS.test(form.contactNumber), message: FormMessage.validMobile },
    { fails: type === undefined, message: 'Please select delivery type' },
  ]);
}

export type UploadedPhoto = { FilePath: string; TokenID: string };

/** The partial kitchen record this tab sends: its own fields only, in this order. */
export function kitchenDetailsBody(
  form: DetailsForm,
  type: DeliveryType,
  photo: UploadedPhoto | undefined,
): VendorDetailsUpdate {
  const body: VendorDetailsUpdate = {
    Name: form.name,
    ContactName: form.contactName,
    VendorNumber: form.contactNumber,
    DeliveryType: type,
    Description: form.description,
  };
  if (photo && photo.FilePath !== '' && photo.TokenID !== '') {
    body.FilePath = photo.FilePath;
    body.TokenID = photo.TokenID;
  }
  return body;
}
