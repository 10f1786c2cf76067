import type { FastifyInstance } from 'fastify';

import { countryById } from '../data/countries';
import { addDays, serverToday } from '../days';
import { currentUser, requireKitchen } from '../guard';
import type { Store } from '../store';
import type { MenuItem, User, Vendor } from '../types';
import {
  badRequest,
  forbidden,
  notFound,
  optionalText,
  paged,
  requireJsonBody,
  requirePage,
  searchText,
  toDay,
  toFlag,
  toId,
  toNumber,
  type Json,
} from '../validate';
import { currencyOf, money } from '../views';
import { API } from './base';
import { uploadedPicture } from './profile';

const STATUSES = ['10', '0', '1'];

// "10" orderable, "1" out of stock, "0" not available that day: a day's own
// setting, else the item's daily availability.
export function statusOn(store: Store, item: MenuItem, day: string): string {
  return store.data.availability.get(`${item.idMenu}:${day}`) ?? (item.DailyAvailable ? '10' : '0');
}

export function cuisineName(store: Store, id: number): string {
  return store.data.cuisines.find((c) => c.idCuisineType === id)?.CuisineName ?? '';
}

function priceOf(value: unknown): number {
  const price = toNumber(value, 'Price');
  if (price <= 0 || price > 1_000_000 || !/^\d+(\.\d{1,2})?$/.test(String(value).trim())) {
    throw badRequest('Price must be an amount above 0 with at most two decimals');
  }
  return price;
}

export function itemDetail(store: Store, item: MenuItem, viewer: User) {
  const vendor = store.vendorById(item.idVendor)!;
  return {
    idMenu: item.idMenu,
    idVendor: item.idVendor,
    Name: item.Name,
    Description: item.Description,
    Price: money(item.Price, currencyOf(vendor.idCountry)),
    ImageURL: item.ImageURL,
    CuisineName: cuisineName(store, item.idCuisineType),
    idCuisineType: item.idCuisineType,
    DailyAvailable: String(item.DailyAvailable),
    OutOfStock: statusOn(store, item, serverToday()) === '1' ? '1' : '0',
    Favourite: store.data.favouriteFoods.has(`${viewer.idUser}:${item.idMenu}`) ? 1 : 0,
  };
}

function ownItem(store: Store, vendor: Vendor, idText: string): MenuItem {
  const item = store.data.menu.find((m) => m.idMenu === toId(idText, 'menuId'));
  if (!item) throw notFound('No such menu item');
  if (item.idVendor !== vendor.idVendor) throw forbidden("You cannot change another kitchen's menu");
  return item;
}

// The members of a menu item body, checked; absent members stay undefined.
function readItem(store: Store, vendor: Vendor, body: Json, creating: boolean): Partial<MenuItem> {
  const changes: Partial<MenuItem> = {};
  const name = optionalText(body, 'Name', 100);
  if (name !== undefined) {
    if (!name) throw badRequest('Name is required');
    changes.Name = name;
  } else if (creating) throw badRequest('Name is required');
  if (body.Price !== undefined) changes.Price = priceOf(body.Price);
  else if (creating) throw badRequest('Price is required');
  if (body.CurrencyType !== undefined || creating) {
    const currency = countryById(vendor.idCountry)!.Currency;
    if (body.CurrencyType !== currency)
      throw badRequest(`CurrencyType must be ${currency}, the currency of your kitchen`);
  }
  const description = optionalText(body, 'Description', 1000);
  if (description !== undefined) changes.Description = description || null;
  if (body.DailyAvailable !== undefined) changes.DailyAvailable = toFlag(body.DailyAvailable, 'DailyAvailable');
  else if (creating) throw badRequest('DailyAvailable is required');
  if (body.idCuisineType !== undefined) {
    const id = toId(body.idCuisineType, 'idCuisineType');
    if (!store.data.cuisines.some((c) => c.idCuisineType === id))
      throw badRequest('idCuisineType is not a food category');
    changes.idCuisineType = id;
  } else if (creating) throw badRequest('idCuisineType is required');
  const picture = uploadedPicture(store, vendor.idUser, body.FilePath, body.TokenID);
  if (picture) changes.ImageURL = picture;
  return changes;
}

export function menuRoutes(app: FastifyInstance, store: Store) {
  app.get<{ Querystring: Json }>(`${API}/cuisine`, async (request) => {
    currentUser(store, request);
    const page = requirePage(request.query);
    const q = searchText(request.query);
    return paged(
      store.data.cuisines.filter((c) => !q || c.CuisineName.toLowerCase().includes(q)),
      page,
    );
  });

  app.get<{ Querystring: Json }>(`${API}/menu`, async (request) => {
    const vendor = requireKitchen(store, currentUser(store, request));
    const page = requirePage(request.query);
    if (toId(request.query.idVendor, 'idVendor') !== vendor.idVendor)
      throw forbidden("You cannot list another kitchen's menu");
    const q = searchText(request.query);
    const currency = currencyOf(vendor.idCountry);
    const rows = store.data.menu
      .filter((m) => m.idVendor === vendor.idVendor && (!q || m.Name.toLowerCase().includes(q)))
      .map((m) => ({
        idMenu: m.idMenu,
        Name: m.Name,
        CuisineName: cuisineName(store, m.idCuisineType),
        Price: money(m.Price, currency),
        ImageURL: m.ImageURL,
      }));
    return paged(rows, page);
  });

  app.get<{ Params: { menuId: string } }>(`${API}/menudetails/:menuId`, async (request) => {
    const user = currentUser(store, request);
    const item = store.data.menu.find((m) => m.idMenu === toId(request.params.menuId, 'menuId'));
    const vendor = item && store.vendorById(item.idVendor);
    // Patrons see the items of approved kitchens; a kitchen also sees its own.
    if (!item || !vendor || (vendor.Status !== 1 && vendor.idUser !== user.idUser)) throw notFound('No such menu item');
    return itemDetail(store, item, user);
  });

  app.post(`${API}/menu`, async (request) => {
    const user = currentUser(store, request);
    const vendor = requireKitchen(store, user);
    const changes = readItem(store, vendor, requireJsonBody(request.body), true);
    const item: MenuItem = {
      idMenu: store.nextId('menu'),
      idVendor: vendor.idVendor,
      Name: changes.Name!,
      Description: changes.Description ?? null,
      Price: changes.Price!,
      idCuisineType: changes.idCuisineType!,
      ImageURL: changes.ImageURL ?? '',
      DailyAvailable: changes.DailyAvailable!,
    };
    store.data.menu.push(item);
    return itemDetail(store, item, user);
  });

  app.put<{ Params: { menuId: string } }>(`${API}/updatemenu/:menuId`, async (request) => {
    const user = currentUser(store, request);
    const vendor = requireKitchen(store, user);
    const item = ownItem(store, vendor, request.params.menuId);
    const changes = readItem(store, vendor, requireJsonBody(request.body), false);
    if (Object.keys(changes).length === 0) throw badRequest('Nothing to update');
    Object.assign(item, changes);
    return itemDetail(store, item, user);
  });

  app.delete<{ Params: { menuId: string } }>(`${API}/menu/:menuId`, async (request) => {
    const vendor = requireKitchen(store, currentUser(store, request));
    const item = ownItem(store, vendor, request.params.menuId);
    // Orders keep their own copy of the line; favourites and day settings go.
    store.data.menu = store.data.menu.filter((m) => m !== item);
    for (const key of [...store.data.favouriteFoods])
      if (key.endsWith(`:${item.idMenu}`)) store.data.favouriteFoods.delete(key);
    for (const key of [...store.data.availability.keys()])
      if (key.startsWith(`${item.idMenu}:`)) store.data.availability.delete(key);
    return { message: 'Menu item deleted', idMenu: item.idMenu };
  });

  app.get<{ Querystring: Json }>(`${API}/menuavailability`, async (request) => {
    const vendor = requireKitchen(store, currentUser(store, request));
    const day = toDay(request.query.Date, 'Date');
    const page = requirePage(request.query);
    const q = searchText(request.query);
    const rows = store.data.menu
      .filter((m) => m.idVendor === vendor.idVendor && (!q || m.Name.toLowerCase().includes(q)))
      .map((m) => ({ idMenu: m.idMenu, Name: m.Name, AvailableStatus: statusOn(store, m, day) }));
    return paged(rows, page);
  });

  app.put<{ Params: { idVendor: string } }>(`${API}/updateavailability/:idVendor`, async (request) => {
    const vendor = requireKitchen(store, currentUser(store, request));
    if (toId(request.params.idVendor, 'idVendor') !== vendor.idVendor)
      throw forbidden("You cannot change another kitchen's availability");
    const body = requireJsonBody(request.body);
    const available = requireJsonBody(body.Available);
    const days = Object.keys(available);
    if (days.length !== 1) throw badRequest('Available must hold exactly one date');
    const day = toDay(days[0], 'the date');
    if (day < addDays(serverToday(), -1)) throw badRequest('The availability of a past day cannot be changed');
    const entries = available[day];
    if (!Array.isArray(entries) || entries.length === 0) throw badRequest('The date must hold a list of entries');
    const changes = entries.map((raw, i) => {
      const entry = requireJsonBody(raw);
      const idMenu = toId(entry.idMenu, `entry ${i + 1} idMenu`);
      const item = store.data.menu.find((m) => m.idMenu === idMenu);
      if (!item || item.idVendor !== vendor.idVendor) throw badRequest(`Menu item ${idMenu} is not on your menu`);
      const status = String(entry.Status);
      if (!STATUSES.includes(status)) throw badRequest('Status must be "10", "0" or "1"');
      return { idMenu, status };
    });
    for (const { idMenu, status } of changes) store.data.availability.set(`${idMenu}:${day}`, status);
    const data = store.data.menu
      .filter((m) => m.idVendor === vendor.idVendor)
      .map((m) => ({ idMenu: m.idMenu, Name: m.Name, AvailableStatus: statusOn(store, m, day) }));
    return { message: 'Availability updated', data };
  });
}
