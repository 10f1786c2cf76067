// Small records for the kitchen order screens' tests.
import type { OrderSummary } from '../../../store/vendorOrder/api';
import { kitchenUser, storeSignedInKitchen } from '../testing/storedKitchen';

export const order = (idOrder: number, more: Partial<OrderSummary> = {}): OrderSummary => ({
  idOrder,
  idUser: 100 + idOrder,
  FullName: `Patron ${idOrder}`,
  OrderType: 'Delivery',
  OrderDate: '2027-01-15T19:30:00.000Z',
  SubTotal: '12.5 USD',
  Price: '14.00 USD',
  DeliveryFee: 3,
  VendorFee: 1.25,
  Rating: 4.5,
  ReviewCount: 2,
  MobileNumber: 'null',
  isReview: 0,
  Status: 'Pending',
  ...more,
});

export const page = (rows: OrderSummary[], totalPages: number) => ({ data: rows, meta: { totalPages } });

/** Stores the token and a kitchen's record with the given application status. */
export async function storeKitchen(Status: number, extra: Record<string, unknown> = {}) {
  const user = kitchenUser({ ImageURL: 'http://server/kim.png' }, { Status, DeliveryType: 'Delivery' });
  await storeSignedInKitchen({ ...user, ...extra });
}
