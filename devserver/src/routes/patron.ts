import type { FastifyInstance } from 'fastify';

import { countryById } from '../data/countries';
import { cityById } from '../data/places';
import { distanceKm, inUnit } from '../geo';
import { currentUser, requirePatron } from '../guard';
import { offers } from '../pricing';
import type { Store } from '../store';
import type { User, Vendor } from '../types';
import {
  badRequest,
  forbidden,
  notFound,
  paged,
  requireJsonBody,
  requirePage,
  toDay,
  toFlag,
  toId,
  toLatitude,
  toLongitude,
  toNumber,
  type Json,
} from '../validate';
import { addressRow, currencyOf, kitchenPoint, money, ratingOf } from '../views';
import { API } from './base';
import { cuisineName, statusOn } from './menu';
import { checkPlaceIds } from './places';

// How far "near" reaches for the patron home.
export const NEARBY_RADIUS_KM = 100;

const approved = (store: Store) => store.data.vendors.filter((v) => v.Status === 1);

function cooksOn(store: Store, vendor: Vendor, day: string): boolean {
  return store.data.menu.some((m) => m.idVendor === vendor.idVendor && statusOn(store, m, day) !== '0');
}

function kitchenCity(store: Store, vendor: Vendor) {
  const va = store.data.addresses.find((a) => a.idUser === vendor.idUser && a.AddressType === 'VA');
  return { va, city: va ? cityById(va.idCity) : undefined };
}

// Distance from a position, in the unit the patron screens show for the
// kitchen's country (miles in the United States, else kilometres).
function shownDistance(store: Store, vendor: Vendor, lat: number, lon: number): number | undefined {
  const point = kitchenPoint(store, vendor);
  if (!point) return undefined;
  return inUnit(distanceKm(lat, lon, point.lat, point.lon), countryById(vendor.idCountry)!.DisplayUnit);
}

function readPosition(query: Json) {
  if (query.Latitude === undefined || query.Longitude === undefined)
    throw badRequest('Latitude and Longitude are required');
  return { lat: toLatitude(query.Latitude, 'Latitude'), lon: toLongitude(query.Longitude, 'Longitude') };
}

function visibleKitchen(store: Store, user: User, id: number): Vendor {
  const vendor = store.vendorById(id);
  if (!vendor || (vendor.Status !== 1 && vendor.idUser !== user.idUser)) throw notFound('No such kitchen');
  return vendor;
}

export function patronRoutes(app: FastifyInstance, store: Store) {
  app.get<{ Querystring: Json }>(`${API}/nearestrestaurants`, async (request) => {
    const user = currentUser(store, request);
    const q = request.query;
    const page = requirePage(q);
    const idCountry = toId(q.idCountry, 'idCountry');
    if (!countryById(idCountry)) throw badRequest('idCountry is not a supported country');
    const day = toDay(q.Date, 'Date');
    const { lat, lon } = readPosition(q);
    let types: string[] | undefined;
    if (q.deliveryType !== undefined && q.deliveryType !== '') {
      types = String(q.deliveryType).split(',');
      if (types.some((t) => t !== 'Delivery' && t !== 'Pickup'))
        throw badRequest('deliveryType must be Delivery, Pickup or both');
    }
    let cuisines: number[] | undefined;
    if (q.cuisineType !== undefined && q.cuisineType !== '') {
      cuisines = String(q.cuisineType)
        .split(',')
        .map((id) => toId(id, 'cuisineType'));
    }

    const rows = approved(store)
      .filter((v) => v.idCountry === idCountry && cooksOn(store, v, day))
      .filter((v) => !types || types.some((t) => offers(v, t as 'Delivery' | 'Pickup')))
      .filter(
        (v) =>
          !cuisines ||
          store.data.menu.some(
            (m) => m.idVendor === v.idVendor && cuisines.includes(m.idCuisineType) && statusOn(store, m, day) !== '0',
          ),
      )
      .map((v) => {
        const point = kitchenPoint(store, v);
        return { v, km: point ? distanceKm(lat, lon, point.lat, point.lon) : Infinity };
      })
      .filter(({ km }) => km <= NEARBY_RADIUS_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ v }) => ({
        idVendor: v.idVendor,
        Name: v.Name,
        ImageURL: v.ImageUrl,
        isFavourite: store.data.favouriteKitchens.has(`${user.idUser}:${v.idVendor}`) ? 1 : 0,
        ...ratingOf(store, 'Vendor', v.idVendor),
        Distance: shownDistance(store, v, lat, lon) ?? 0,
        CityName: kitchenCity(store, v).city?.Name ?? '',
        DeliveryType: v.DeliveryType ?? '',
        Description: v.Description ?? '',
      }));
    return paged(rows, page);
  });

  app.get<{ Params: { id: string }; Querystring: Json }>(`${API}/vendor/:id`, async (request) => {
    const user = currentUser(store, request);
    const q = request.query;
    const page = requirePage(q);
    const id = toId(request.params.id, 'the kitchen id');
    if (toId(q.idVendor, 'idVendor') !== id) throw badRequest('idVendor must name the kitchen of the path');
    const vendor = visibleKitchen(store, user, id);
    const { lat, lon } = readPosition(q);
    toNumber(q.idCountry, 'idCountry');
    const day = toDay(q.Date, 'Date');
    const { va, city } = kitchenCity(store, vendor);
    const currency = currencyOf(vendor.idCountry);
    const menu = store.data.menu
      .filter((m) => m.idVendor === vendor.idVendor)
      .map((m) => ({
        idMenu: m.idMenu,
        Name: m.Name,
        Description: m.Description ?? '',
        Price: money(m.Price, currency),
        AvailableStatus: Number(statusOn(store, m, day)),
        CuisineName: cuisineName(store, m.idCuisineType),
        MenuImage: m.ImageURL,
        Favourite: store.data.favouriteFoods.has(`${user.idUser}:${m.idMenu}`) ? 1 : 0,
      }));
    const menuPage = paged(menu, page);
    const own = store.data.addresses.filter((a) => a.idUser === user.idUser && user.UserType !== 'Vendor');
    own.sort((a, b) => b.isDefault - a.isDefault || a.idAddress - b.idAddress);
    const known = lat !== 0 || lon !== 0;
    return {
      data: {
        idVendor: vendor.idVendor,
        Name: vendor.Name,
        Address: va?.Address ?? '',
        Landmark: va?.Landmark ?? '',
        City: city?.Name ?? '',
        PinCode: va?.PinCode ?? '',
        idCountry: vendor.idCountry,
        idState: va?.idState ?? null,
        idCity: va?.idCity ?? null,
        Latitude: va?.Latitude ?? '',
        Longitude: va?.Longitude ?? '',
        Description: vendor.Description ?? '',
        DeliveryType: vendor.DeliveryType ?? '',
        VendorNumber: vendor.VendorNumber,
        ...ratingOf(store, 'Vendor', vendor.idVendor),
        RestaurantImage: vendor.ImageUrl,
        RestaurantFavourite: store.data.favouriteKitchens.has(`${user.idUser}:${vendor.idVendor}`) ? 1 : 0,
        DynamicLink: vendor.DynamicLink ?? '',
        Distance: known ? (shownDistance(store, vendor, lat, lon) ?? 0) : 0,
        MenuDetails: menuPage.data,
        ListAddress: own.map((a) => addressRow(store, a, vendor)),
        DeliveryFees: store.data.bands
          .filter((b) => b.idVendor === vendor.idVendor)
          .sort((a, b) => a.FromRange - b.FromRange),
        DiscountData: store.data.discounts
          .filter((d) => d.idVendor === vendor.idVendor)
          .map(({ idDiscount, Name, ServiceType, Price }) => ({ idDiscount, Name, ServiceType, Price })),
      },
      meta: menuPage.meta,
    };
  });

  app.get<{ Querystring: Json }>(`${API}/search/restaurant`, async (request) => {
    const user = currentUser(store, request);
    const q = request.query;
    const page = requirePage(q);
    const idCity = toId(q.idCity, 'idCity');
    checkPlaceIds(toId(q.idCountry, 'idCountry'), toId(q.idState, 'idState'), idCity);
    const rows = approved(store)
      .filter((v) => kitchenCity(store, v).va?.idCity === idCity)
      .map((v) => ({
        idVendor: v.idVendor,
        Name: v.Name,
        ImageUrl: v.ImageUrl,
        ...ratingOf(store, 'Vendor', v.idVendor),
        DeliveryType: v.DeliveryType ?? '',
        isLikes: store.data.favouriteKitchens.has(`${user.idUser}:${v.idVendor}`) ? 1 : 0,
        CityName: kitchenCity(store, v).city?.Name ?? '',
      }));
    return paged(rows, page);
  });

  app.post(`${API}/favourites`, async (request) => {
    const user = requirePatron(currentUser(store, request));
    const body = requireJsonBody(request.body);
    const type = body.Type;
    if (type !== 'Restaurant' && type !== 'Food') throw badRequest('Type must be "Restaurant" or "Food"');
    const id = toId(body.Id, 'Id');
    const isLikes = toFlag(body.isLikes, 'isLikes');
    if (type === 'Restaurant') {
      if (!approved(store).some((v) => v.idVendor === id)) throw notFound('No such kitchen');
    } else {
      const item = store.data.menu.find((m) => m.idMenu === id);
      if (!item || store.vendorById(item.idVendor)?.Status !== 1) throw notFound('No such menu item');
    }
    const set = type === 'Restaurant' ? store.data.favouriteKitchens : store.data.favouriteFoods;
    if (isLikes) set.add(`${user.idUser}:${id}`);
    else set.delete(`${user.idUser}:${id}`);
    return { Type: type, Id: id, isLikes };
  });

  const ownFavourites = (request: { query: Json }, user: User) => {
    const page = requirePage(request.query);
    if (toId(request.query.idUser, 'idUser') !== user.idUser)
      throw forbidden("You cannot read another user's favourites");
    return page;
  };
  const idsOf = (set: Set<string>, user: User) =>
    [...set].filter((key) => key.startsWith(`${user.idUser}:`)).map((key) => Number(key.split(':')[1]));

  app.get<{ Querystring: Json }>(`${API}/favourites/food`, async (request) => {
    const user = currentUser(store, request);
    const page = ownFavourites(request, user);
    const rows = idsOf(store.data.favouriteFoods, user)
      .map((id) => store.data.menu.find((m) => m.idMenu === id))
      .filter((m) => m && store.vendorById(m.idVendor)?.Status === 1)
      .map((m) => {
        const vendor = store.vendorById(m!.idVendor)!;
        return {
          idMenu: m!.idMenu,
          Name: m!.Name,
          ImageURL: m!.ImageURL,
          RestaurantName: vendor.Name,
          Price: money(m!.Price, currencyOf(vendor.idCountry)),
          idVendor: vendor.idVendor,
        };
      });
    return paged(rows, page);
  });

  app.get<{ Querystring: Json }>(`${API}/favourites/restaurant`, async (request) => {
    const user = currentUser(store, request);
    const page = ownFavourites(request, user);
    const rows = idsOf(store.data.favouriteKitchens, user)
      .map((id) => store.vendorById(id))
      .filter((v): v is Vendor => v?.Status === 1)
      .map((v) => {
        const { Rating, ReviewCount } = ratingOf(store, 'Vendor', v.idVendor);
        return { idVendor: v.idVendor, Name: v.Name, ImageUrl: v.ImageUrl, rating: Rating, ReviewCount };
      });
    return paged(rows, page);
  });

  app.get<{ Querystring: Json }>(`${API}/reviews`, async (request) => {
    currentUser(store, request);
    const q = request.query;
    const page = requirePage(q);
    const type = q.ReviewType;
    if (type !== 'Vendor' && type !== 'Patron') throw badRequest('ReviewType must be "Vendor" or "Patron"');
    const id = toId(q.TypeId, 'TypeId');
    if (type === 'Vendor' ? !store.vendorById(id) : store.userById(id)?.UserType !== 'Patron') {
      throw notFound(type === 'Vendor' ? 'No such kitchen' : 'No such patron');
    }
    const rows = store.data.reviews
      .filter((r) => r.Type === type && r.Id === id)
      .sort((a, b) => b.idReview - a.idReview)
      .map((r) => {
        const author = store.userById(r.byUser);
        const kitchen = type === 'Patron' ? store.vendorOfUser(r.byUser) : undefined;
        const name = kitchen?.Name ?? author?.FullName ?? '';
        return {
          idOrder: r.idOrder,
          Name: name,
          FullName: author?.FullName ?? '',
          ImageURL: kitchen ? kitchen.ImageUrl : (author?.ImageURL ?? ''),
          Rating: String(r.Rating),
          Description: r.Description,
        };
      });
    return paged(rows, page);
  });
}
