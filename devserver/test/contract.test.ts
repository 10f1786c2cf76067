import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TZ, day, serverForTests } from './client';
import {
  amount,
  conform,
  day as orderDate,
  filled,
  flag,
  id,
  list,
  listReply,
  moneyText,
  num,
  oneOf,
  orNull,
  text,
  type Spec,
} from './shapes';
import { CITIES, STATES } from '../src/data/places';

const server = serverForTests();
const california = STATES.find((s) => s.Name === 'California')!.idState;
const sanFrancisco = CITIES.find((c) => c.Name === 'San Francisco')!.idCity;
const today = day(0);
const page = (limit = 10) => `pagination=yes&page=1&limit=${limit}`;

const vendorRecord: Spec = {
  idVendor: id,
  Name: text,
  ContactName: text,
  VendorNumber: text,
  DeliveryType: orNull(oneOf('Delivery', 'Pickup', 'Delivery,Pickup')),
  Description: orNull(text),
  ImageUrl: text,
  hasPriceSetup: num,
  idCountry: oneOf(1, 2, 3, 4),
  Status: oneOf(0, 1, 2),
  Remark: text,
  RoutingNumber: orNull(text),
  AccountNumber: orNull(text),
  AccountOwnerName: orNull(text),
};
const profile: Spec = {
  idUser: id,
  Email: text,
  FullName: text,
  MobileNumber: text,
  UserType: oneOf('Patron', 'Vendor', 'Undefined'),
  ImageURL: text,
  idCountry: oneOf(1, 2, 3, 4),
};
const savedAddress: Spec = {
  AddressType: filled,
  Address: orNull(text),
  Landmark: orNull(text),
  PinCode: orNull(text),
  Latitude: amount,
  Longitude: amount,
  Country: text,
  State: orNull(text),
  City: orNull(text),
  idCountry: id,
  idState: id,
  idCity: id,
  Distance: num,
};
const band: Spec = { id: id, FromRange: num, UptoRange: num, Value: amount };
const orderRecord: Spec = {
  idOrder: id,
  OrderNo: filled,
  OrderDate: orderDate,
  Status: filled,
  OrderType: oneOf('Delivery', 'Pickup'),
  Address: text,
  City: text,
  OrderNotes: text,
  Details: [{ idMenu: id, itemName: filled, Quantity: num, Price: amount, ImageURL: text, CuisineName: text }],
  SubTotal: amount,
  DeliveryFee: amount,
  VendorFee: amount,
  VendorTotal: amount,
  TotalTax: amount,
  TotalDiscount: amount,
  DiscountName: text,
  Total: amount,
  paymentStatus: text,
  idCountry: oneOf(1, 2, 3, 4),
  idCurrencyType: oneOf(1, 2, 3, 4),
  Patron: { idUser: id, Name: text, MobileNumber: text, Rating: text, ReviewCount: num, isReviewPatron: flag },
  Vendor: { idVendor: id, Name: text, Rating: text, ReviewCount: num, isReviewVendor: flag },
};

type Row = [
  name: string,
  who: 'patron' | 'kitchen' | 'none',
  method: string,
  path: string,
  body: unknown,
  status: number,
  shape: Spec,
];

const rows: Row[] = [
  [
    'country list (bare list, no sign-in)',
    'none',
    'GET',
    '/api/v1/countries',
    undefined,
    200,
    [{ idCountry: id, Name: filled }],
  ],
  [
    'state list',
    'patron',
    'GET',
    `/api/v1/states?${page(40)}&idCountry=1`,
    undefined,
    200,
    listReply({ idState: id, idCountry: id, Name: filled }),
  ],
  [
    'city list',
    'patron',
    'GET',
    `/api/v1/cities?${page(40)}&idCountry=1&idState=${california}`,
    undefined,
    200,
    listReply({ idCity: id, Name: filled }),
  ],
  [
    'own profile, patron',
    'patron',
    'GET',
    '/api/v1/myprofile',
    undefined,
    200,
    { ...profile, Vendor: (v: unknown) => v === null },
  ],
  ['own profile, kitchen', 'kitchen', 'GET', '/api/v1/myprofile', undefined, 200, { ...profile, Vendor: vendorRecord }],
  [
    'city search',
    'patron',
    'GET',
    `/api/v1/search/city?${page(20)}&q=san`,
    undefined,
    200,
    listReply({ idCity: id, Name: filled, StateName: filled, idState: id, idCountry: id }),
  ],
  [
    'address lookup',
    'patron',
    'POST',
    '/api/v1/search/address',
    { Address: 'Ferry Building, The Embarcadero, San Francisco, CA, USA', idCountry: 1 },
    200,
    {
      TZAddress: { Name: filled, idCountry: id, StateName: filled, idState: id, CityName: filled, idCity: id },
      PossibleAddress: [{ zipcode: filled, latitude: amount, longitude: amount }],
    },
  ],
  [
    'saved addresses, patron',
    'patron',
    'GET',
    '/api/v1/getaddress?idVendor=1&Latitude=0&Longitude=0&idCountry=0',
    undefined,
    200,
    { data: [{ ...savedAddress, idAddress: id, isDefault: flag }] },
  ],
  [
    'kitchen addresses',
    'kitchen',
    'GET',
    '/api/v1/getaddress',
    undefined,
    200,
    { idUser: id, data: [{ ...savedAddress, AddressType: oneOf('VA', 'VPA') }] },
  ],
  [
    'kitchens near a position',
    'patron',
    'GET',
    `/api/v1/nearestrestaurants?${page()}&idCountry=1&Date=${today}&Latitude=37.7955&Longitude=-122.3937`,
    undefined,
    200,
    listReply({
      idVendor: id,
      Name: filled,
      ImageURL: text,
      isFavourite: flag,
      Rating: text,
      ReviewCount: num,
      Distance: amount,
      CityName: filled,
      DeliveryType: filled,
    }),
  ],
  [
    'kitchen information',
    'patron',
    'GET',
    `/api/v1/vendor/1?${page(20)}&idVendor=1&Latitude=37.7955&Longitude=-122.3937&idCountry=1&Date=${today}`,
    undefined,
    200,
    {
      data: {
        Name: filled,
        Address: filled,
        City: filled,
        PinCode: text,
        idCountry: id,
        idState: id,
        idCity: id,
        Latitude: amount,
        Longitude: amount,
        Description: text,
        DeliveryType: text,
        Rating: text,
        ReviewCount: num,
        RestaurantImage: text,
        RestaurantFavourite: flag,
        DynamicLink: text,
        Distance: num,
        MenuDetails: [
          {
            idMenu: id,
            Name: filled,
            Price: moneyText,
            AvailableStatus: num,
            CuisineName: text,
            MenuImage: text,
            Favourite: flag,
          },
        ],
        ListAddress: [savedAddress],
        DeliveryFees: [band],
        DiscountData: [{ idDiscount: id, Name: filled, ServiceType: filled, Price: filled }],
      },
      meta: { totalPages: num },
    },
  ],
  [
    'kitchens of a city',
    'patron',
    'GET',
    `/api/v1/search/restaurant?${page(20)}&idCity=${sanFrancisco}&idState=${california}&idCountry=1`,
    undefined,
    200,
    listReply({ idVendor: id, Name: filled, ImageUrl: text, Rating: text, DeliveryType: text, isLikes: flag }),
  ],
  [
    'favourite foods',
    'patron',
    'GET',
    `/api/v1/favourites/food?${page()}&idUser=1`,
    undefined,
    200,
    listReply({ idMenu: id, Name: filled, ImageURL: text, RestaurantName: filled, Price: moneyText, idVendor: id }),
  ],
  [
    'favourite kitchens',
    'patron',
    'GET',
    `/api/v1/favourites/restaurant?${page()}&idUser=1`,
    undefined,
    200,
    listReply({ idVendor: id, Name: filled, ImageUrl: text, rating: text, ReviewCount: num }),
  ],
  [
    'favourite toggle',
    'patron',
    'POST',
    '/api/v1/favourites',
    { Type: 'Restaurant', Id: 2, isLikes: 1 },
    200,
    { Type: oneOf('Restaurant'), isLikes: oneOf(1) },
  ],
  [
    'reviews of a kitchen',
    'patron',
    'GET',
    `/api/v1/reviews?${page()}&ReviewType=Vendor&TypeId=1`,
    undefined,
    200,
    listReply({ idOrder: id, Name: filled, ImageURL: text, Rating: filled, Description: text }),
  ],
  [
    'active orders',
    'patron',
    'GET',
    `/api/v1/userorders?${page()}&Timezone=${TZ}&UserOrderStatusType=Active%20orders`,
    undefined,
    200,
    listReply({
      idOrder: id,
      Name: filled,
      Status: filled,
      OrderDate: orderDate,
      OrderType: filled,
      Price: moneyText,
      VendorNumber: text,
      idVendor: id,
      isReview: flag,
    }),
  ],
  [
    'past orders',
    'patron',
    'GET',
    `/api/v1/userorders?${page()}&Timezone=${TZ}&UserOrderStatusType=Past%20orders`,
    undefined,
    200,
    listReply({ idOrder: id, Status: filled, isReview: flag }),
  ],
  ['order details', 'patron', 'GET', '/api/v1/orders/1', undefined, 200, orderRecord],
  [
    'new orders of the kitchen',
    'kitchen',
    'GET',
    `/api/v1/vendororders?${page()}&Timezone=${TZ}&GetStatusType=New%20orders`,
    undefined,
    200,
    listReply({
      idOrder: id,
      idUser: id,
      FullName: text,
      OrderType: filled,
      OrderDate: orderDate,
      SubTotal: moneyText,
      Price: moneyText,
      DeliveryFee: amount,
      VendorFee: amount,
      Rating: text,
      ReviewCount: num,
      MobileNumber: text,
      isReview: flag,
      Status: oneOf('Pending'),
    }),
  ],
  [
    'orders of a group',
    'kitchen',
    'GET',
    `/api/v1/vendororders?${page()}&Timezone=${TZ}&GetStatusType=Completed%20Orders`,
    undefined,
    200,
    listReply({ idOrder: id, Status: oneOf('Completed') }),
  ],
  [
    'order counts',
    'kitchen',
    'GET',
    `/api/v1/order/countforvendors?Timezone=${TZ}`,
    undefined,
    200,
    [
      (v: unknown) =>
        !!v && typeof v === 'object' && Object.keys(v).length === 1 && /^[A-Za-z]+O/.test(Object.keys(v)[0]),
    ],
  ],
  [
    'own review of an order',
    'patron',
    'GET',
    '/api/v1/review/1',
    undefined,
    200,
    { isReview: oneOf('1'), Rating: num, Description: text },
  ],
  [
    'food categories',
    'kitchen',
    'GET',
    `/api/v1/cuisine?${page(20)}`,
    undefined,
    200,
    listReply({ idCuisineType: id, CuisineName: filled }),
  ],
  [
    'menu of the kitchen',
    'kitchen',
    'GET',
    `/api/v1/menu?${page()}&idVendor=1`,
    undefined,
    200,
    listReply({ idMenu: id, Name: filled, CuisineName: filled, Price: moneyText, ImageURL: text }),
  ],
  [
    'one menu item',
    'patron',
    'GET',
    '/api/v1/menudetails/1',
    undefined,
    200,
    {
      Name: filled,
      Description: orNull(text),
      Price: moneyText,
      ImageURL: text,
      CuisineName: filled,
      idCuisineType: id,
      DailyAvailable: oneOf('0', '1'),
      OutOfStock: oneOf('0', '1'),
    },
  ],
  [
    'availability on a day',
    'kitchen',
    'GET',
    `/api/v1/menuavailability?Date=${today}&${page(20)}`,
    undefined,
    200,
    listReply({ idMenu: id, Name: filled, AvailableStatus: oneOf('0', '1', '10') }),
  ],
  ['delivery-charge bands', 'kitchen', 'GET', '/api/v1/charge/vendor/delivery', undefined, 200, { data: [band] }],
  [
    'push token stored',
    'patron',
    'POST',
    '/api/v1/pushnotification/storetoken',
    { PushToken: 'device-token-1', Type: 'FCM' },
    200,
    { PublicKey: filled },
  ],
  [
    'order quote',
    'patron',
    'POST',
    '/api/v1/validatetransaction',
    {
      OrderType: 'Pickup',
      OrderDate: `${today.slice(0, 4)}-${today.slice(4, 6)}-${today.slice(6)}T20:00:00.000Z`,
      idVendor: 1,
      Address: '2800 Mission Street',
      PaymentRefId: '',
      idDiscount: '0',
      OrderDetails: [{ idMenu: 1, Quantity: 1 }],
      OrderNotes: '',
    },
    200,
    [
      {
        PaymentRefId: filled,
        PaymentRequired: num,
        Client_secret: text,
        SubTotal: amount,
        TotalTax: num,
        TotalDiscount: amount,
        DeliveryFee: amount,
        Total: amount,
        isDeliverable: oneOf(true),
      },
    ],
  ],
  [
    'place predictions',
    'none',
    'GET',
    '/maps/api/place/autocomplete/json?input=ferry&key=&language=en&components=country:in|country:us|country:ca|country:gb',
    undefined,
    200,
    {
      status: oneOf('OK'),
      predictions: [{ description: filled, structured_formatting: { main_text: filled, secondary_text: filled } }],
    },
  ],
  [
    'reverse geocoding',
    'none',
    'GET',
    '/reverse?lat=19.0596&lon=72.8295&format=geojson',
    undefined,
    200,
    { features: [{ properties: { address: { country: oneOf('India') } } }] },
  ],
  [
    'short link',
    'none',
    'POST',
    '/v1/shortLinks?key=',
    {
      longDynamicLink: 'https://cookaroo.page.link/?link=https://cookaroo.app/vendors/1',
      suffix: { option: 'UNGUESSABLE' },
    },
    200,
    { shortLink: filled },
  ],
];

describe('every operation answers in the shape the app reads', () => {
  for (const [name, who, method, path, body, status, shape] of rows) {
    it(name, async () => {
      const { api } = server;
      const token =
        who === 'none'
          ? undefined
          : await api.signIn(who === 'patron' ? 'patron@cookaroo.test' : 'kitchen@cookaroo.test');
      const reply = await api.send(method, path, { body, token });
      assert.equal(reply.status, status, reply.text);
      assert.deepEqual(conform(reply.body, shape), []);
    });
  }

  it('answers the nearby list with kitchens of the asked country only, nearest first', async () => {
    const { api } = server;
    const token = await api.signIn('patron@cookaroo.test');
    const near = (country: number, lat: number, lon: number) =>
      api.get(
        `/api/v1/nearestrestaurants?${page()}&idCountry=${country}&Date=${today}&Latitude=${lat}&Longitude=${lon}`,
        token,
      );
    const cases: [number, number, number, string][] = [
      [1, 37.7955, -122.3937, "Kim's Kitchen"],
      [2, 43.6532, -79.3832, 'Maple Table'],
      [3, 51.5074, -0.1278, "Bennett's Pantry"],
      [4, 19.076, 72.8777, "Priya's Rasoi"],
    ];
    for (const [country, lat, lon, name] of cases) {
      const reply = await near(country, lat, lon);
      assert.deepEqual(
        reply.body.data.map((k: { Name: string }) => k.Name),
        [name],
      );
    }
    // The same position asked for another country finds nothing near.
    assert.deepEqual((await near(4, 37.7955, -122.3937)).body.data, []);
    // A kitchen awaiting approval is never listed.
    const oakland = await near(1, 37.8024, -122.2578);
    assert.ok(!oakland.body.data.some((k: { Name: string }) => k.Name === "Sam's Soul Food"));
    assert.ok(list(oakland.body.data));
  });
});
