/*
 * Builds the complete starting state of the in-memory server: accounts, kitchens, menus, delivery
 * bands, discounts, orders and reviews. Store calls seed() when it is constructed and at every
 * reset, and swaps the result in whole. The rows refer to each other by fixed ids, by array
 * position or by dish name, so the tables are filled in dependency order: places and menu first,
 * then availability and orders, then the reviews of those orders. Order dates and availability
 * days are counted from the moment of seeding, so the demo stays current. Order amounts come from
 * computePricing instead of being typed in.
 */
import { countryById } from './data/countries';
import { cityById, placeNamed, stateById } from './data/places';
import { addDays, orderDateOf, serverToday } from './days';
import { distanceKm, inUnit } from './geo';
import { computePricing } from './pricing';
import type {
  Address,
  Band,
  Cuisine,
  Discount,
  MenuItem,
  Order,
  Otp,
  Quote,
  Review,
  Upload,
  User,
  Vendor,
} from './types';

// The demo accounts. Every seeded account signs in with DEMO_PASSWORD.
export const DEMO_PASSWORD = 'Cookaroo#2027';

/**
 * This list is descriptive: seed() doesn't read it, so an e-mail added or changed here must also
 * be changed by hand in the users table below.
 */
export const DEMO_ACCOUNTS: { role: string; email: string }[] = [
  { role: 'patron (saved addresses, orders, favourites)', email: 'patron@cookaroo.test' },
  { role: 'kitchen, approved, United States (San Francisco)', email: 'kitchen@cookaroo.test' },
  { role: 'kitchen, approved, Canada (Toronto)', email: 'kitchen-ca@cookaroo.test' },
  { role: 'kitchen, approved, United Kingdom (London)', email: 'kitchen-uk@cookaroo.test' },
  { role: 'kitchen, approved, India (Mumbai)', email: 'kitchen-in@cookaroo.test' },
  { role: 'kitchen not yet approved (Oakland): "Complete your profile!" at first', email: 'pending@cookaroo.test' },
  { role: 'kitchen, approved, with a long menu (25 items)', email: 'kitchen-long@cookaroo.test' },
  { role: 'new user (no role yet)', email: 'newuser@cookaroo.test' },
  { role: "patron, United Kingdom (London), a saved address near Bennett's Pantry", email: 'patron-uk@cookaroo.test' },
];

/**
 * Store.data holds one of these, and a reset replaces the whole object. Code that keeps a
 * reference across a reset goes on reading the old data.
 */
export type SeedData = {
  users: User[];
  vendors: Vendor[];
  addresses: Address[];
  bands: Band[];
  menu: MenuItem[];
  cuisines: Cuisine[];
  discounts: Discount[];
  // `${idMenu}:${YYYYMMDD}` → "10" available, "0" not available, "1" out of stock.
  availability: Map<string, string>;
  // `${idUser}:${idVendor}` and `${idUser}:${idMenu}`.
  favouriteKitchens: Set<string>;
  favouriteFoods: Set<string>;
  orders: Order[];
  reviews: Review[];
  quotes: Map<string, Quote>;
  pushTokens: Map<string, number>;
  uploads: Map<string, Upload>;
  // Keyed by the lower-cased e-mail.
  otps: Map<string, Otp>;
};

/**
 * The position in this list fixes the id: idCuisineType is the index plus one. Append new names at
 * the end, since one inserted in the middle renumbers every cuisine after it.
 */
const CUISINE_NAMES = [
  'Appetizers',
  'Soups',
  'Salads',
  'Main Course',
  'Rice & Biryani',
  'Breads',
  'Curries',
  'Noodles',
  'Pasta',
  'Pizza',
  'Burgers',
  'Sandwiches',
  'Tacos',
  'Sushi',
  'Barbecue',
  'Vegetarian',
  'Vegan',
  'Seafood',
  'Desserts',
  'Baked Goods',
  'Beverages',
  'Breakfast',
  'Street Food',
  'Snacks',
];

/**
 * PasswordHash comes first because every call in seed() passes the same one. DialCode is looked up
 * from idCountry, so an id the country table doesn't know fails here while seeding.
 */
function user(
  PasswordHash: string | null,
  idUser: number,
  Email: string,
  FullName: string,
  UserType: User['UserType'],
  MobileNumber: string | null,
  idCountry: number,
): User {
  return {
    idUser,
    Email,
    PasswordHash,
    FullName,
    UserType,
    MobileNumber,
    DialCode: countryById(idCountry)!.DialCode,
    ImageURL: '',
    idCountry,
  };
}

/**
 * Supplies the columns most kitchens share, so a row names just what differs. Name and idCountry
 * have no sensible default, and the type makes each row give them.
 */
function vendor(
  idVendor: number,
  idUser: number,
  fields: Partial<Vendor> & Pick<Vendor, 'Name' | 'idCountry'>,
): Vendor {
  // The spread of fields comes last so that a row's own values win over the defaults: a row that
  // gives Status 0 overrides the approved status 1 set here. A field passed explicitly as
  // undefined would also wipe out its default.
  return {
    idVendor,
    idUser,
    ContactName: '',
    VendorNumber: '',
    DeliveryType: 'Delivery,Pickup',
    Description: null,
    ImageUrl: '',
    Status: 1,
    Remark: '',
    RoutingNumber: null,
    AccountNumber: null,
    AccountOwnerName: null,
    DynamicLink: null,
    ...fields,
  };
}

/**
 * Module-level state shared by address() calls. seed() sets it back to 0 at its start, otherwise a
 * second seeding would continue from the ids of the first.
 */
let addressId = 0;
/**
 * Takes the address text, coordinates and postcode from a named place, then the state and country
 * from that place's city, so the parts of one address agree with each other. The ids follow the
 * order of the calls.
 */
function address(idUser: number, AddressType: string, placeName: string, Landmark: string, isDefault: 0 | 1): Address {
  const place = placeNamed(placeName);
  const city = cityById(place.idCity)!;
  // Incremented before use, so the first address gets id 1 and 0 is never given out.
  addressId += 1;
  return {
    idAddress: addressId,
    idUser,
    AddressType,
    Address: place.description,
    Landmark,
    PinCode: place.ZipCode,
    Latitude: String(place.Latitude),
    Longitude: String(place.Longitude),
    idCountry: city.idCountry,
    idState: stateById(city.idState)!.idState,
    idCity: city.idCity,
    isDefault,
  };
}

// The dishes of the long-menu kitchen, more than a page of twenty.
const LONG_MENU = Array.from({ length: 25 }, (_, i) => `Long Table Dish ${String(i + 1).padStart(2, '0')}`);

// `passwordHash` is the hash of DEMO_PASSWORD that every seeded account carries
// (made once, off the event loop, by the store).
export function seed(passwordHash: string | null, now = new Date()): SeedData {
  // The day is taken from the same instant that createdAt uses below, so one seeding can't
  // straddle midnight and mix two days.
  const today = serverToday(now);
  addressId = 0;

  // The hash is null in the seeding done by Store's constructor; prepare() seeds again with the
  // real one. The ids here are referred to by number in vendors, addresses, orders, favourites and
  // reviews.
  const users: User[] = [
    user(passwordHash, 1, 'patron@cookaroo.test', 'Pat Patron', 'Patron', '4155550100', 1),
    user(passwordHash, 2, 'kitchen@cookaroo.test', 'Kim Kitchen', 'Vendor', '4155550101', 1),
    user(passwordHash, 3, 'newuser@cookaroo.test', '', 'Undefined', null, 1),
    user(passwordHash, 4, 'kitchen-ca@cookaroo.test', 'Claire Tremblay', 'Vendor', '4165550102', 2),
    user(passwordHash, 5, 'kitchen-uk@cookaroo.test', 'Oliver Bennett', 'Vendor', '2075550103', 3),
    user(passwordHash, 6, 'kitchen-in@cookaroo.test', 'Priya Sharma', 'Vendor', '9820055501', 4),
    user(passwordHash, 7, 'pending@cookaroo.test', 'Sam Rivera', 'Vendor', '5105550104', 1),
    // An approved kitchen with a long menu (more than one page), and no address, so no patron meets it.
    user(passwordHash, 8, 'kitchen-long@cookaroo.test', 'Lena Long', 'Vendor', '4155550108', 1),
    user(passwordHash, 9, 'patron-uk@cookaroo.test', 'Lucy Hale', 'Patron', '2075550108', 3),
  ];

  // The first two arguments are idVendor and idUser, and they differ: kitchen 1 belongs to user 2,
  // and kitchen 6 to user 8. The idVendor values also select the kitchen's picture in
  // addSeedPhotos.
  const vendors: Vendor[] = [
    vendor(1, 2, {
      Name: "Kim's Kitchen",
      ContactName: 'Kim Kitchen',
      VendorNumber: '4155550101',
      Description: 'Mission-style comfort food cooked at home.',
      idCountry: 1,
      RoutingNumber: '110000000',
      AccountNumber: '000123456789',
      AccountOwnerName: 'Kim Kitchen',
    }),
    vendor(2, 4, {
      Name: 'Maple Table',
      ContactName: 'Claire Tremblay',
      VendorNumber: '4165550102',
      DeliveryType: 'Delivery',
      Description: 'Canadian classics from a Kensington kitchen.',
      idCountry: 2,
    }),
    vendor(3, 5, {
      Name: "Bennett's Pantry",
      ContactName: 'Oliver Bennett',
      VendorNumber: '2075550103',
      Description: 'British home cooking in Camden.',
      idCountry: 3,
    }),
    vendor(4, 6, {
      Name: "Priya's Rasoi",
      ContactName: 'Priya Sharma',
      VendorNumber: '9820055501',
      Description: 'Mumbai home food, fresh every day.',
      idCountry: 4,
    }),
    vendor(5, 7, {
      Name: "Sam's Soul Food",
      ContactName: 'Sam Rivera',
      VendorNumber: '5105550104',
      DeliveryType: 'Pickup',
      Description: 'Soul food by the lake.',
      idCountry: 1,
      Status: 0,
    }),
    vendor(6, 8, {
      Name: "Lena's Long Table",
      ContactName: 'Lena Long',
      VendorNumber: '4155550108',
      DeliveryType: 'Pickup',
      Description: 'Twenty-five dishes, one at a time.',
      idCountry: 1,
    }),
  ];

  // Order matters at the start of this list: the orders below take index 0 as the patron's home
  // and index 2 as the first kitchen's address. Insert new rows after those. Each kitchen that has
  // an address gets both a VA and a VPA row, here at the same place.
  const addresses: Address[] = [
    address(1, 'Home', 'Ferry Building', 'Apartment 4B', 1),
    address(1, 'Work', 'Union Square', '5th floor', 0),
    address(2, 'VA', '2800 Mission Street', 'Back door on 25th Street', 0),
    address(2, 'VPA', '2800 Mission Street', 'Back door on 25th Street', 0),
    address(4, 'VA', 'Kensington Market', 'Unit 2', 0),
    address(4, 'VPA', 'Kensington Market', 'Unit 2', 0),
    address(5, 'VA', 'Camden Market', 'Stall 12', 0),
    address(5, 'VPA', 'Camden Market', 'Stall 12', 0),
    address(6, 'VA', 'Bandra Bandstand', 'Flat 301, Sea View', 0),
    address(6, 'VPA', 'Bandra Bandstand', 'Flat 301, Sea View', 0),
    address(7, 'VA', 'Lake Merritt', '', 0),
    address(7, 'VPA', 'Lake Merritt', '', 0),
    // About a mile and a quarter from Bennett's Pantry: its first band. The United Kingdom charges no card.
    address(9, 'Home', "King's Cross", 'Flat 2', 1),
  ];

  // Kitchens 5 and 6 have no bands because both offer pickup only. Value is the fee as text with
  // three decimals, not a number.
  const bands: Band[] = [
    { id: 1, idVendor: 1, FromRange: 0, UptoRange: 2, Value: '2.000' },
    { id: 2, idVendor: 1, FromRange: 3, UptoRange: 5, Value: '4.000' },
    { id: 3, idVendor: 1, FromRange: 6, UptoRange: 10, Value: '6.500' },
    { id: 4, idVendor: 2, FromRange: 0, UptoRange: 3, Value: '3.000' },
    { id: 5, idVendor: 2, FromRange: 4, UptoRange: 8, Value: '5.500' },
    { id: 6, idVendor: 3, FromRange: 0, UptoRange: 2, Value: '2.500' },
    { id: 7, idVendor: 3, FromRange: 3, UptoRange: 6, Value: '4.000' },
    { id: 8, idVendor: 4, FromRange: 0, UptoRange: 3, Value: '30.000' },
    { id: 9, idVendor: 4, FromRange: 4, UptoRange: 8, Value: '60.000' },
    { id: 10, idVendor: 4, FromRange: 9, UptoRange: 15, Value: '90.000' },
  ];

  const cuisines: Cuisine[] = CUISINE_NAMES.map((CuisineName, i) => ({ idCuisineType: i + 1, CuisineName }));
  // Gives the same ids as the cuisines table, for example Tacos at index 12 becomes 13. A
  // misspelled name gives index -1 and so id 0, which matches no cuisine and raises no error.
  const cuisine = (name: string) => CUISINE_NAMES.indexOf(name) + 1;

  // Columns: idVendor, name, price, cuisine name, description, DailyAvailable. The long-menu
  // dishes are priced 5 + i, so they run from 5 to 29 and each has a different price.
  const menuRows: [number, string, number, string, string, 0 | 1][] = [
    [1, 'Chicken Tacos', 9.5, 'Tacos', 'Three corn tortillas with grilled chicken and salsa verde.', 1],
    [1, 'Veggie Burrito Bowl', 11, 'Vegetarian', 'Rice, black beans, roasted peppers and guacamole.', 1],
    [1, 'Clam Chowder', 8.25, 'Soups', 'Creamy chowder in a sourdough bowl.', 1],
    [1, 'Sourdough Grilled Cheese', 7.75, 'Sandwiches', 'Aged cheddar on local sourdough.', 1],
    [1, 'BBQ Pulled Pork', 13.5, 'Barbecue', 'Slow-smoked pork with slaw.', 1],
    [1, 'Apple Pie', 5, 'Desserts', 'A generous slice, baked this morning.', 1],
    [1, 'Fresh Lemonade', 3, 'Beverages', '', 1],
    [1, 'Seasonal Special', 14, 'Main Course', 'Whatever the market had best this week.', 0],
    [2, 'Poutine', 9, 'Street Food', 'Fries, cheese curds and gravy.', 1],
    [2, 'Tourtiere', 14, 'Main Course', 'Spiced meat pie.', 1],
    [2, 'Peameal Bacon Sandwich', 10.5, 'Sandwiches', '', 1],
    [2, 'Butter Tart', 3.5, 'Desserts', 'Flaky pastry, gooey filling.', 1],
    [3, 'Fish and Chips', 12.5, 'Seafood', 'Beer-battered cod, chips and mushy peas.', 1],
    [3, "Shepherd's Pie", 11, 'Main Course', 'Lamb, vegetables and a mash crust.', 1],
    [3, 'Chicken Tikka Masala', 10.5, 'Curries', '', 1],
    [3, 'Sticky Toffee Pudding', 6, 'Desserts', 'With custard.', 1],
    [3, 'Sunday Roast', 15, 'Main Course', 'Roast beef, Yorkshire pudding and gravy.', 1],
    [4, 'Chicken Biryani', 320, 'Rice & Biryani', 'Hyderabadi dum biryani with raita.', 1],
    [4, 'Paneer Butter Masala', 260, 'Curries', 'Cottage cheese in a tomato and butter gravy.', 1],
    [4, 'Butter Naan', 50, 'Breads', '', 1],
    [4, 'Masala Dosa', 150, 'Breakfast', 'Crisp dosa with potato masala, sambar and chutney.', 1],
    [4, 'Vada Pav', 40, 'Street Food', 'Mumbai style.', 1],
    [4, 'Gulab Jamun', 90, 'Desserts', 'Two pieces.', 1],
    [4, 'Mango Lassi', 80, 'Beverages', '', 1],
    [5, 'Fried Chicken Plate', 15, 'Main Course', 'With collard greens and cornbread.', 1],
    ...LONG_MENU.map((Name, i): [number, string, number, string, string, 0 | 1] => [
      6,
      Name,
      5 + i,
      'Main Course',
      '',
      1,
    ]),
  ];
  // idMenu is the row's position plus one: the first kitchen has ids 1 to 8 and the long menu 26
  // to 50. An empty description becomes null. ImageURL must stay empty here, since addSeedPhotos
  // skips a dish that already has a picture.
  const menu: MenuItem[] = menuRows.map(([idVendor, Name, Price, cuisineName, Description, DailyAvailable], i) => ({
    idMenu: i + 1,
    idVendor,
    Name,
    Description: Description || null,
    Price,
    idCuisineType: cuisine(cuisineName),
    ImageURL: '',
    DailyAvailable,
  }));
  // Finds by exact name and takes the first match across all kitchens, so names used with it must
  // be unique. The type hides a miss: a renamed dish gives undefined and fails where its idMenu is
  // read.
  const item = (name: string) => menu.find((m) => m.Name === name)!;

  // Keys join a dish id and a day. The special is the eighth menu row, so with a today of 20270310
  // its first key is 8:20270311.
  const availability = new Map<string, string>();
  // The special cooks only on the next two days; the chowder is sold out today.
  availability.set(`${item('Seasonal Special').idMenu}:${addDays(today, 1)}`, '10');
  availability.set(`${item('Seasonal Special').idMenu}:${addDays(today, 2)}`, '10');
  availability.set(`${item('Clam Chowder').idMenu}:${today}`, '1');
  // The grilled cheese is sold out on the first day a patron can pick.
  availability.set(`${item('Sourdough Grilled Cheese').idMenu}:${addDays(today, 2)}`, '1');
  // The Mumbai kitchen is closed six days from now.
  for (const m of menu.filter((m) => m.idVendor === 4)) availability.set(`${m.idMenu}:${addDays(today, 6)}`, '0');

  const discounts: Discount[] = [
    { idDiscount: 1, idVendor: 1, Name: 'WELCOME10', ServiceType: 'Percentage', Price: '10' },
    { idDiscount: 2, idVendor: 1, Name: 'FIVEOFF', ServiceType: 'Flat', Price: '5' },
    { idDiscount: 3, idVendor: 2, Name: 'MAPLE15', ServiceType: 'Percentage', Price: '15' },
    { idDiscount: 4, idVendor: 3, Name: 'CHEERS5', ServiceType: 'Flat', Price: '5' },
    { idDiscount: 5, idVendor: 4, Name: 'DIWALI20', ServiceType: 'Percentage', Price: '20' },
  ];

  // Picked by position, not by id or label; see the order of the addresses above.
  const home = addresses[0];
  const kitchenAddress = addresses[2];
  // Coordinates are stored as text, hence the Number calls. Computed once, because every seeded
  // delivery runs between these same two points.
  const homeMiles = inUnit(
    distanceKm(
      Number(home.Latitude),
      Number(home.Longitude),
      Number(kitchenAddress.Latitude),
      Number(kitchenAddress.Longitude),
    ),
    'mi',
  );
  const orders: Order[] = [];
  // Books one order between the first patron and the first kitchen, priced by the same
  // computePricing that is imported for this purpose. dayOffset counts days from today: negative
  // is past, 1 is tomorrow.
  const addOrder = (
    dayOffset: number,
    time: string,
    OrderType: 'Delivery' | 'Pickup',
    Status: Order['Status'],
    lines: [string, number][],
    discount?: Discount,
  ) => {
    const kitchen = vendors[0];
    // Only this kitchen's bands are passed. A pickup passes no distance at all, while the stored
    // order records 0.
    const pricing = computePricing({
      vendor: kitchen,
      orderType: OrderType,
      lines: lines.map(([name, quantity]) => ({ item: item(name), quantity })),
      cuisines,
      bands: bands.filter((b) => b.idVendor === 1),
      discount,
      distance: OrderType === 'Delivery' ? homeMiles : undefined,
    });
    // Drops the two pricing fields that the Order type leaves out, so the rest can be spread
    // straight into the order.
    const { isDeliverable: _d, PaymentRequired: _p, ...amounts } = pricing;
    // Must be read before the push below. The first order gets 1, and the number OrderNo CK10001.
    const idOrder = orders.length + 1;
    // A pickup order carries the kitchen's address, a delivery the patron's home.
    const place = OrderType === 'Delivery' ? home : kitchenAddress;
    // createdAt is one day before the order's day, at the current time of day: offset -10 was
    // created eleven days ago, and offset 1 was created right now. An offset above 1 would put the
    // creation in the future.
    orders.push({
      idOrder,
      OrderNo: `CK${10000 + idOrder}`,
      idUser: 1,
      idVendor: 1,
      OrderType,
      OrderDate: orderDateOf(addDays(today, dayOffset), time),
      Address: place.Address ?? '',
      idCountry: place.idCountry,
      idState: place.idState,
      idCity: place.idCity,
      PinCode: place.PinCode ?? '',
      OrderDistance: OrderType === 'Delivery' ? homeMiles : 0,
      OrderNotes: idOrder === 1 ? 'Please ring twice.' : '',
      Status,
      paymentStatus: 'succeeded',
      PaymentRefId: `seed-${idOrder}`,
      createdAt: new Date(now.getTime() + (dayOffset - 1) * 86_400_000).toISOString(),
      ...amounts,
    });
  };
  // Must stay the first call: it becomes order 1, which gets the order note and which two reviews
  // point to. Its dishes come to 2 x 9.5 + 5 = 24 before the discount.
  addOrder(
    -10,
    '18:30:00',
    'Delivery',
    'Completed',
    [
      ['Chicken Tacos', 2],
      ['Apple Pie', 1],
    ],
    discounts[0],
  );
  // Becomes order 2, the subject of the third review, so a new call must not be placed before it.
  addOrder(-7, '12:15:00', 'Delivery', 'Completed', [
    ['BBQ Pulled Pork', 1],
    ['Fresh Lemonade', 2],
  ]);
  addOrder(-5, '19:00:00', 'Pickup', 'PickedUp', [['Veggie Burrito Bowl', 1]]);
  addOrder(-3, '13:45:00', 'Delivery', 'Cancelled', [['Sourdough Grilled Cheese', 2]]);
  addOrder(0, '19:30:00', 'Delivery', 'Accepted', [
    ['Chicken Tacos', 1],
    ['Veggie Burrito Bowl', 1],
  ]);
  addOrder(1, '12:30:00', 'Pickup', 'Pending', [['BBQ Pulled Pork', 2]]);

  // Id is read according to Type: the first review is by user 1 about kitchen 1, the second by the
  // kitchen's user 2 about patron 1. Both reviewed orders are completed ones.
  const reviews: Review[] = [
    { idReview: 1, idOrder: 1, byUser: 1, Type: 'Vendor', Id: 1, Rating: 5, Description: 'Best tacos in the Mission!' },
    { idReview: 2, idOrder: 1, byUser: 2, Type: 'Patron', Id: 1, Rating: 4, Description: 'Friendly and on time.' },
    {
      idReview: 3,
      idOrder: 2,
      byUser: 1,
      Type: 'Vendor',
      Id: 1,
      Rating: 4,
      Description: 'Great pork, lemonade a bit sweet.',
    },
  ];

  // The four empty maps are created anew on each call, so quotes, push tokens, uploads and
  // one-time codes gathered while running vanish at a reset.
  return {
    users,
    vendors,
    addresses,
    bands,
    menu,
    cuisines,
    discounts,
    availability,
    favouriteKitchens: new Set(['1:1']),
    favouriteFoods: new Set([`1:${item('Chicken Tacos').idMenu}`, `1:${item('Apple Pie').idMenu}`]),
    orders,
    reviews,
    quotes: new Map(),
    pushTokens: new Map(),
    uploads: new Map(),
    otps: new Map(),
  };
}
