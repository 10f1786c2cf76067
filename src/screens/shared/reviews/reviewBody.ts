import type { SetReviewsParams } from '@/screens/shared/params';
import type { ReviewUpdateBody } from '@/store/vendorOrder/api';

type Id = number | string;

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
