// Every operation's reply check, through the real store and clients: the
// reply expected lands; a 200 that is not it ends as the operation's failure
// with the fallback text, and nothing of it is stored.
import type { UnknownAction } from 'redux';

import * as C from './customerOrder/actions';
import * as F from './fcm/actions';
import * as L from './login/actions';
import * as P from './patronHome/actions';
import * as R from './restaurant/actions';
import type { AppState } from './rootReducer';
import * as S from './setting/actions';
import { createHarness, type Harness } from './testing/harness';
import { UNREADABLE_REPLY } from './types';
import * as V from './vendorOrder/actions';

let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.restore());

const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

// Bodies that fail every check of their shape.
const notRecord: [string, unknown][] = [
  ['a page of markup', HTML],
  ['a list', [{ id: 1 }]],
  ['no body', null],
];
const notList: [string, unknown][] = [
  ['a page of markup', HTML],
  ['a record without rows', {}],
  ['rows that are no list', { data: { id: 1 }, meta: { totalPages: 1 } }],
  ['rows that are no records', { data: ['a'], meta: { totalPages: 1 } }],
  ['no page count', { data: [] }],
  ['a page count that is no number', { data: [], meta: { totalPages: '2' } }],
];
const notRows: [string, unknown][] = [
  ['a page of markup', HTML],
  ['a record without rows', {}],
  ['rows that are no records', { data: [7] }],
];

const rows = { data: [{ id: 1 }] };

type Row = {
  action: UnknownAction;
  slice: keyof AppState;
  success: string;
  failure: string;
  /** A reply that passes, with the status that counts as success. */
  good: unknown;
  status?: number;
  bad: [string, unknown][];
};

const t = { AccessToken: 'tok' };
const token = { token: 'tok' };
const accessToken = { accessToken: 'tok' };
const form = () => {
  const f = new FormData();
  f.append('file', 'bytes');
  return f;
};
const profileSave = { Userdata: { FullName: 'A' } as never, AccessToken: 'tok', idUser: 7 };

const operations: [string, Row][] = [
  // ---- accounts ----
  [
    'code check',
    {
      action: L.recieveOTP({ Email: 'a@b.c', OTP: '0123' }),
      slice: 'login',
      success: 'OTPResponse',
      failure: 'ForgotPasswordError',
      good: { message: 'The verification code is correct' },
      bad: notRecord,
    },
  ],
  [
    'new password',
    {
      action: L.setNewPassword({ Email: 'a@b.c', Password: 'x', ConfirmPassword: 'x', OTP: '0123' }),
      slice: 'login',
      success: 'newPasswordInfo',
      failure: 'NewPasswordError',
      good: { message: 'Your password has been set.' },
      bad: [...notRecord, ['a message that is no text', { message: { text: 'x' } }]],
    },
  ],
  ...(
    [
      ['patron', L.addUserDetails, 'userDetails', 'userDetailsError'],
      ['kitchen', L.addRestaurantDetails, 'recieveRestaurantDetails', 'RestaurantDetailsError'],
    ] as const
  ).map(([role, creator, success, failure]): [string, Row] => [
    `profile save (${role})`,
    {
      action: creator(profileSave),
      slice: 'login',
      success,
      failure,
      good: { idUser: 7, UserType: 'Patron', ImageURL: 'https://img/p.png' },
      bad: [
        ...notRecord,
        ['no role', { idUser: 7 }],
        ['an unknown role', { idUser: 7, UserType: 'Admin' }],
        ['a picture that is no text', { idUser: 7, UserType: 'Vendor', ImageURL: 12 }],
      ],
    },
  ]),
  // ---- places, kitchen registration and the catalogue ----
  [
    'countries',
    {
      action: R.callAPI({ path: 'countries' }),
      slice: 'restaurant',
      success: 'Details',
      failure: 'DetailsError',
      // A nameless row is kept for the picker to skip, rather than refusing the whole list.
      good: [{ idCountry: 1, Name: 'United States' }, { idCountry: 2 }],
      bad: [
        ['a page of markup', HTML],
        ['a record', { data: [] }],
        ['a row without its id', [{ Name: 'United States' }]],
        ['a name that is no text', [{ idCountry: 1, Name: 7 }]],
      ],
    },
  ],
  [
    'states',
    {
      action: R.callAPIStates({ path: 'states', idCountry: 1, AccessToken: 'tok' }),
      slice: 'restaurant',
      success: 'StateDetails',
      failure: 'StateDetailsError',
      good: { data: [{ idState: 5, Name: 'Ohio' }] },
      bad: [...notRows, ['a row of another list', { data: [{ idCity: 5, Name: 'Ohio' }] }]],
    },
  ],
  [
    'cities',
    {
      action: R.callAPICities({ path: 'cities', idCountry: 1, idState: 5, AccessToken: 'tok' }),
      slice: 'restaurant',
      success: 'CityDetails',
      failure: 'CityDetailsError',
      good: { data: [{ idCity: '9', Name: 'Columbus' }], meta: { totalPages: 1 } },
      bad: [...notRows, ['an empty id', { data: [{ idCity: '', Name: 'Columbus' }] }]],
    },
  ],
  [
    'kitchen registration',
    {
      action: R.registerVendor({ body: {} as never, AccessToken: 'tok' }),
      slice: 'restaurant',
      success: 'vendorRegisterSuccess',
      failure: 'vendorRegisterError',
      good: { idVendor: 31, Name: 'Rosa' },
      bad: [...notRecord, ['no kitchen id', { Name: 'Rosa' }], ['a kitchen id that is a record', { idVendor: {} }]],
    },
  ],
  [
    'menu',
    {
      action: R.getMenu({ idVendor: 1, ...token }),
      slice: 'restaurant',
      success: 'menu',
      failure: 'menuError',
      good: { data: [{ idMenu: 3, Name: 'Dal' }], meta: { totalPages: 1 } },
      bad: [...notList, ['a dish without its id', { data: [{ Name: 'Dal' }], meta: { totalPages: 1 } }]],
    },
  ],
  [
    'categories',
    {
      action: R.getCategory(token),
      slice: 'restaurant',
      success: 'categories',
      failure: 'categoryError',
      good: { data: [{ idCuisineType: 2, CuisineName: 'Thai' }], meta: { totalPages: 1 } },
      bad: [...notList, ['a category without its id', { data: [{ CuisineName: 'Thai' }], meta: { totalPages: 1 } }]],
    },
  ],
  [
    'availability',
    {
      action: R.getItemAvailability({ date: '20240105', ...t }),
      slice: 'restaurant',
      success: 'getItemSuccessfully',
      failure: 'getItemError',
      good: { data: [{ idMenu: 3, Name: 'Dal', AvailableStatus: '10' }] },
      bad: [...notRows, ['a dish without its id', { data: [{ Name: 'Dal', AvailableStatus: 10 }] }]],
    },
  ],
  [
    'availability update',
    {
      action: R.updateItemAvailability({ idVendor: 1, currentDate: 20240105, body: [], ...t }),
      slice: 'restaurant',
      success: 'updateItemSuccessfully',
      failure: 'updateItemError',
      good: { message: 'Availability updated', data: [] },
      bad: notRecord,
    },
  ],
  ...(
    [
      ['new menu item', R.postNewItem({ data: {} as never, ...token }), 'postItemData', 'errorPostItem'],
      ['menu item deletion', R.deleteItem({ menuId: 1, ...token }), 'deleteSuccessfully', 'deleteError'],
      ['menu item change', R.updateItem({ data: {}, menuId: 1, ...token }), 'updateSuccessfully', 'updateError'],
    ] as const
  ).map(([name, action, success, failure]): [string, Row] => [
    name,
    { action, slice: 'restaurant', success, failure, good: { idMenu: 1 }, bad: notRecord },
  ]),
  [
    'one menu item',
    {
      action: R.getItemData({ menuId: 1, ...token }),
      slice: 'restaurant',
      success: 'itemData',
      failure: 'itemDataError',
      good: { Name: 'Bowl', Price: '9.50 USD' },
      bad: [...notRecord, ['no item', {}], ['a name that is no text', { Name: 7 }]],
    },
  ],
  [
    'menu photo upload',
    {
      action: R.postItemPhoto(form()),
      slice: 'restaurant',
      success: 'postPhotoSuccess',
      failure: 'postPhotoError',
      good: { Files: [{ File: 'f/1.png', TokenID: 't1' }] },
      status: 201,
      bad: [
        ...notRecord,
        ['no file list', {}],
        ['an empty file list', { Files: [] }],
        ['a file without its token', { Files: [{ File: 'f/1.png' }] }],
      ],
    },
  ],
  // ---- the kitchen's settings ----
  [
    'own profile',
    {
      action: S.callRestaurantProfile(t),
      slice: 'setting',
      success: 'restaurantProfileSuccess',
      failure: 'restaurantProfileError',
      good: { idUser: 7, Vendor: { idVendor: 31 } },
      bad: [...notRecord, ['no user id', { FullName: 'Rosa' }]],
    },
  ],
  ...(
    [
      [
        'kitchen update',
        S.updateRestaurantProfile({ idVendor: 1, body: {} as never, ...t }),
        'updateRestaurantProfile',
      ],
      [
        'address update',
        S.updateRestaurantAddress({ idUser: 1, body: { Address: [] }, ...t }),
        'updateRestaurantAddress',
      ],
      ['delivery-charge save', S.setDeliveryCharges({ data: [], ...t }), 'setDeliveryCharges'],
      ['delivery-charge deletion', S.deleteCharges({ idUser: 1, ...t }), 'deleteCharges'],
    ] as const
  ).map(([name, action, field]): [string, Row] => [
    name,
    {
      action,
      slice: 'setting',
      success: field === 'deleteCharges' ? 'deleteCharges' : `${field}Success`,
      failure: `${field}Error`,
      good: { message: 'Saved' },
      bad: notRecord,
    },
  ]),
  [
    'kitchen addresses',
    {
      action: S.callRestaurantAddress(t),
      slice: 'setting',
      success: 'restaurantAddressSuccess',
      failure: 'restaurantAddressError',
      good: rows,
      bad: notRows,
    },
  ],
  [
    'delivery-charge bands',
    {
      action: S.getDeliveryCharges(t),
      slice: 'setting',
      success: 'getDeliveryChargesSuccess',
      failure: 'getDeliveryChargesError',
      good: { data: [{ id: 1, FromRange: 0, UptoRange: 3, Value: '2.50' }] },
      bad: [...notRows, ['a band without its upper bound', { data: [{ id: 1, FromRange: 0, Value: '2.50' }] }]],
    },
  ],
  // ---- the patron's discovery ----
  [
    'city search',
    {
      action: P.searchCity({ token: 'tok', pageNo: 1, pageLimit: 20, text: 'x' }),
      slice: 'patronHome',
      success: 'citySearchSuccess',
      failure: 'citySearchError',
      // A suggestion asks for its kitchens by all three ids.
      good: { data: [{ idCity: 1, idState: 33, idCountry: 1, Name: 'New York' }] },
      bad: [...notRows, ['a city without its state', { data: [{ idCity: 1, idCountry: 1, Name: 'New York' }] }]],
    },
  ],
  ...(
    [
      [
        'nearby kitchens',
        P.getNearestRestaurant({ idCountry: 1, date: '20250102', Latitude: 1, Longitude: 2 }),
        'GetNearestRestaurantSuccess',
        'GetNearestRestaurantError',
      ],
      [
        'kitchens of a city',
        P.searchRestaurantByCity({ idCity: 1, idState: 2, idCountry: 3 }),
        'RestaurantSearchSuccess',
        'RestaurantSearchError',
      ],
      [
        'reviews',
        P.getRestaurantReview({ reviewType: 'Vendor', typeId: 1 }),
        'restaurantReview',
        'restaurantReviewError',
      ],
    ] as const
  ).map(([name, action, success, failure]): [string, Row] => [
    name,
    {
      action,
      slice: 'patronHome',
      success,
      failure,
      good: { data: [{ idVendor: 5, idOrder: 9, Name: 'Ama' }], meta: { totalPages: 1 } },
      bad: notList,
    },
  ]),
  ...(
    [
      ['kitchen page', P.getRestaurantInfo, 'restaurantInfo', 'restaurantInfoError'],
      ['second request type', P.getRestaurantInfo1, 'restaurantInfo1', 'restaurantInfoError1'],
    ] as const
  ).map(([type, creator, success, failure]): [string, Row] => [
    `one kitchen (${type})`,
    {
      action: creator({ vendorId: 1, latitude: 1, longitude: 2, idCountry: 1, date: '20250102' }),
      slice: 'patronHome',
      success,
      failure,
      good: { data: { Name: 'Ama', MenuDetails: [] }, meta: { totalPages: 1 } },
      bad: [
        ['a page of markup', HTML],
        ['no kitchen', { meta: { totalPages: 1 } }],
        ['a kitchen that is a list', { data: [], meta: { totalPages: 1 } }],
        ['no page count', { data: { Name: 'Ama' } }],
      ],
    },
  ]),
  [
    'favourite toggle',
    {
      action: P.setFavourite({ data: { Type: 'Restaurant', Id: 1, isLikes: 1 } }),
      slice: 'patronHome',
      success: 'setFavouriteSuccess',
      failure: 'setFavouriteError',
      good: { Type: 'Restaurant', isLikes: 1 },
      bad: [...notRecord, ['nothing repeated', {}]],
    },
  ],
  // ---- the kitchen's orders ----
  ...(
    [
      ['new orders', V.getNewOrders, 'newOrdersSuccess', 'newOrdersError'],
      ['orders of a group', V.getOrders, 'ordersSuccess', 'ordersError'],
    ] as const
  ).map(([name, creator, success, failure]): [string, Row] => [
    name,
    {
      action: creator({ GetStatusType: 'New orders', timeZone: '+00:00' }),
      slice: 'VendorOrder',
      success,
      failure,
      good: { data: [{ idOrder: 41, FullName: 'Ann' }], meta: { totalPages: 1 } },
      bad: [
        ...notList,
        ['a row without its order id', { data: [{ FullName: 'Ann' }], meta: { totalPages: 1 } }],
        ['a name that is no text', { data: [{ idOrder: 41, FullName: { first: 'Ann' } }], meta: { totalPages: 1 } }],
      ],
    },
  ]),
  [
    'order counts',
    {
      action: V.getOrderCount({ timeZone: '+00:00' }),
      slice: 'VendorOrder',
      success: 'orderCountSuccess',
      failure: 'orderCountError',
      good: [{ NewOrders: 2 }],
      bad: [
        ['a page of markup', HTML],
        ['a record', { NewOrders: 2 }],
        ['counts that are no records', [2]],
      ],
    },
  ],
  [
    'password change',
    {
      action: V.resetPassword({ data: { OldPassword: 'a', Password: 'b', ConfirmPassword: 'b' } }),
      slice: 'VendorOrder',
      success: 'resetPasswordSuccess',
      failure: 'resetPasswordError',
      good: { message: 'Password changed successfully' },
      bad: [...notRecord, ['a message that is no text', { message: 5 }]],
    },
  ],
  ...(
    [
      [
        'order status change',
        V.updateOrderStatus({ idOrder: 1, data: { Status: 'Accepted', Timezone: '+00:00' } }),
        'updateOrderSuccess',
        'updateOrderError',
      ],
      ['review', V.postRating({ data: {} as never }), 'postRatingSuccess', 'postRatingError'],
      ['own review of an order', V.getOrderRating({ idOrder: 1 }), 'getOrderRatingSuccess', 'getOrderRatingError'],
      ['review change', V.updateRating({ data: {} as never }), 'updateRatingSuccess', 'updateRatingError'],
    ] as const
  ).map(([name, action, success, failure]): [string, Row] => [
    name,
    { action, slice: 'VendorOrder', success, failure, good: { idOrder: 1 }, bad: notRecord },
  ]),
  // ---- the patron's orders ----
  ...(
    [
      [
        'past orders',
        C.getPastOrderData({ ...accessToken, timeZone: '+00:00' }),
        'pastOrderData',
        'pastOrderDataError',
      ],
      [
        'active orders',
        C.getActiveOrderData({ ...accessToken, timeZone: '+00:00' }),
        'activeOrder',
        'activeOrderError',
      ],
      ['favourite foods', C.getFavouriteFood({ ...accessToken, idUser: 1 }), 'favouriteFood', 'favouriteFoodError'],
      [
        'favourite kitchens',
        C.getFavouriteRestaurant({ ...accessToken, idUser: 1 }),
        'favouriteRestaurant',
        'favouriteRestaurantError',
      ],
    ] as const
  ).map(([name, action, success, failure]): [string, Row] => [
    name,
    {
      action,
      slice: 'CustomerOrder',
      success,
      failure,
      // Order rows open by their order, favourites by their kitchen.
      good: { data: [{ idOrder: 8, idVendor: 4, Name: 'Kitchen' }], meta: { totalPages: 1 } },
      bad: [...notList, ['a row without its id', { data: [{ Name: 'Kitchen' }], meta: { totalPages: 1 } }]],
    },
  ]),
  [
    'saved addresses',
    {
      action: C.getAddress({ idVendor: 1, latitude: 1, longitude: 2, idCountry: 1 }),
      slice: 'CustomerOrder',
      success: 'address',
      failure: 'addressError',
      good: rows,
      bad: notRows,
    },
  ],
  [
    'order pricing',
    {
      action: C.postOrder({ OrderDetails: { PaymentRefId: '' } }),
      slice: 'CustomerOrder',
      success: 'order',
      failure: 'orderError',
      good: [{ PaymentRefId: 'pi_1', Total: 10 }],
      bad: [
        ['a page of markup', HTML],
        ['no body', null],
        ['a quote that is no record', ['pi_1']],
      ],
    },
  ],
  [
    'order booking',
    {
      action: C.postOrder({ OrderDetails: { PaymentRefId: 'pi_1' } }),
      slice: 'CustomerOrder',
      success: 'order',
      failure: 'orderError',
      good: { idOrder: 9 },
      bad: [
        ['a page of markup', HTML],
        ['no body', null],
      ],
    },
  ],
  ...(
    [
      [
        'order cancellation',
        C.cancelOrder({ idOrder: 1, data: { Status: 'Cancelled', Timezone: '+00:00' } }),
        'cancelOrder',
        'cancelOrderError',
      ],
    ] as const
  ).map(([name, action, success, failure]): [string, Row] => [
    name,
    { action, slice: 'CustomerOrder', success, failure, good: { idOrder: 1 }, bad: notRecord },
  ]),
  [
    'one order',
    {
      action: C.getOrderInfo({ idOrder: 1 }),
      slice: 'CustomerOrder',
      success: 'orderInfo',
      failure: 'orderInfoError',
      good: { OrderNo: 'CK1', Details: [] },
      bad: [...notRecord, ['no lines', {}], ['lines that are no list', { Details: {} }]],
    },
  ],
  [
    'address lookup',
    {
      action: C.searchAddress({ data: { Address: 'x' } }),
      slice: 'CustomerOrder',
      success: 'searchAddress',
      failure: 'searchAddressError',
      good: { TZAddress: { idCountry: 1 }, PossibleAddress: [{ zipcode: '94133' }] },
      bad: [...notRecord, ['nothing found', {}], ['no possible address', { PossibleAddress: [] }]],
    },
  ],
  [
    'address write (also without a body)',
    {
      action: C.addAddress({ idUser: 1, data: { Address: [] } }),
      slice: 'CustomerOrder',
      success: 'addAddress',
      failure: 'addAddressError',
      good: { message: 'Address saved' },
      bad: [
        ['a page of markup', HTML],
        ['a list', [{ Address: 'x' }]],
      ],
    },
  ],
  // ---- push tokens ----
  [
    'order details',
    {
      action: V.getOrderDetials({ idOrder: 1 }),
      slice: 'VendorOrder',
      success: 'orderDetailsSuccess',
      failure: 'orderDetailsError',
      good: { OrderNo: 'CK1', Status: 'Pending', Details: [] },
      bad: [...notRecord, ['no lines', {}]],
    },
  ],
  [
    'push token stored',
    {
      action: F.pushToken({ data: { PushToken: 'p', Type: 'FCM' }, AccessToken: 'tok' }),
      slice: 'FCM',
      success: 'pushTokenSuccess',
      failure: 'pushTokenError',
      good: { PublicKey: 'cGs=' },
      bad: notRecord,
    },
  ],
  [
    'push token already stored (409)',
    {
      action: F.pushToken({ data: { PushToken: 'p', Type: 'FCM' }, AccessToken: 'tok' }),
      slice: 'FCM',
      success: 'pushTokenSuccess',
      failure: 'pushTokenError',
      good: { PublicKey: 'cGs=' },
      status: 409,
      bad: notRecord,
    },
  ],
  [
    'push token deleted',
    {
      action: F.deletePushToken({ pushToken: 'p', AccessToken: 'tok' }),
      slice: 'FCM',
      success: 'deleteTokenSuccess',
      failure: 'deleteTokenError',
      good: { message: 'Push token deleted' },
      bad: notRecord,
    },
  ],
];

const fieldOf = (row: Row, name: string) => (h.store.getState()[row.slice] as Record<string, unknown>)[name];
/** A failure field holds the failure action or only its value. */
const errorIn = (held: unknown) =>
  typeof held === 'object' && held !== null && 'error' in held ? (held as { error: unknown }).error : held;

describe.each(operations)('%s', (_name, row) => {
  it('the reply expected lands', async () => {
    h.server.onAny().reply(row.status ?? 200, row.good);
    h.store.dispatch(row.action);
    await h.until((s) => (s[row.slice] as Record<string, unknown>)[row.success]);
    expect(fieldOf(row, row.failure)).toBeNull();
  });

  it.each(row.bad)('%s is a failure and is not stored', async (_case, body) => {
    const before = fieldOf(row, row.success);
    h.server.onAny().reply(row.status ?? 200, body);
    h.store.dispatch(row.action);
    const held = await h.until((s) => (s[row.slice] as Record<string, unknown>)[row.failure]);
    expect(errorIn(held)).toBe(UNREADABLE_REPLY);
    expect(fieldOf(row, row.success)).toBe(before);
  });
});
