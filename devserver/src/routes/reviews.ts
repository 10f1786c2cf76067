import type { FastifyInstance } from 'fastify';

import { currentUser } from '../guard';
import type { Store } from '../store';
import type { Order, Review, User } from '../types';
import { badRequest, forbidden, notFound, requireJsonBody, toId, toWhole, type Json } from '../validate';
import { API } from './base';

// The statuses from which either side may review the other.
const REVIEWABLE = ['Delivered', 'PickedUp', 'Completed'];

// The order a review body names, checked against the reviewer: a patron
// reviews the kitchen of its order, the kitchen the patron who ordered.
function reviewTarget(store: Store, user: User, body: Json): { order: Order; Type: Review['Type']; Id: number } {
  const order = store.data.orders.find((o) => o.idOrder === toId(body.idOrder, 'idOrder'));
  if (!order) throw notFound('No such order');
  const kitchen = store.vendorById(order.idVendor)!;
  const Type = body.Type;
  if (Type !== 'Patron' && Type !== 'Vendor') throw badRequest('Type must be "Patron" or "Vendor"');
  const Id = toId(body.Id, 'Id');
  if (order.idUser === user.idUser) {
    if (Type !== 'Vendor' || Id !== kitchen.idVendor) throw badRequest('A patron reviews the kitchen of the order');
  } else if (kitchen.idUser === user.idUser) {
    if (Type !== 'Patron' || Id !== order.idUser) throw badRequest('A kitchen reviews the patron of the order');
  } else {
    throw forbidden('This order belongs to someone else');
  }
  return { order, Type, Id };
}

function readDescription(body: Json): string {
  const text = body.Description ?? '';
  if (typeof text !== 'string') throw badRequest('Description must be a text');
  if (text.length > 1000) throw badRequest('Description is longer than 1000 characters');
  return text;
}

export function reviewRoutes(app: FastifyInstance, store: Store) {
  app.post(`${API}/reviews`, async (request) => {
    const user = currentUser(store, request);
    const body = requireJsonBody(request.body);
    const { order, Type, Id } = reviewTarget(store, user, body);
    const Rating = toWhole(body.Rating, 'Rating');
    if (Rating < 1 || Rating > 5) throw badRequest('Rating must be from 1 to 5');
    const Description = readDescription(body);
    if (!REVIEWABLE.includes(order.Status))
      throw badRequest('An order can be reviewed once it is delivered or picked up');
    if (store.data.reviews.some((r) => r.idOrder === order.idOrder && r.byUser === user.idUser)) {
      throw badRequest('You have already reviewed this order');
    }
    const review: Review = {
      idReview: store.nextId('review'),
      idOrder: order.idOrder,
      byUser: user.idUser,
      Type,
      Id,
      Rating,
      Description,
    };
    store.data.reviews.push(review);
    return { message: 'Thank you for your review', isReview: '1', idOrder: order.idOrder, Rating, Description };
  });

  // The asking user's own review of an order.
  app.get<{ Params: { idOrder: string } }>(`${API}/review/:idOrder`, async (request) => {
    const user = currentUser(store, request);
    const order = store.data.orders.find((o) => o.idOrder === toId(request.params.idOrder, 'idOrder'));
    if (!order) throw notFound('No such order');
    if (order.idUser !== user.idUser && store.vendorById(order.idVendor)?.idUser !== user.idUser) {
      throw forbidden('This order belongs to someone else');
    }
    const review = store.data.reviews.find((r) => r.idOrder === order.idOrder && r.byUser === user.idUser);
    return review
      ? { isReview: '1', idOrder: order.idOrder, Rating: review.Rating, Description: review.Description }
      : { isReview: '0', idOrder: order.idOrder, Rating: 0, Description: '' };
  });

  app.post(`${API}/updatereview`, async (request) => {
    const user = currentUser(store, request);
    const body = requireJsonBody(request.body);
    const { order } = reviewTarget(store, user, body);
    const Description = readDescription(body);
    const review = store.data.reviews.find((r) => r.idOrder === order.idOrder && r.byUser === user.idUser);
    if (!review) throw notFound('You have not reviewed this order yet');
    review.Description = Description;
    return {
      message: 'Your review has been updated',
      isReview: '1',
      idOrder: order.idOrder,
      Rating: review.Rating,
      Description,
    };
  });
}
