// The kitchen's own settings: the profile as the server holds it, the partial update
// of the kitchen record, the kitchen's two addresses, and the delivery-charge bands.
import { baseUrl } from '@/client/addresses';
import { headers, send } from '@/store/calls';
import type { Checked } from '@/store/checks';
import { segment } from '@/store/query';
import type { Id } from '@/store/records';
import type { CallResult } from '@/store/types';

import type { chargeBand } from './replies';

export type { Id, SavedAddress } from '@/store/records';
export type { AddressListReply, DeliveryChargeListReply, RestaurantProfileReply, VendorUpdateReply } from './replies';

// ---- Requests ----

type WithToken = { AccessToken: string };

/** From the kitchen details editor. */
export type VendorDetailsUpdate = {
  Name: string;
  ContactName: string;
  VendorNumber: string;
  DeliveryType: 'Delivery' | 'Pickup' | 'Delivery,Pickup' | string;
  Description: string;
  /** Only when a new picture was uploaded. */
  FilePath?: string;
  TokenID?: string;
};
/** From the payout details screen: each the typed text, or null when empty. */
export type VendorPayoutUpdate = {
  RoutingNumber: string | null;
  AccountNumber: string | null;
  AccountOwnerName: string | null;
};
export type VendorUpdateBody = VendorDetailsUpdate | VendorPayoutUpdate;
export type UpdateRestaurantProfileRequest = WithToken & { idVendor: Id; body: VendorUpdateBody };

/** One address entry of the kitchen's address update. */
export type KitchenAddressEntry = {
  /** "VA" the kitchen address, "VPA" the pickup address. */
  AddressType: 'VA' | 'VPA';
  Address: string;
  Landmark: string;
  PinCode: string;
  Latitude: string;
  Longitude: string;
  idCountry: number;
  idState: number;
  idCity: number;
};
/** The body of PUT "/updateaddress/" + the user's id: the kitchen sends its two entries. */
export type AddressUpdate = { Address: KitchenAddressEntry[] };
export type UpdateRestaurantAddressRequest = WithToken & { idUser: Id; body: AddressUpdate };

/**
 * One delivery-charge band. Rows from the server keep every member they came with and
 * are sent back unchanged; bands added on the device carry `idVendor`, `FromRange`,
 * `Value` and `UptoRange`, in that order. `Value` is a number when sent.
 */
export type DeliveryChargeBand = Checked<typeof chargeBand> & { [member: string]: unknown };
export type SetDeliveryChargesRequest = WithToken & { data: DeliveryChargeBand[] };
/** The body of the charges save: the list, unchanged. */
export type ChargesBody = { Charges: DeliveryChargeBand[] };
/** `idUser` carries the kitchen's `idVendor`. */
export type DeleteChargesRequest = WithToken & { idUser: Id };

export type TokenOnlyRequest = WithToken;

// ---- Calls ----

export function getRestaurantProfileAPI(payload: TokenOnlyRequest): Promise<CallResult> {
  return send('reply', {
    method: 'get',
    url: `${baseUrl}/myprofile`,
    headers: headers({ token: payload.AccessToken }),
  });
}

export function updateRestaurantProfileAPI(payload: UpdateRestaurantProfileRequest): Promise<CallResult> {
  return send('reply', {
    method: 'put',
    url: `${baseUrl}/updatevendor/${segment(payload.idVendor)}`,
    headers: headers({ token: payload.AccessToken }),
    data: payload.body,
  });
}

export function updateRestaurantAddressAPI(payload: UpdateRestaurantAddressRequest): Promise<CallResult> {
  return send('reply', {
    method: 'put',
    url: `${baseUrl}/updateaddress/${segment(payload.idUser)}`,
    headers: headers({ token: payload.AccessToken }),
    data: payload.body,
  });
}

export function getRestaurantAddressAPI(payload: TokenOnlyRequest): Promise<CallResult> {
  return send('reply', {
    method: 'get',
    url: `${baseUrl}/getaddress`,
    headers: headers({ token: payload.AccessToken }),
  });
}

export function postDeliveryCharges(payload: SetDeliveryChargesRequest): Promise<CallResult> {
  const body: ChargesBody = { Charges: payload.data };
  return send('reply', {
    method: 'post',
    url: `${baseUrl}/charge/vendor/setupdelivery`,
    headers: headers({ token: payload.AccessToken }),
    data: body,
  });
}

export function requestDeliveryCharges(payload: TokenOnlyRequest): Promise<CallResult> {
  return send('reply', {
    method: 'get',
    url: `${baseUrl}/charge/vendor/delivery`,
    headers: headers({ token: payload.AccessToken }),
  });
}

/** The server removes all of the kitchen's bands. */
export function requestDeleteCharges(payload: DeleteChargesRequest): Promise<CallResult> {
  return send('reply', {
    method: 'put',
    url: `${baseUrl}/delete/charge/${segment(payload.idUser)}`,
    headers: headers({ token: payload.AccessToken }),
  });
}
