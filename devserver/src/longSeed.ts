import { cityById, placeNamed } from './data/places';
import { addDays, orderDateOf, serverToday } from './days';
import { computePricing } from './pricing';
import type { SeedData } from './seed';
import type { Address, MenuItem, Order, User, Vendor } from './types';

// Long lists, for trying the app's paged lists with hundreds of rows: added to
// the seed when the server is started with DEVSERVER_LONG_SEED=1.
export const LONG_SEED = {
  nearbyKitchens: 300,
  menuItems: 500,
  pastOrders: 1000,
  newOrders: 500,
} as const;

// The accounts it adds; they sign in with the seed's password.
export const LONG_ACCOUNTS = {
  menuKitchen: 'long-menu@cookaroo.test',
  pastOrdersPatron: 'long-orders@cookaroo.test',
  newOrdersKitchen: 'long-desk@cookaroo.test',
  newOrdersPatron: 'long-buyer@cookaroo.test',
} as const;

export const LONG_DEMO_ACCOUNTS: { role: string; email: string }[] = [
  { role: `kitchen with ${LONG_SEED.menuItems} menu items`, email: LONG_ACCOUNTS.menuKitchen },
  { role: `patron with ${LONG_SEED.pastOrders} past orders`, email: LONG_ACCOUNTS.pastOrdersPatron },
  { role: `kitchen with ${LONG_SEED.newOrders} new orders`, email: LONG_ACCOUNTS.newOrdersKitchen },
  { role: 'patron who placed those new orders', email: LONG_ACCOUNTS.newOrdersPatron },
];

const PAST_STATUSES: Order['Status'][] = ['Completed', 'PickedUp', 'Cancelled', 'Rejected', 'Expired'];

const nextId = (ids: number[]) => ids.reduce((a, b) => Math.max(a, b), 0) + 1;
const pad = (n: number) => String(n).padStart(2, '0');
// The n-th of 48 half-hour times of a day, so no two orders of one day share an OrderDate.
const timeOf = (n: number) => `${pad(Math.floor(n / 2))}:${n % 2 ? '30' : '00'}:00`;

/**
 * Adds the long lists to a fresh seed, after everything it holds, with ids
 * following the seed's own. The kitchens stand on a spiral around the seeded
 * patron's home (the Ferry Building, San Francisco), from about 0.2 to 12 km out.
 */
export function addLongSeed(data: SeedData, passwordHash: string | null, now = new Date()): void {
  const today = serverToday(now);
  const home = placeNamed('Ferry Building');
  const city = cityById(home.idCity)!;
  let idUser = nextId(data.users.map((u) => u.idUser));
  let idVendor = nextId(data.vendors.map((v) => v.idVendor));
  let idAddress = nextId(data.addresses.map((a) => a.idAddress));
  let idMenu = nextId(data.menu.map((m) => m.idMenu));
  let idOrder = nextId(data.orders.map((o) => o.idOrder));
  const cuisineIds = data.cuisines.map((c) => c.idCuisineType);

  const addUser = (Email: string, FullName: string, UserType: User['UserType']): User => {
    const id = idUser++;
    const user: User = {
      idUser: id,
      Email,
      PasswordHash: passwordHash,
      FullName,
      UserType,
      MobileNumber: `415555${String(id).padStart(4, '0')}`,
      DialCode: '+1',
      ImageURL: '',
      idCountry: city.idCountry,
    };
    data.users.push(user);
    return user;
  };

  const addPlace = (owner: User, AddressType: string, lat: number, lon: number, name: string): Address => {
    const address: Address = {
      idAddress: idAddress++,
      idUser: owner.idUser,
      AddressType,
      Address: `${name}, San Francisco, CA, USA`,
      Landmark: '',
      PinCode: home.ZipCode,
      Latitude: lat.toFixed(5),
      Longitude: lon.toFixed(5),
      idCountry: city.idCountry,
      idState: city.idState,
      idCity: city.idCity,
      isDefault: 0,
    };
    data.addresses.push(address);
    return address;
  };

  const addKitchen = (owner: User, Name: string, lat: number, lon: number): Vendor => {
    const vendor: Vendor = {
      idVendor: idVendor++,
      idUser: owner.idUser,
      Name,
      ContactName: owner.FullName,
      VendorNumber: owner.MobileNumber ?? '',
      DeliveryType: 'Delivery,Pickup',
      Description: `${Name}, cooking at home.`,
      ImageUrl: '',
      Status: 1,
      Remark: '',
      RoutingNumber: null,
      AccountNumber: null,
      AccountOwnerName: null,
      DynamicLink: null,
      idCountry: city.idCountry,
    };
    data.vendors.push(vendor);
    addPlace(owner, 'VA', lat, lon, `${Name} kitchen`);
    addPlace(owner, 'VPA', lat, lon, `${Name} kitchen`);
    return vendor;
  };

  const addItem = (vendor: Vendor, n: number): MenuItem => {
    const item: MenuItem = {
      idMenu: idMenu++,
      idVendor: vendor.idVendor,
      Name: `Dish ${n + 1}`,
      Description: `House dish number ${n + 1}.`,
      Price: 5 + (n % 20),
      idCuisineType: cuisineIds[n % cuisineIds.length],
      ImageURL: '',
      DailyAvailable: 1,
    };
    data.menu.push(item);
    return item;
  };

  // Each about 40 m further out than the one before, from 0.2 to 12 km: all within the nearby radius.
  const spiral = (n: number) => {
    const km = 0.2 + (11.8 * n) / LONG_SEED.nearbyKitchens;
    const angle = n * 2.399963; // the golden angle, so neighbours never line up
    const lat = home.Latitude + (km / 111.32) * Math.sin(angle);
    const lon = home.Longitude + (km / (111.32 * Math.cos((home.Latitude * Math.PI) / 180))) * Math.cos(angle);
    return { lat, lon };
  };

  for (let n = 0; n < LONG_SEED.nearbyKitchens; n += 1) {
    const { lat, lon } = spiral(n);
    const owner = addUser(`long-kitchen-${n + 1}@cookaroo.test`, `Cook ${n + 1}`, 'Vendor');
    addItem(addKitchen(owner, `Nearby Kitchen ${n + 1}`, lat, lon), n);
  }

  const menuOwner = addUser(LONG_ACCOUNTS.menuKitchen, 'Mina Menu', 'Vendor');
  const menuKitchen = addKitchen(menuOwner, 'Long Menu Kitchen', home.Latitude + 0.004, home.Longitude - 0.004);
  const menu = Array.from({ length: LONG_SEED.menuItems }, (_, n) => addItem(menuKitchen, n));

  const deskOwner = addUser(LONG_ACCOUNTS.newOrdersKitchen, 'Dev Desk', 'Vendor');
  const desk = addKitchen(deskOwner, 'Busy Desk Kitchen', home.Latitude - 0.004, home.Longitude + 0.004);
  const deskItem = addItem(desk, 0);

  const pastPatron = addUser(LONG_ACCOUNTS.pastOrdersPatron, 'Olive Orders', 'Patron');
  const buyer = addUser(LONG_ACCOUNTS.newOrdersPatron, 'Ben Buyer', 'Patron');
  for (const patron of [pastPatron, buyer]) {
    const address = addPlace(patron, 'Home', home.Latitude, home.Longitude, 'Ferry Building');
    address.isDefault = 1;
  }

  // Pickup orders of one item, at the kitchen's own address.
  const addOrder = (patron: User, vendor: Vendor, item: MenuItem, day: string, n: number, Status: Order['Status']) => {
    const pricing = computePricing({
      vendor,
      orderType: 'Pickup',
      lines: [{ item, quantity: 1 + (n % 3) }],
      cuisines: data.cuisines,
      bands: [],
    });
    const { isDeliverable: _d, PaymentRequired: _p, ...amounts } = pricing;
    const place = data.addresses.find((a) => a.idUser === vendor.idUser && a.AddressType === 'VPA')!;
    const id = idOrder++;
    data.orders.push({
      idOrder: id,
      OrderNo: `CK${10000 + id}`,
      idUser: patron.idUser,
      idVendor: vendor.idVendor,
      OrderType: 'Pickup',
      OrderDate: orderDateOf(day, timeOf(n % 48)),
      Address: place.Address ?? '',
      idCountry: place.idCountry,
      idState: place.idState,
      idCity: place.idCity,
      PinCode: place.PinCode ?? '',
      OrderDistance: 0,
      OrderNotes: '',
      Status,
      paymentStatus: 'succeeded',
      PaymentRefId: `long-${id}`,
      createdAt: now.toISOString(),
      ...amounts,
    });
  };

  // Past orders from yesterday back, 48 a day; new orders from tomorrow on, so
  // they are new on every device's today.
  for (let n = 0; n < LONG_SEED.pastOrders; n += 1) {
    const day = addDays(today, -1 - Math.floor(n / 48));
    addOrder(pastPatron, menuKitchen, menu[n % menu.length], day, n, PAST_STATUSES[n % PAST_STATUSES.length]);
  }
  for (let n = 0; n < LONG_SEED.newOrders; n += 1) {
    addOrder(buyer, desk, deskItem, addDays(today, 1 + Math.floor(n / 48)), n, 'Pending');
  }
}
