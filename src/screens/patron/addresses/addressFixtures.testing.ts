// Test fixtures: a saved address as the list request returns it, and one as
// the address form is opened to edit it.
import type { AddAddressParams } from '@/screens/patron/params';

import type { ListedAddress } from './AddressesScreen';

/** A saved address named by its type (its id is the type's length), the default one unless `more` says not. */
export const savedAddress = (AddressType: string, more: Partial<ListedAddress> = {}): ListedAddress => ({
  idAddress: AddressType.length,
  AddressType,
  Address: `${AddressType} Street 1`,
  Landmark: `${AddressType} floor`,
  PinCode: '94105',
  Latitude: 37.79,
  Longitude: -122.39,
  Country: 'United States',
  State: 'California',
  City: 'San Francisco',
  idCountry: 1,
  idState: 5,
  idCity: 7,
  isDefault: 1,
  Distance: 2.4,
  ...more,
});

/** "Work" at Union Square, San Francisco, as the form takes it to edit. */
export const WORK_RECORD: AddAddressParams = {
  country: 'United States',
  state: 'California',
  city: 'San Francisco',
  pincode: '94108',
  address: 'Union Square',
  Landmark: '5th floor',
  addressType: 'Work',
  idCountry: 1,
  idState: 5,
  idCity: 7,
  Latitude: 37.78,
  Longitude: -122.4,
  default: 1,
  fromAddress: true,
};
