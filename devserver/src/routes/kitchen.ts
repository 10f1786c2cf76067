import type { FastifyInstance } from 'fastify';

import { currentUser, requireKitchen } from '../guard';
import type { Store } from '../store';
import type { Band, Vendor } from '../types';
import {
  badRequest,
  forbidden,
  optionalText,
  requireJsonBody,
  requireString,
  requireText,
  toId,
  toLatitude,
  toLongitude,
  toWhole,
  type Json,
} from '../validate';
import { vendorRecord } from '../views';
import { API } from './base';
import { checkPlaceIds } from './places';
import { uploadedPicture } from './profile';

const DELIVERY_TYPES = ['Delivery', 'Pickup', 'Delivery,Pickup'];
const PAYOUT_TEXT = /^[A-Za-z0-9 .'-]{0,64}$/;

function ownKitchen(vendor: Vendor, idText: string) {
  if (toId(idText, 'idVendor') !== vendor.idVendor) throw forbidden("You cannot change another kitchen's records");
}

function readBand(raw: unknown, index: number, vendor: Vendor, existing: Band[]) {
  const band = requireJsonBody(raw);
  const at = (key: string) => `Charges[${index}].${key}`;
  if (band.idVendor !== undefined && toId(band.idVendor, at('idVendor')) !== vendor.idVendor) {
    throw forbidden("You cannot set another kitchen's delivery charges");
  }
  let id: number | undefined;
  if (band.id !== undefined && band.id !== null) {
    id = toId(band.id, at('id'));
    if (!existing.some((b) => b.id === id)) throw badRequest(`${at('id')} is not one of your delivery bands`);
  }
  const FromRange = toWhole(band.FromRange, at('FromRange'));
  const UptoRange = toWhole(band.UptoRange, at('UptoRange'));
  if (UptoRange < FromRange) throw badRequest(`${at('UptoRange')} must not be below FromRange`);
  if (typeof band.Value !== 'number' || !Number.isFinite(band.Value) || band.Value < 0) {
    throw badRequest(`${at('Value')} must be a number`);
  }
  return { id, FromRange, UptoRange, Value: band.Value.toFixed(3) };
}

export function kitchenRoutes(app: FastifyInstance, store: Store) {
  app.post(`${API}/vendors`, async (request) => {
    const user = currentUser(store, request);
    if (user.UserType !== 'Vendor') throw forbidden('Choose the Kitchen role before registering a kitchen');
    if (store.vendorOfUser(user.idUser)) throw badRequest('You can register restaurant only once');
    const body = requireJsonBody(request.body);
    const name = requireString(body, 'Name');
    if (name.length > 100) throw badRequest('Name is longer than 100 characters');
    const address = requireString(body, 'Address');
    const landmark = requireText(body, 'Landmark');
    const pinCode = requireString(body, 'PinCode');
    const latitude = String(toLatitude(body.Latitude, 'Latitude'));
    const longitude = String(toLongitude(body.Longitude, 'Longitude'));
    const idCountry = toId(body.idCountry, 'idCountry');
    const idState = toId(body.idState, 'idState');
    const idCity = toId(body.idCity, 'idCity');
    checkPlaceIds(idCountry, idState, idCity);

    const vendor: Vendor = {
      idVendor: store.nextId('vendor'),
      idUser: user.idUser,
      Name: name,
      ContactName: '',
      VendorNumber: '',
      DeliveryType: null,
      Description: null,
      ImageUrl: '',
      idCountry,
      Status: 0,
      Remark: '',
      RoutingNumber: null,
      AccountNumber: null,
      AccountOwnerName: null,
      DynamicLink: null,
    };
    store.data.vendors.push(vendor);
    store.data.addresses = store.data.addresses.filter((a) => a.idUser !== user.idUser);
    for (const AddressType of ['VA', 'VPA']) {
      store.data.addresses.push({
        idAddress: store.nextId('address'),
        idUser: user.idUser,
        AddressType,
        Address: address,
        Landmark: landmark,
        PinCode: pinCode,
        Latitude: latitude,
        Longitude: longitude,
        idCountry,
        idState,
        idCity,
        isDefault: 0,
      });
    }
    return vendorRecord(store, vendor);
  });

  app.put<{ Params: { idVendor: string } }>(`${API}/updatevendor/:idVendor`, async (request) => {
    const vendor = requireKitchen(store, currentUser(store, request));
    ownKitchen(vendor, request.params.idVendor);
    const body = requireJsonBody(request.body);
    const changes: Partial<Vendor> = {};
    const text = (key: 'Name' | 'ContactName' | 'VendorNumber' | 'Description', max: number) => {
      const value = optionalText(body, key, max);
      if (value !== undefined) changes[key] = (key === 'Description' ? value : (value ?? '')) as never;
    };
    text('Name', 100);
    text('ContactName', 100);
    text('VendorNumber', 20);
    text('Description', 1000);
    if (changes.Name === '') throw badRequest('Name cannot be empty');
    if (body.DeliveryType !== undefined) {
      if (body.DeliveryType !== null && !DELIVERY_TYPES.includes(body.DeliveryType as string)) {
        throw badRequest('DeliveryType must be "Delivery", "Pickup" or "Delivery,Pickup"');
      }
      changes.DeliveryType = body.DeliveryType as string | null;
    }
    const picture = uploadedPicture(store, vendor.idUser, body.FilePath, body.TokenID);
    if (picture) changes.ImageUrl = picture;
    for (const key of ['RoutingNumber', 'AccountNumber', 'AccountOwnerName'] as const) {
      const value = optionalText(body, key, 64);
      if (value === undefined) continue;
      if (value !== null && !PAYOUT_TEXT.test(value)) throw badRequest(`${key} holds characters that are not allowed`);
      changes[key] = value === '' ? null : value;
    }
    if (Object.keys(changes).length === 0) throw badRequest('Nothing to update');

    const detailsChanged = ['Name', 'ContactName', 'VendorNumber', 'DeliveryType', 'Description', 'ImageUrl'].some(
      (k) => k in changes,
    );
    Object.assign(vendor, changes);
    // A kitchen returned with a remark goes back to review once it changes its details.
    if (detailsChanged && vendor.Status === 2) {
      vendor.Status = 0;
      vendor.Remark = '';
    }
    return vendorRecord(store, vendor);
  });

  app.get(`${API}/charge/vendor/delivery`, async (request) => {
    const vendor = requireKitchen(store, currentUser(store, request));
    return {
      data: store.data.bands.filter((b) => b.idVendor === vendor.idVendor).sort((a, b) => a.FromRange - b.FromRange),
    };
  });

  app.post(`${API}/charge/vendor/setupdelivery`, async (request) => {
    const vendor = requireKitchen(store, currentUser(store, request));
    const body = requireJsonBody(request.body);
    if (!Array.isArray(body.Charges)) throw badRequest('Charges must be a list of bands');
    const existing = store.data.bands.filter((b) => b.idVendor === vendor.idVendor);
    const bands = (body.Charges as Json[]).map((raw, i) => readBand(raw, i, vendor, existing));
    const sorted = [...bands].sort((a, b) => a.FromRange - b.FromRange);
    // A band may start at the previous band's upper bound (the app extends a
    // table that way); one that starts below it overlaps.
    for (let i = 1; i < sorted.length; i += 1) {
      if (sorted[i].FromRange < sorted[i - 1].UptoRange) throw badRequest('Delivery ranges must not overlap');
    }
    const ids = bands.map((b) => b.id).filter((id) => id !== undefined);
    if (new Set(ids).size !== ids.length) throw badRequest('A band is listed twice');
    const saved: Band[] = sorted.map((b) => ({ ...b, id: b.id ?? store.nextId('band'), idVendor: vendor.idVendor }));
    store.data.bands = [...store.data.bands.filter((b) => b.idVendor !== vendor.idVendor), ...saved];
    return { message: 'Delivery charges saved', data: saved };
  });

  app.put<{ Params: { idVendor: string } }>(`${API}/delete/charge/:idVendor`, async (request) => {
    const vendor = requireKitchen(store, currentUser(store, request));
    ownKitchen(vendor, request.params.idVendor);
    store.data.bands = store.data.bands.filter((b) => b.idVendor !== vendor.idVendor);
    // Without bands nothing can be delivered: a kitchen that only delivers
    // chooses its delivery type again; one that also offers pickup keeps it.
    if (vendor.DeliveryType === 'Delivery') vendor.DeliveryType = null;
    return { message: 'Delivery charges deleted' };
  });
}
