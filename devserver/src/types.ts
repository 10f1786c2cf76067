export type UserType = 'Patron' | 'Vendor' | 'Undefined';

export type User = {
  idUser: number;
  Email: string;
  // scrypt hash ("salt:hash", hex); null for accounts made by social sign-in.
  PasswordHash: string | null;
  FullName: string;
  UserType: UserType;
  MobileNumber: string | null;
  DialCode: string;
  ImageURL: string;
  idCountry: number;
};

export type Vendor = {
  idVendor: number;
  idUser: number;
  Name: string;
  ContactName: string;
  VendorNumber: string;
  DeliveryType: string | null;
  Description: string | null;
  ImageUrl: string;
  idCountry: number;
  // 0 details to complete or under review, 1 approved, 2 returned with Remark.
  Status: 0 | 1 | 2;
  Remark: string;
  RoutingNumber: string | null;
  AccountNumber: string | null;
  AccountOwnerName: string | null;
  DynamicLink: string | null;
};

export type Address = {
  idAddress: number;
  idUser: number;
  // A patron's own label ("Home"); a kitchen's "VA" (kitchen) and "VPA" (pickup).
  AddressType: string;
  Address: string | null;
  Landmark: string | null;
  PinCode: string | null;
  Latitude: string;
  Longitude: string;
  idCountry: number;
  idState: number;
  idCity: number;
  isDefault: 0 | 1;
};

export type Band = { id: number; idVendor: number; FromRange: number; UptoRange: number; Value: string };

export type MenuItem = {
  idMenu: number;
  idVendor: number;
  Name: string;
  Description: string | null;
  Price: number;
  idCuisineType: number;
  ImageURL: string;
  DailyAvailable: 0 | 1;
};

export type Cuisine = { idCuisineType: number; CuisineName: string };

export type Discount = {
  idDiscount: number;
  idVendor: number;
  Name: string;
  ServiceType: 'Percentage' | 'Flat';
  Price: string;
};

export type OrderLine = {
  idMenu: number;
  itemName: string;
  Quantity: number;
  UnitPrice: number;
  Price: number;
  ImageURL: string;
  CuisineName: string;
};

export type OrderStatus =
  | 'Pending'
  | 'Accepted'
  | 'Rejected'
  | 'In-Progress'
  | 'Out for Delivery'
  | 'Delivered'
  | 'Ready for Pickup'
  | 'PickedUp'
  | 'Completed'
  | 'Cancelled'
  | 'Expired'
  | 'Incomplete'
  | 'Confirmed';

export type Pricing = {
  lines: OrderLine[];
  SubTotal: number;
  TotalDiscount: number;
  DiscountName: string;
  idDiscount: number;
  TotalTax: number;
  DeliveryFee: number;
  Total: number;
  VendorFee: number;
  isDeliverable: boolean;
  PaymentRequired: 0 | 1;
};

export type Order = {
  idOrder: number;
  OrderNo: string;
  idUser: number;
  idVendor: number;
  OrderType: 'Delivery' | 'Pickup';
  // The wall-clock time the patron picked, written with "Z" and read as UTC.
  OrderDate: string;
  Address: string;
  idCountry: number;
  idState: number;
  idCity: number;
  PinCode: string;
  OrderDistance: number;
  OrderNotes: string;
  Status: OrderStatus;
  paymentStatus: string;
  PaymentRefId: string;
  createdAt: string;
} & Omit<Pricing, 'isDeliverable' | 'PaymentRequired'>;

export type Quote = {
  PaymentRefId: string;
  idUser: number;
  fingerprint: string;
  pricing: Pricing;
  expiresAt: number;
  // The order it was booked as; null until then.
  idOrder: number | null;
};

export type Review = {
  idReview: number;
  idOrder: number;
  byUser: number;
  // The role of the reviewed party and its id (an idVendor or an idUser).
  Type: 'Patron' | 'Vendor';
  Id: number;
  Rating: number;
  Description: string;
};

export type Upload = { idUser: number; TokenID: string; contentType: string; data: Buffer; url: string };

export type Otp = { code: string; expiresAt: number; attempts: number };
