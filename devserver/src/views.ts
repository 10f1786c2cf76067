import { countryById } from './data/countries';
import { cityById, stateById } from './data/places';
import { distanceKm, inUnit } from './geo';
import type { Store } from './store';
import type { Address, Order, User, Vendor } from './types';

// The records as the app reads them.

export const money = (amount: number, currency: string) => `${amount.toFixed(2)} ${currency}`;
export const currencyOf = (idCountry: number) => countryById(idCountry)?.Currency ?? 'USD';

export function ratingOf(store: Store, Type: 'Patron' | 'Vendor', Id: number) {
  const rows = store.data.reviews.filter((r) => r.Type === Type && r.Id === Id);
  const average = rows.length ? rows.reduce((sum, r) => sum + r.Rating, 0) / rows.length : 0;
  return { Rating: average.toFixed(1), ReviewCount: rows.length };
}

export function vendorRecord(store: Store, vendor: Vendor) {
  return {
    idVendor: vendor.idVendor,
    idUser: vendor.idUser,
    Name: vendor.Name,
    ContactName: vendor.ContactName,
    VendorNumber: vendor.VendorNumber,
    DeliveryType: vendor.DeliveryType,
    Description: vendor.Description,
    ImageUrl: vendor.ImageUrl,
    hasPriceSetup: store.data.bands.some((b) => b.idVendor === vendor.idVendor) ? 1 : 0,
    idCountry: vendor.idCountry,
    Status: vendor.Status,
    Remark: vendor.Remark,
    RoutingNumber: vendor.RoutingNumber,
    AccountNumber: vendor.AccountNumber,
    AccountOwnerName: vendor.AccountOwnerName,
    DynamicLink: vendor.DynamicLink,
  };
}

export function profileOf(store: Store, user: User) {
  const country = countryById(user.idCountry);
  const vendor = store.vendorOfUser(user.idUser);
  return {
    idUser: user.idUser,
    Email: user.Email,
    FullName: user.FullName,
    // The server's way of saying "no number".
    MobileNumber: user.MobileNumber ?? 'null',
    UserType: user.UserType,
    ImageURL: user.ImageURL,
    idCountry: user.idCountry,
    DialCode: user.DialCode,
    ISO3: country?.ISO3 ?? 'USA',
    Vendor: vendor ? vendorRecord(store, vendor) : null,
  };
}

export function authReply(store: Store, user: User, tokens: { accessToken: string; refreshToken: string }) {
  return {
    AccessToken: tokens.accessToken,
    RefreshToken: tokens.refreshToken,
    UserType: user.UserType,
    UserId: user.idUser,
    Email: user.Email,
    FullName: user.FullName,
    Profile: profileOf(store, user),
  };
}

// The kitchen's own position: its kitchen address.
export function kitchenPoint(store: Store, vendor: Vendor): { lat: number; lon: number } | undefined {
  const va = store.data.addresses.find((a) => a.idUser === vendor.idUser && a.AddressType === 'VA');
  if (!va) return undefined;
  const lat = Number(va.Latitude);
  const lon = Number(va.Longitude);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined;
}

// Distance of an address from a kitchen, in the unit of the kitchen's
// delivery-charge bands (0 when either position is unknown).
export function bandDistance(store: Store, address: { Latitude: string; Longitude: string }, vendor: Vendor): number {
  const point = kitchenPoint(store, vendor);
  const lat = Number(address.Latitude);
  const lon = Number(address.Longitude);
  if (!point || !Number.isFinite(lat) || !Number.isFinite(lon)) return 0;
  return inUnit(distanceKm(lat, lon, point.lat, point.lon), countryById(vendor.idCountry)!.BandUnit);
}

export function addressRow(store: Store, address: Address, from?: Vendor) {
  const city = cityById(address.idCity);
  return {
    idAddress: address.idAddress,
    idUser: address.idUser,
    AddressType: address.AddressType,
    Address: address.Address,
    Landmark: address.Landmark,
    PinCode: address.PinCode,
    Latitude: address.Latitude,
    Longitude: address.Longitude,
    Country: countryById(address.idCountry)?.Name ?? '',
    State: stateById(address.idState)?.Name ?? null,
    City: city?.Name ?? null,
    idCountry: address.idCountry,
    idState: address.idState,
    idCity: address.idCity,
    isDefault: address.isDefault,
    Distance: from ? bandDistance(store, address, from) : 0,
  };
}

export function orderRecord(store: Store, order: Order) {
  const vendor = store.vendorById(order.idVendor)!;
  const patron = store.userById(order.idUser)!;
  const reviewed = (by: number) =>
    store.data.reviews.some((r) => r.idOrder === order.idOrder && r.byUser === by) ? 1 : 0;
  return {
    idOrder: order.idOrder,
    OrderNo: order.OrderNo,
    OrderDate: order.OrderDate,
    Status: order.Status,
    OrderType: order.OrderType,
    Address: order.Address,
    City: cityById(order.idCity)?.Name ?? '',
    PinCode: order.PinCode,
    OrderNotes: order.OrderNotes,
    Details: order.lines.map((l) => ({
      idMenu: l.idMenu,
      itemName: l.itemName,
      Quantity: l.Quantity,
      Price: l.Price,
      ImageURL: l.ImageURL,
      CuisineName: l.CuisineName,
    })),
    SubTotal: order.SubTotal,
    DeliveryFee: order.DeliveryFee,
    VendorFee: order.VendorFee,
    VendorTotal: Math.round((order.SubTotal + order.DeliveryFee - order.VendorFee) * 100) / 100,
    TotalTax: order.TotalTax,
    TotalDiscount: order.TotalDiscount,
    DiscountName: order.DiscountName,
    Total: order.Total,
    paymentStatus: order.paymentStatus,
    idCountry: vendor.idCountry,
    idCurrencyType: vendor.idCountry,
    idVendor: order.idVendor,
    idUser: order.idUser,
    Patron: {
      idUser: patron.idUser,
      Name: patron.FullName,
      MobileNumber: patron.MobileNumber ?? 'null',
      ...ratingOf(store, 'Patron', patron.idUser),
      isReviewPatron: reviewed(patron.idUser),
    },
    Vendor: {
      idVendor: vendor.idVendor,
      Name: vendor.Name,
      VendorNumber: vendor.VendorNumber,
      ...ratingOf(store, 'Vendor', vendor.idVendor),
      isReviewVendor: reviewed(vendor.idUser),
    },
  };
}
