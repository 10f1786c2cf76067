import type { OrderRecord } from '@/store/vendorOrder/api';

/** A pending delivery order from Kim's Kitchen as the order details request answers it. */
export const orderRecord = (more: Partial<OrderRecord> = {}): OrderRecord => ({
  OrderNo: 'CK10006',
  OrderDate: '2027-01-16T12:30:00.000Z',
  Status: 'Pending',
  OrderType: 'Delivery',
  Address: '1 Ferry Building',
  City: 'San Francisco',
  OrderNotes: '',
  Details: [
    { idMenu: 7, itemName: 'BBQ Pulled Pork', Quantity: 2, Price: '11.00', ImageURL: '', CuisineName: 'American' },
  ],
  SubTotal: '22.00',
  DeliveryFee: '3.00',
  VendorFee: '2.2',
  VendorTotal: '19.8',
  TotalTax: '1.98',
  TotalDiscount: '0.00',
  DiscountName: '',
  Total: '26.98',
  paymentStatus: 'succeeded',
  idCountry: 1,
  idCurrencyType: 1,
  Patron: { idUser: 1, Name: 'Pat Ron', MobileNumber: 'null', Rating: 4, ReviewCount: 1, isReviewPatron: 0 },
  Vendor: { idVendor: 1, Name: "Kim's Kitchen", Rating: 4.5, ReviewCount: 3, isReviewVendor: 0 },
  ...more,
});
