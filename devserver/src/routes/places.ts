import type { FastifyInstance } from 'fastify';

import { COUNTRIES, countryById } from '../data/countries';
import { CITIES, PLACES, STATES, cityById, stateById, type City } from '../data/places';
import { currentUser } from '../guard';
import type { Store } from '../store';
import type { Address } from '../types';
import {
  badRequest,
  forbidden,
  notFound,
  optionalText,
  paged,
  requireJsonBody,
  requirePage,
  searchText,
  toFlag,
  toId,
  toLatitude,
  toLongitude,
  toNumber,
  type Json,
} from '../validate';
import { addressRow } from '../views';
import { API } from './base';

// The app saves one address at a time, a kitchen its two; a save lists at most this many.
const MAX_ADDRESS_ENTRIES = 20;

const byName = (a: { Name: string }, b: { Name: string }) => a.Name.localeCompare(b.Name);
const matches = (name: string, q: string | undefined) => !q || name.toLowerCase().includes(q);

// Checks that the country, state and city ids name one place.
export function checkPlaceIds(idCountry: number, idState: number, idCity: number): City {
  if (!countryById(idCountry)) throw badRequest('idCountry is not a supported country');
  const state = stateById(idState);
  if (!state || state.idCountry !== idCountry) throw badRequest('idState is not a state of that country');
  const city = cityById(idCity);
  if (!city || city.idState !== idState) throw badRequest('idCity is not a city of that state');
  return city;
}

function lookupReply(
  city: City,
  point: { zipcode: string; latitude: number; longitude: number; formatted_address: string },
) {
  const state = stateById(city.idState)!;
  const country = countryById(city.idCountry)!;
  return {
    TZAddress: {
      Name: country.Name,
      idCountry: country.idCountry,
      StateName: state.Name,
      idState: state.idState,
      CityName: city.Name,
      idCity: city.idCity,
    },
    PossibleAddress: [point],
  };
}

type AddressEntry = Omit<Address, 'idAddress' | 'idUser'> & { Status: 0 | 1 };

function readEntry(raw: unknown, index: number): AddressEntry {
  const entry = requireJsonBody(raw);
  const at = (key: string) => `Address[${index}].${key}`;
  const Status = entry.Status === undefined ? 0 : toFlag(entry.Status, at('Status'));
  const AddressType = entry.AddressType;
  if (typeof AddressType !== 'string' || AddressType.trim() === '' || AddressType.length > 50) {
    throw badRequest(`${at('AddressType')} is required`);
  }
  const address = optionalText(entry, 'Address', 500);
  if (Status === 0 && !address) throw badRequest(`${at('Address')} is required`);
  const idCountry = toId(entry.idCountry, at('idCountry'));
  const idState = toId(entry.idState, at('idState'));
  const idCity = toId(entry.idCity, at('idCity'));
  checkPlaceIds(idCountry, idState, idCity);
  const coordinate = (key: string, check: (v: unknown, k: string) => number) => {
    const value = entry[key];
    if (value === undefined || value === null || value === '') throw badRequest(`${at(key)} is required`);
    check(value, at(key));
    return String(value).trim();
  };
  return {
    Status,
    AddressType,
    Address: address ?? null,
    Landmark: optionalText(entry, 'Landmark', 500) ?? null,
    PinCode: optionalText(entry, 'PinCode', 12) ?? null,
    Latitude: coordinate('Latitude', toLatitude),
    Longitude: coordinate('Longitude', toLongitude),
    idCountry,
    idState,
    idCity,
    isDefault: entry.isDefault === undefined ? 0 : toFlag(entry.isDefault, at('isDefault')),
  };
}

export function placeRoutes(app: FastifyInstance, store: Store) {
  // The country list needs no sign-in: the picker asks for it before anything else.
  app.get(`${API}/countries`, async () =>
    COUNTRIES.map((c) => ({
      idCountry: c.idCountry,
      Name: c.Name,
      ISO3: c.ISO3,
      DialCode: c.DialCode,
      Currency: c.Currency,
    })),
  );

  app.get<{ Querystring: Json }>(`${API}/states`, async (request) => {
    currentUser(store, request);
    const page = requirePage(request.query);
    const q = searchText(request.query);
    const idCountry = toId(request.query.idCountry, 'idCountry');
    if (!countryById(idCountry)) throw notFound('No such country');
    const rows = STATES.filter((s) => s.idCountry === idCountry && matches(s.Name, q))
      .sort(byName)
      .map((s) => ({ idState: s.idState, idCountry: s.idCountry, Name: s.Name }));
    return paged(rows, page);
  });

  app.get<{ Querystring: Json }>(`${API}/cities`, async (request) => {
    currentUser(store, request);
    const page = requirePage(request.query);
    const q = searchText(request.query);
    const idCountry = toId(request.query.idCountry, 'idCountry');
    const idState = toId(request.query.idState, 'idState');
    const state = stateById(idState);
    if (!state || state.idCountry !== idCountry) throw notFound('No such state in that country');
    const rows = CITIES.filter((c) => c.idState === idState && matches(c.Name, q))
      .sort(byName)
      .map((c) => ({ idCity: c.idCity, idState: c.idState, idCountry: c.idCountry, Name: c.Name }));
    return paged(rows, page);
  });

  app.get<{ Querystring: Json }>(`${API}/search/city`, async (request) => {
    currentUser(store, request);
    const page = requirePage(request.query);
    const q = searchText(request.query);
    const rows = CITIES.filter((c) => matches(c.Name, q))
      .sort(byName)
      .map((c) => ({
        idCity: c.idCity,
        Name: c.Name,
        StateName: stateById(c.idState)!.Name,
        idState: c.idState,
        idCountry: c.idCountry,
      }));
    return paged(rows, page);
  });

  // Turns a description chosen in the place search into ids, zip code and position.
  app.post(`${API}/search/address`, async (request) => {
    currentUser(store, request);
    const body = requireJsonBody(request.body);
    const text = body.Address;
    if (typeof text !== 'string' || text.trim() === '') throw badRequest('Address is required');
    const preferred =
      body.idCountry === undefined || body.idCountry === '' ? undefined : toId(body.idCountry, 'idCountry');
    const wanted = text.trim().toLowerCase();
    const place = PLACES.find((p) => p.description.toLowerCase() === wanted);
    if (place) {
      return lookupReply(cityById(place.idCity)!, {
        zipcode: place.ZipCode,
        latitude: place.Latitude,
        longitude: place.Longitude,
        formatted_address: place.description,
      });
    }
    // Otherwise the city named in one of its parts, preferring the user's country.
    const parts = wanted.split(',').map((s) => s.trim());
    const cities = CITIES.filter((c) => parts.includes(c.Name.toLowerCase()));
    const city = cities.find((c) => c.idCountry === preferred) ?? cities[0];
    if (!city) throw notFound('No known place matches this address');
    return lookupReply(city, {
      zipcode: city.ZipCode,
      latitude: city.Latitude,
      longitude: city.Longitude,
      formatted_address: text.trim(),
    });
  });

  app.get<{ Querystring: Json }>(`${API}/getaddress`, async (request) => {
    const user = currentUser(store, request);
    const own = store.data.addresses.filter((a) => a.idUser === user.idUser);
    const kitchen = user.UserType === 'Vendor' ? store.vendorOfUser(user.idUser) : undefined;
    if (kitchen) {
      const rows = ['VA', 'VPA']
        .map((type) => own.find((a) => a.AddressType === type))
        .filter((a): a is Address => !!a);
      return { idUser: user.idUser, data: rows.map((a) => addressRow(store, a)) };
    }
    const q = request.query;
    for (const key of ['idVendor', 'Latitude', 'Longitude', 'idCountry']) {
      if (q[key] === undefined) throw badRequest(`${key} is required`);
    }
    const idVendor = toNumber(q.idVendor, 'idVendor');
    toNumber(q.Latitude, 'Latitude');
    toNumber(q.Longitude, 'Longitude');
    toNumber(q.idCountry, 'idCountry');
    const from = idVendor ? store.vendorById(toId(q.idVendor, 'idVendor')) : undefined;
    if (idVendor && from?.Status !== 1) throw notFound('No such kitchen');
    const rows = [...own].sort((a, b) => b.isDefault - a.isDefault || a.idAddress - b.idAddress);
    return { data: rows.map((a) => addressRow(store, a, from)) };
  });

  app.put<{ Params: { idUser: string } }>(`${API}/updateaddress/:idUser`, async (request) => {
    const user = currentUser(store, request);
    if (toId(request.params.idUser, 'idUser') !== user.idUser)
      throw forbidden("You cannot change another user's addresses");
    const body = requireJsonBody(request.body);
    if (!Array.isArray(body.Address) || body.Address.length === 0)
      throw badRequest('Address must be a list of entries');
    if (body.Address.length > MAX_ADDRESS_ENTRIES)
      throw badRequest(`Address may list at most ${MAX_ADDRESS_ENTRIES} entries`);
    const entries = body.Address.map(readEntry);
    const types = entries.map((e) => e.AddressType);
    if (new Set(types).size !== types.length) throw badRequest('Each entry must name another AddressType');
    const kitchen = user.UserType === 'Vendor' ? store.vendorOfUser(user.idUser) : undefined;
    // The user's addresses by label, read once: each entry is then found in one step.
    const own = new Map<string, Address>();
    for (const a of store.data.addresses)
      if (a.idUser === user.idUser && !own.has(a.AddressType)) own.set(a.AddressType, a);
    for (const entry of entries) {
      if (kitchen && (!['VA', 'VPA'].includes(entry.AddressType) || entry.Status === 1)) {
        throw badRequest('A kitchen keeps exactly its kitchen address (VA) and its pickup address (VPA)');
      }
      if (entry.Status === 1 && !own.has(entry.AddressType)) {
        throw notFound(`No saved address is called ${entry.AddressType}`);
      }
    }
    // Everything is checked; now write.
    const removed = new Set<Address>();
    let newDefault: Address | undefined;
    for (const { Status, ...entry } of entries) {
      const existing = own.get(entry.AddressType);
      if (Status === 1) {
        if (existing) removed.add(existing);
        own.delete(entry.AddressType);
        continue;
      }
      const saved = existing ?? { idAddress: store.nextId('address'), idUser: user.idUser, ...entry };
      if (existing) Object.assign(existing, entry);
      else {
        store.data.addresses.push(saved);
        own.set(saved.AddressType, saved);
      }
      if (entry.isDefault) newDefault = saved;
    }
    if (removed.size) store.data.addresses = store.data.addresses.filter((a) => !removed.has(a));
    // A default entry takes the mark from every other address; of several, the last one keeps it.
    if (newDefault) for (const a of own.values()) a.isDefault = a === newDefault ? 1 : 0;
    return { message: 'Address saved', data: [...own.values()].map((a) => addressRow(store, a)) };
  });
}
