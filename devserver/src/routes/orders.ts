import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import { ORDER_DATE_PATTERN, addDays, dayOfOrderDate, serverToday, todayAt } from '../days';
import { currentUser, requireKitchen, requirePatron } from '../guard';
import { computePricing, offers } from '../pricing';
import type { Store } from '../store';
import type { Order, OrderStatus, Pricing, User } from '../types';
import {
  BadRequest,
  badRequest,
  forbidden,
  notFound,
  optionalText,
  paged,
  requireJsonBody,
  requirePage,
  requireString,
  requireText,
  toDay,
  toId,
  toNumber,
  toOffset,
  toWhole,
  type Json,
} from '../validate';
import { bandDistance, currencyOf, money, orderRecord, ratingOf } from '../views';
import { API } from './base';
import { statusOn } from './menu';

const QUOTE_TTL_MS = 30 * 60 * 1000;

export const ORDER_STATUSES: OrderStatus[] = [
  'Pending',
  'Accepted',
  'Rejected',
  'In-Progress',
  'Out for Delivery',
  'Delivered',
  'Ready for Pickup',
  'PickedUp',
  'Completed',
  'Cancelled',
  'Expired',
  'Incomplete',
  'Confirmed',
];
const ACTIVE: OrderStatus[] = [
  'Pending',
  'Accepted',
  'Confirmed',
  'In-Progress',
  'Out for Delivery',
  'Ready for Pickup',
  'Incomplete',
];
const CLOSED: OrderStatus[] = ['Completed', 'Rejected', 'Cancelled', 'Expired'];
// The kitchen's steps after accepting, in order.
const STEPS: Record<Order['OrderType'], OrderStatus[]> = {
  Delivery: ['Accepted', 'In-Progress', 'Out for Delivery', 'Delivered', 'Completed'],
  Pickup: ['Accepted', 'In-Progress', 'Ready for Pickup', 'PickedUp', 'Completed'],
};

// The kitchen's status groups: the key of each count and the list text that asks for it.
const GROUPS: { key: string; list: string; test: (o: Order, today: string) => boolean }[] = [
  {
    key: 'TodayOrders',
    list: "Today's orders",
    test: (o, today) =>
      dayOfOrderDate(o.OrderDate) === today && !['Pending', 'Rejected', 'Cancelled', 'Expired'].includes(o.Status),
  },
  {
    key: 'ConfirmedOrders',
    list: 'Confirmed Orders',
    test: (o) => o.Status === 'Accepted' || o.Status === 'Confirmed',
  },
  {
    key: 'InCompleteOrders',
    list: 'Incomplete Orders',
    test: (o) =>
      ['In-Progress', 'Out for Delivery', 'Ready for Pickup', 'Delivered', 'PickedUp', 'Incomplete'].includes(o.Status),
  },
  { key: 'CompletedOrders', list: 'Completed Orders', test: (o) => o.Status === 'Completed' },
  {
    key: 'RejectedOrders',
    list: 'Rejected Orders',
    test: (o) => ['Rejected', 'Cancelled', 'Expired'].includes(o.Status),
  },
];

function promoRejected(message: string) {
  // A record message tells the checkout the promo code was refused.
  return new BadRequest(message, 400, { message: { message } });
}

type OrderInput = {
  body: Json;
  vendorId: number;
  place: Pick<Order, 'idCountry' | 'idState' | 'idCity' | 'PinCode' | 'OrderDistance' | 'OrderNotes'>;
  orderType: Order['OrderType'];
  orderDate: string;
  address: string;
  fingerprint: string;
  pricing: Pricing;
};

function readOrderRequest(store: Store, user: User, body: Json): OrderInput {
  const orderType = body.OrderType;
  if (orderType !== 'Delivery' && orderType !== 'Pickup') throw badRequest('OrderType must be "Delivery" or "Pickup"');
  const orderDate = requireString(body, 'OrderDate');
  if (!ORDER_DATE_PATTERN.test(orderDate) || Number.isNaN(Date.parse(orderDate))) {
    throw badRequest('OrderDate must look like 2026-12-17T18:30:00.000Z');
  }
  const day = toDay(dayOfOrderDate(orderDate), 'OrderDate');
  if (day < addDays(serverToday(), -1)) throw badRequest('The order date has passed');
  const vendor = store.vendorById(toId(body.idVendor, 'idVendor'));
  if (!vendor || vendor.Status !== 1) throw notFound('No such kitchen');
  // A delivery may be priced before an address is chosen; it is booked only with one.
  const address = requireText(body, 'Address');
  if (typeof body.PaymentRefId !== 'string') throw badRequest('PaymentRefId must be a text');
  const notes = optionalText(body, 'OrderNotes', 1000);
  if (orderType === 'Pickup' && !offers(vendor, 'Pickup')) throw badRequest('This kitchen does not offer pickup');

  if (!Array.isArray(body.OrderDetails) || body.OrderDetails.length === 0)
    throw badRequest('OrderDetails must list the ordered items');
  const seen = new Set<number>();
  const lines = body.OrderDetails.map((raw, i) => {
    const line = requireJsonBody(raw);
    const idMenu = toId(line.idMenu, `OrderDetails[${i}].idMenu`);
    const quantity = toWhole(line.Quantity, `OrderDetails[${i}].Quantity`);
    if (quantity < 1 || quantity > 1000) throw badRequest(`OrderDetails[${i}].Quantity must be from 1 to 1000`);
    if (seen.has(idMenu)) throw badRequest('An item is listed twice');
    seen.add(idMenu);
    const item = store.data.menu.find((m) => m.idMenu === idMenu && m.idVendor === vendor.idVendor);
    if (!item) throw badRequest(`Item ${idMenu} is not on this kitchen's menu`);
    const status = statusOn(store, item, day);
    if (status === '1') throw badRequest(`${item.Name} is sold out on that day`);
    if (status !== '10') throw badRequest(`${item.Name} is not available on that day`);
    return { item, quantity };
  });

  const discountId = body.idDiscount;
  let discount;
  if (discountId !== undefined && discountId !== null && discountId !== '' && discountId !== 0 && discountId !== '0') {
    const id = toId(discountId, 'idDiscount');
    discount = store.data.discounts.find((d) => d.idDiscount === id && d.idVendor === vendor.idVendor);
    if (!discount) throw promoRejected('This promo code is not valid for this kitchen');
  }

  // The distance of a saved address is measured here; another address counts
  // with the distance the app was given for it.
  let distance: number | undefined;
  if (orderType === 'Delivery') {
    const saved = store.data.addresses.find((a) => a.idUser === user.idUser && a.Address === address);
    if (saved) distance = bandDistance(store, saved, vendor);
    else if (body.OrderDistance !== undefined && body.OrderDistance !== null && body.OrderDistance !== '') {
      distance = toNumber(body.OrderDistance, 'OrderDistance');
      if (distance < 0) throw badRequest('OrderDistance must not be negative');
    }
  }

  const pricing = computePricing({
    vendor,
    orderType,
    lines,
    cuisines: store.data.cuisines,
    bands: store.data.bands.filter((b) => b.idVendor === vendor.idVendor),
    discount,
    distance,
  });
  // What the quote priced; the notes are no part of it, so notes typed after
  // the quote still book (the booking keeps the notes it carries).
  const fingerprint = JSON.stringify([
    vendor.idVendor,
    orderType,
    orderDate,
    address,
    String(body.idCity ?? ''),
    pricing.idDiscount,
    lines.map((l) => [l.item.idMenu, l.quantity]).sort((a, b) => a[0] - b[0]),
  ]);
  const optionalId = (key: string) =>
    body[key] === undefined || body[key] === null || body[key] === '' ? 0 : toId(body[key], key);
  const place = {
    idCountry: optionalId('idCountry') || vendor.idCountry,
    idState: optionalId('idState'),
    idCity: optionalId('idCity'),
    PinCode: body.PinCode === undefined || body.PinCode === null ? '' : String(body.PinCode),
    OrderDistance: distance ?? 0,
    OrderNotes: notes ?? '',
  };
  return { body, vendorId: vendor.idVendor, place, orderType, orderDate, address, fingerprint, pricing };
}

function bookOrder(store: Store, user: User, input: OrderInput): Order {
  const { body, pricing } = input;
  const { isDeliverable: _d, PaymentRequired, ...amounts } = pricing;
  const idOrder = store.nextId('order');
  const order: Order = {
    idOrder,
    OrderNo: `CK${10000 + idOrder}`,
    idUser: user.idUser,
    idVendor: input.vendorId,
    OrderType: input.orderType,
    OrderDate: input.orderDate,
    Address: input.address,
    ...input.place,
    Status: 'Pending',
    // The app books a card order only after the payment sheet reports success.
    paymentStatus: PaymentRequired ? 'succeeded' : 'payToKitchen',
    PaymentRefId: String(body.PaymentRefId),
    createdAt: new Date().toISOString(),
    ...amounts,
  };
  store.data.orders.push(order);
  return order;
}

// The answer to a booking of a reference already booked: a 409 that names the
// order it became.
function refuseBookedAgain(store: Store, user: User, refId: unknown) {
  const quote = typeof refId === 'string' && refId !== '' ? store.data.quotes.get(refId) : undefined;
  if (!quote || quote.idUser !== user.idUser || quote.idOrder === null) return;
  const order = store.data.orders.find((o) => o.idOrder === quote.idOrder)!;
  const message = 'This order has already been placed';
  throw new BadRequest(message, 409, { message, idOrder: order.idOrder, OrderNo: order.OrderNo });
}

function partyOf(store: Store, user: User, order: Order): 'patron' | 'kitchen' {
  if (order.idUser === user.idUser) return 'patron';
  if (store.vendorById(order.idVendor)?.idUser === user.idUser) return 'kitchen';
  throw forbidden('This order belongs to someone else');
}

function orderById(store: Store, idText: string): Order {
  const order = store.data.orders.find((o) => o.idOrder === toId(idText, 'idOrder'));
  if (!order) throw notFound('No such order');
  return order;
}

// Whether the kitchen may move an order from one status to another.
function kitchenMayMove(order: Order, to: OrderStatus): string | undefined {
  const from = order.Status;
  if (CLOSED.includes(from)) return 'This order is closed';
  if (from === 'Pending')
    return to === 'Accepted' || to === 'Rejected' ? undefined : 'A new order must be accepted or rejected first';
  const steps = STEPS[order.OrderType];
  if (!steps.includes(to) || to === 'Accepted') return `An order cannot be moved to ${to} now`;
  if (from === 'Incomplete' || from === 'Confirmed') return undefined;
  const at = steps.indexOf(from);
  if (at < 0 || steps.indexOf(to) <= at) return `An order that is ${from} cannot go back to ${to}`;
  return undefined;
}

export function orderRoutes(app: FastifyInstance, store: Store) {
  // Prices an order (empty PaymentRefId) or books the priced one.
  app.post(`${API}/validatetransaction`, async (request, reply) => {
    const user = requirePatron(currentUser(store, request));
    const body = requireJsonBody(request.body);
    // A reference once booked stays booked: a booking sent again (after a
    // reload, from a second tab, a day later) is refused and told its order,
    // before anything else of the body is weighed, so the app can settle it.
    refuseBookedAgain(store, user, body.PaymentRefId);
    const input = readOrderRequest(store, user, body);
    const refId = body.PaymentRefId as string;

    if (refId === '') {
      const PaymentRefId = `pay_test_${randomBytes(8).toString('hex')}`;
      const { pricing } = input;
      store.data.quotes.set(PaymentRefId, {
        PaymentRefId,
        idUser: user.idUser,
        fingerprint: input.fingerprint,
        pricing,
        expiresAt: Date.now() + QUOTE_TTL_MS,
        idOrder: null,
      });
      return [
        {
          PaymentRefId,
          PaymentRequired: pricing.PaymentRequired,
          Client_secret: pricing.PaymentRequired ? `${PaymentRefId}_secret_${randomBytes(8).toString('hex')}` : '',
          Currency: currencyOf(store.vendorById(input.vendorId)!.idCountry),
          SubTotal: pricing.SubTotal,
          TotalTax: pricing.TotalTax,
          TotalDiscount: pricing.TotalDiscount,
          DiscountName: pricing.DiscountName,
          DeliveryFee: pricing.DeliveryFee,
          Total: pricing.Total,
          isDeliverable: pricing.isDeliverable,
        },
      ];
    }

    const quote = store.data.quotes.get(refId);
    if (!quote || quote.idUser !== user.idUser || quote.expiresAt <= Date.now()) {
      throw badRequest('The payment reference is not valid. Please check the order again.');
    }
    if (quote.fingerprint !== input.fingerprint)
      throw badRequest('The order changed after it was priced. Please check the order again.');
    if (input.orderType === 'Delivery' && input.address === '') throw badRequest('Please choose a delivery address');
    if (!input.pricing.isDeliverable)
      throw badRequest('Address is out of delivery range. Select pickup or try another address');
    const order = bookOrder(store, user, input);
    quote.idOrder = order.idOrder;
    return reply.send(orderRecord(store, order));
  });

  app.get<{ Querystring: Json }>(`${API}/userorders`, async (request) => {
    const user = requirePatron(currentUser(store, request));
    const q = request.query;
    const page = requirePage(q);
    toOffset(q.Timezone);
    const kind = q.UserOrderStatusType;
    if (kind !== 'Active orders' && kind !== 'Past orders')
      throw badRequest('UserOrderStatusType must be "Active orders" or "Past orders"');
    const active = kind === 'Active orders';
    const rows = store.data.orders
      .filter((o) => o.idUser === user.idUser && ACTIVE.includes(o.Status) === active)
      .sort((a, b) => (active ? a.OrderDate.localeCompare(b.OrderDate) : b.OrderDate.localeCompare(a.OrderDate)))
      .map((o) => {
        const vendor = store.vendorById(o.idVendor)!;
        return {
          idOrder: o.idOrder,
          OrderNo: o.OrderNo,
          Name: vendor.Name,
          Status: o.Status,
          OrderDate: o.OrderDate,
          OrderType: o.OrderType,
          Price: money(o.Total, currencyOf(vendor.idCountry)),
          VendorNumber: vendor.VendorNumber,
          idVendor: vendor.idVendor,
          isReview: store.data.reviews.some((r) => r.idOrder === o.idOrder && r.byUser === user.idUser) ? 1 : 0,
        };
      });
    return paged(rows, page);
  });

  app.get<{ Params: { idOrder: string } }>(`${API}/orders/:idOrder`, async (request) => {
    const user = currentUser(store, request);
    const order = orderById(store, request.params.idOrder);
    partyOf(store, user, order);
    return orderRecord(store, order);
  });

  app.put<{ Params: { idOrder: string } }>(`${API}/orders/:idOrder`, async (request) => {
    const user = currentUser(store, request);
    const order = orderById(store, request.params.idOrder);
    const party = partyOf(store, user, order);
    const body = requireJsonBody(request.body);
    const status = body.Status as OrderStatus;
    if (!ORDER_STATUSES.includes(status)) throw badRequest('Status is not an order status');
    toOffset(body.Timezone);
    if (status !== order.Status) {
      if (party === 'patron') {
        if (status !== 'Cancelled') throw forbidden('A patron can only cancel an order');
        if (order.Status !== 'Pending')
          throw badRequest('Only an order the kitchen has not accepted yet can be cancelled');
      } else {
        const refusal = kitchenMayMove(order, status);
        if (refusal) throw badRequest(refusal);
      }
      order.Status = status;
    }
    return orderRecord(store, order);
  });

  app.get<{ Querystring: Json }>(`${API}/vendororders`, async (request) => {
    const vendor = requireKitchen(store, currentUser(store, request));
    const q = request.query;
    const page = requirePage(q);
    const today = todayAt(toOffset(q.Timezone));
    const kind = q.GetStatusType;
    let test: (o: Order) => boolean;
    if (kind === 'New orders') test = (o) => o.Status === 'Pending' && dayOfOrderDate(o.OrderDate) >= today;
    else {
      const group = GROUPS.find((g) => g.list === kind);
      if (!group) throw badRequest('GetStatusType is not a known order group');
      test = (o) => group.test(o, today);
    }
    const currency = currencyOf(vendor.idCountry);
    const rows = store.data.orders
      .filter((o) => o.idVendor === vendor.idVendor && test(o))
      .sort((a, b) => a.OrderDate.localeCompare(b.OrderDate))
      .map((o) => {
        const patron = store.userById(o.idUser)!;
        return {
          idOrder: o.idOrder,
          OrderNo: o.OrderNo,
          idUser: patron.idUser,
          FullName: patron.FullName,
          OrderType: o.OrderType,
          OrderDate: o.OrderDate,
          SubTotal: money(o.SubTotal, currency),
          Price: money(o.Total, currency),
          DeliveryFee: o.DeliveryFee,
          VendorFee: o.VendorFee,
          ...ratingOf(store, 'Patron', patron.idUser),
          MobileNumber: patron.MobileNumber ?? 'null',
          isReview: store.data.reviews.some((r) => r.idOrder === o.idOrder && r.byUser === vendor.idUser) ? 1 : 0,
          Status: o.Status,
        };
      });
    return paged(rows, page);
  });

  app.get<{ Querystring: Json }>(`${API}/order/countforvendors`, async (request) => {
    const vendor = requireKitchen(store, currentUser(store, request));
    const today = todayAt(toOffset(request.query.Timezone));
    const own = store.data.orders.filter((o) => o.idVendor === vendor.idVendor);
    return GROUPS.map((g) => ({ [g.key]: own.filter((o) => g.test(o, today)).length }));
  });
}
