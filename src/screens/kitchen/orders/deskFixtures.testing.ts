// Small records for the kitchen order screens' tests.
import { signedInKitchen } from '@/screens/testing/session';
import type { OrderRecord, OrderSummary } from '@/store/vendorOrder/api';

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
  await signedInKitchen({
    profile: { ImageURL: 'http://server/kim.png' },
    vendor: { Status, DeliveryType: 'Delivery' },
    record: extra,
  });
}

/** A picked-up pickup order of Kim's Kitchen as the order details request answers it. */
export const orderRecord = (more: Partial<OrderRecord> = {}): OrderRecord => ({
  OrderNo: 'CK10003',
  OrderDate: '2027-01-15T19:00:00.000Z',
  Status: 'PickedUp',
  OrderType: 'Pickup',
  Address: '1 Market St',
  City: 'San Francisco',
  OrderNotes: '',
  Details: [{ idMenu: 7, itemName: 'Veggie Burrito Bowl', Quantity: 2, Price: '9.50', ImageURL: '', CuisineName: '' }],
  SubTotal: 19,
  DeliveryFee: 0,
  VendorFee: '1.9',
  VendorTotal: '17.1',
  TotalTax: 0,
  TotalDiscount: 0,
  DiscountName: '',
  Total: 19,
  paymentStatus: 'succeeded',
  idCountry: 1,
  idCurrencyType: 1,
  Patron: { idUser: 1, Name: 'Pat Patron', MobileNumber: 'null', Rating: 4, ReviewCount: 1, isReviewPatron: 0 },
  Vendor: { idVendor: 1, Name: "Kim's Kitchen", Rating: 5, ReviewCount: 3, isReviewVendor: 0 },
  ...more,
});
