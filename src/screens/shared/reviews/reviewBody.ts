import type { ReviewUpdateBody } from '../../../store/vendorOrder/api';

type Id = number | string;

/** "SetReviews": the order under review, whom it reviews, and what to reload once it is saved. */
export type SetReviewsParams = {
  OrderId?: Id;
  /** The patron a kitchen reviews. */
  patronId?: Id;
  /** The kitchen a patron reviews. */
  vendorId?: Id;
  /** A patron opener's reload: called with the token and the order id after a new review. */
  apiCall?: (token: string, orderId: Id) => void;
  /** The kitchen order details' reload: called after a review is posted or updated. */
  apiCallOrder?: () => void;
};

export type ReviewEdit = {
  /** `UserType` of the stored user. */
  userType: string | undefined;
  params: SetReviewsParams | undefined;
  description: string;
};

const present = (value: Id | null | undefined): value is Id => value !== undefined && value !== null && value !== '';

/**
 * What a review says about whom: a kitchen with a patron id reviews that
 * patron; otherwise a kitchen id names the kitchen reviewed. Null when
 * neither applies (also a patron given only a patron id), or without an order.
 */
export function reviewBodyOf({ userType, params, description }: ReviewEdit): ReviewUpdateBody | null {
  const idOrder = params?.OrderId;
  if (!present(idOrder)) return null;
  if (userType === 'Vendor' && present(params?.patronId)) {
    return { Type: 'Patron', Id: params.patronId, idOrder, Description: description };
  }
  if (present(params?.vendorId)) return { Type: 'Vendor', Id: params.vendorId, idOrder, Description: description };
  return null;
}
