// The kitchen the details editor tests open: its stored record, its record
// on the server and its two stored addresses.
import { baseUrl } from '@/client/addresses';

export const PROFILE = `${baseUrl}/myprofile`;
export const ADDRESSES = `${baseUrl}/getaddress`;
export const LOOKUP = `${baseUrl}/search/address`;
/**
 * Takes the kitchen's id (5 in these records), not the user's id 7.
 */
export const updateVendor = (id: number) => `${baseUrl}/updatevendor/${id}`;
export const updateAddress = (id: number) => `${baseUrl}/updateaddress/${id}`;

/**
 * The session's copy of the kitchen; its `ImageUrl` is empty, so a picture on screen must come
 * from the server's record.
 */
export const storedKitchen = {
  UserType: 'Vendor',
  UserId: 7,
  Profile: {
    idUser: 7,
    idCountry: 1,
    Vendor: { idVendor: 5, Name: "Sam's Soul Food", DeliveryType: 'Pickup', Status: 0, ImageUrl: '' },
  },
};

/**
 * Overrides go into `Vendor` only and win over the defaults. `hasPriceSetup: 0` means no charges,
 * which the default 'Pickup' type does not need.
 */
export const kitchenRecord = (vendor: Record<string, unknown> = {}) => ({
  idUser: 7,
  MobileNumber: '5105550100',
  UserType: 'Vendor',
  Vendor: {
    idVendor: 5,
    Name: "Sam's Soul Food",
    ContactName: 'Sam Rivera',
    VendorNumber: '5105550104',
    DeliveryType: 'Pickup',
    Description: 'Soul food by the lake.',
    ImageUrl: '',
    idCountry: 1,
    hasPriceSetup: 0,
    RoutingNumber: '110000000',
    AccountNumber: '000123456789',
    ...vendor,
  },
});

/**
 * Two entries that differ only in `AddressType` count as the same place, so they turn the "same"
 * tick on.
 */
export const savedAddress = (AddressType: string, change: Record<string, unknown> = {}) => ({
  AddressType,
  Address: 'Lake Merritt',
  Landmark: '',
  PinCode: '94612',
  Latitude: '37.80',
  Longitude: '-122.25',
  Country: 'United States',
  State: 'California',
  City: 'Oakland',
  idCountry: 1,
  idState: 5,
  idCity: 9,
  ...change,
});
