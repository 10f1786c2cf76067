import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isLoopback } from '../loopback';
import type { Store } from '../store';
import { badRequest, notFound, requireJsonBody, requireString, toId, toNumber, type Json } from '../validate';
import { ORDER_STATUSES } from './orders';

export type NoRoute = (request: FastifyRequest, reply: FastifyReply) => FastifyReply;

// Test-only endpoints: they read recovery codes and rewrite or wipe the data,
// so they exist only when the server is started for tests, and even then answer
// only this machine; anyone else gets the reply of a route that does not exist.
// They never take part in the fault switches.
export function testingRoutes(app: FastifyInstance, store: Store, noRoute: NoRoute) {
  // The socket's own address, never a forwarded one a sender could write.
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopback(request.socket.remoteAddress)) return noRoute(request, reply);
  });
  app.get('/__test__/health', async () => ({ ok: true }));

  // Puts the seed back and turns every fault switch off; `{ "long": true }` puts
  // it back with the long lists and `{ "long": false }` without them, until the
  // next reset (one without it follows the server's own setting).
  app.post('/__test__/reset', async (request) => {
    const body = request.body;
    let long: boolean | undefined;
    if (body !== undefined && body !== null) {
      const value = requireJsonBody(body).long;
      if (value !== undefined && typeof value !== 'boolean') throw badRequest('long must be true or false');
      long = value;
    }
    store.reset(long);
    return { ok: true };
  });

  // The verification code last e-mailed to an address.
  app.get<{ Querystring: Json }>('/__test__/otp', async (request) => {
    const email = request.query.Email;
    if (typeof email !== 'string' || email === '') throw badRequest('Email is required');
    const entry = store.data.otps.get(email.trim().toLowerCase());
    if (!entry || entry.expiresAt <= Date.now()) throw notFound('No verification code is waiting for this email');
    return { Email: email, OTP: entry.code };
  });

  // The reviewer's decision on a kitchen's application: 1 approves, 2 returns it with a remark.
  app.post<{ Params: { idVendor: string } }>('/__test__/kitchens/:idVendor/application', async (request) => {
    const vendor = store.vendorById(toId(request.params.idVendor, 'idVendor'));
    if (!vendor) throw notFound('No such kitchen');
    const body = requireJsonBody(request.body);
    const status = body.Status;
    if (status !== 0 && status !== 1 && status !== 2) throw badRequest('Status must be 0, 1 or 2');
    if (status === 2 && (typeof body.Remark !== 'string' || body.Remark === ''))
      throw badRequest('A returned application needs a Remark');
    vendor.Status = status;
    vendor.Remark = status === 2 ? (body.Remark as string) : '';
    return { idVendor: vendor.idVendor, Status: vendor.Status, Remark: vendor.Remark };
  });

  // Statuses only the server sets (Expired, Incomplete, Confirmed), or any other.
  app.post<{ Params: { idOrder: string } }>('/__test__/orders/:idOrder/status', async (request) => {
    const order = store.data.orders.find((o) => o.idOrder === toId(request.params.idOrder, 'idOrder'));
    if (!order) throw notFound('No such order');
    const status = requireJsonBody(request.body).Status;
    if (!ORDER_STATUSES.includes(status as never)) throw badRequest('Status is not an order status');
    order.Status = status as (typeof ORDER_STATUSES)[number];
    return { idOrder: order.idOrder, Status: order.Status };
  });

  // A promo code for a kitchen, which has no screen of its own to make one.
  app.post<{ Params: { idVendor: string } }>('/__test__/kitchens/:idVendor/promocodes', async (request) => {
    const vendor = store.vendorById(toId(request.params.idVendor, 'idVendor'));
    if (!vendor) throw notFound('No such kitchen');
    const body = requireJsonBody(request.body);
    const name = requireString(body, 'Name', 40).trim().toUpperCase();
    if (!/^[A-Z0-9]+$/.test(name)) throw badRequest('Name must be letters and digits');
    if (body.ServiceType !== 'Percentage' && body.ServiceType !== 'Flat')
      throw badRequest('ServiceType must be Percentage or Flat');
    const price = toNumber(body.Price, 'Price');
    if (!(price > 0) || (body.ServiceType === 'Percentage' && price > 100))
      throw badRequest('Price must be above 0 (at most 100 for a percentage)');
    if (store.data.discounts.some((d) => d.idVendor === vendor.idVendor && d.Name === name))
      throw badRequest('This kitchen already has this promo code');
    const discount = {
      idDiscount: store.nextId('discount'),
      idVendor: vendor.idVendor,
      Name: name,
      ServiceType: body.ServiceType,
      Price: String(price),
    } as const;
    store.data.discounts.push({ ...discount });
    return discount;
  });

  // An order as the server holds it, with the reviews either side wrote on it; reads only.
  app.get<{ Params: { idOrder: string } }>('/__test__/orders/:idOrder', async (request) => {
    const idOrder = toId(request.params.idOrder, 'idOrder');
    const order = store.data.orders.find((o) => o.idOrder === idOrder);
    if (!order) throw notFound('No such order');
    const reviews = store.data.reviews.filter((r) => r.idOrder === idOrder);
    return { order, reviews };
  });

  // A kitchen's orders as the server holds them, oldest first; reads only (tells how many were booked).
  app.get<{ Params: { idVendor: string } }>('/__test__/kitchens/:idVendor/orders', async (request) => {
    const vendor = store.vendorById(toId(request.params.idVendor, 'idVendor'));
    if (!vendor) throw notFound('No such kitchen');
    return { orders: store.data.orders.filter((o) => o.idVendor === vendor.idVendor) };
  });

  // Moves an order's day by whole days, as if its day had come (a kitchen moves an order on only on its day).
  app.post<{ Params: { idOrder: string } }>('/__test__/orders/:idOrder/day', async (request) => {
    const order = store.data.orders.find((o) => o.idOrder === toId(request.params.idOrder, 'idOrder'));
    if (!order) throw notFound('No such order');
    const days = requireJsonBody(request.body).Days;
    if (typeof days !== 'number' || !Number.isInteger(days) || Math.abs(days) > 366)
      throw badRequest('Days must be a whole number from -366 to 366');
    order.OrderDate = new Date(Date.parse(order.OrderDate) + days * 86_400_000).toISOString();
    return { idOrder: order.idOrder, OrderDate: order.OrderDate };
  });

  app.get('/__test__/faults', async () => ({ faults: store.faults.all() }));
  app.post('/__test__/faults', async (request) => ({
    fault: store.faults.add(request.body),
    faults: store.faults.all(),
  }));
  app.delete('/__test__/faults', async () => {
    store.faults.clear();
    return { ok: true };
  });
}
