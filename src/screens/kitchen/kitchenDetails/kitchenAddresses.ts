// The "Address Details" tab as data: the kitchen and pickup address blocks,
// what the stored addresses, a place lookup and a picked row do to them, the
// checks with and without the "same as current" tick, and the body it sends.
import { firstFailing, type FormCheck } from '@/screens/shared/formRules';
import {
  heldId,
  levelsFromLookup,
  NO_CITY,
  NO_COUNTRY,
  NO_STATE,
  type PlaceLevels,
} from '@/screens/shared/placeLevels';
import type { AddressLookupReply } from '@/store/customerOrder/api';
import type { AddressListReply, AddressUpdate, Id, KitchenAddressEntry, SavedAddress } from '@/store/setting/api';

export { NO_CITY, NO_COUNTRY, NO_STATE };
export { withPickedLocation } from '@/screens/shared/placeLevels';

export const NO_LANDMARK = 'Select Landmark';
export const NO_ADDRESS = 'Select Address';

export type AddressBlock = PlaceLevels & {
  /** The chosen place's description; sent as `Address`. */
  address: string;
  /** The optional street text; sent as `Landmark`. */
  additional: string;
  zip: string;
  latitude: string;
  longitude: string;
};

const startBlock = (address: string): AddressBlock => ({
  address,
  additional: '',
  zip: '',
  countryName: NO_COUNTRY,
  countryId: '',
  stateName: NO_STATE,
  stateId: '',
  cityName: NO_CITY,
  cityId: '',
  latitude: '',
  longitude: '',
});
export const kitchenStart = startBlock(NO_LANDMARK);
export const pickupStart = startBlock(NO_ADDRESS);

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored entry into a block: some fields always, the others only when the entry has them. */
function blockFromEntry(block: AddressBlock, entry: SavedAddress, always: (keyof AddressBlock)[]): AddressBlock {
  const read: Record<keyof AddressBlock, unknown> = {
    address: entry.Address,
    additional: entry.Landmark,
    zip: entry.PinCode,
    countryName: entry.Country,
    countryId: entry.idCountry,
    stateName: entry.State,
    stateId: entry.idState,
    cityName: entry.City,
    cityId: entry.idCity,
    latitude: entry.Latitude,
    longitude: entry.Longitude,
  };
  const next: Record<string, string | Id> = { ...block };
  for (const key of Object.keys(read) as (keyof AddressBlock)[]) {
    const value = read[key];
    if (!always.includes(key) && (value === null || value === undefined)) continue;
    next[key] = key.endsWith('Id') ? heldId(value) : text(value);
  }
  return next as AddressBlock;
}

const IDS: (keyof AddressBlock)[] = ['countryId', 'stateId', 'cityId'];
const KITCHEN_ALWAYS: (keyof AddressBlock)[] = ['address', 'countryName', 'latitude', 'longitude', ...IDS];
const PICKUP_ALWAYS: (keyof AddressBlock)[] = ['countryName', 'latitude', 'longitude', ...IDS];

const sameValue = (a: unknown, b: unknown) =>
  (a === null || a === undefined) && (b === null || b === undefined) ? true : String(a) === String(b);

/** Two entries describe one place when their texts match by value; coordinates and ids are not compared. */
export function isPickupSameAsKitchen(kitchen: SavedAddress, pickup: SavedAddress): boolean {
  return (['Address', 'Country', 'State', 'City', 'Landmark', 'PinCode'] as const).every((key) =>
    sameValue(kitchen[key], pickup[key]),
  );
}

export type StoredBlocks = { kitchen: AddressBlock; pickup: AddressBlock; same: boolean };

/**
 * The blocks after the stored addresses answered: the entry typed "VA" first
 * (else the second) is the kitchen's. With fewer than two entries only the
 * blocks with an entry change, and the tick stays.
 */
export function applyStoredAddresses(reply: AddressListReply, now: StoredBlocks): StoredBlocks {
  const entries = (Array.isArray(reply.data) ? reply.data : []).filter(isRecord) as SavedAddress[];
  if (entries.length >= 2) {
    const [kitchen, pickup] = entries[0].AddressType === 'VA' ? [entries[0], entries[1]] : [entries[1], entries[0]];
    return {
      kitchen: blockFromEntry(now.kitchen, kitchen, KITCHEN_ALWAYS),
      pickup: blockFromEntry(now.pickup, pickup, PICKUP_ALWAYS),
      same: isPickupSameAsKitchen(kitchen, pickup),
    };
  }
  if (entries.length === 1) {
    const [entry] = entries;
    return entry.AddressType === 'VA'
      ? { ...now, kitchen: blockFromEntry(now.kitchen, entry, KITCHEN_ALWAYS) }
      : { ...now, pickup: blockFromEntry(now.pickup, entry, PICKUP_ALWAYS) };
  }
  return now;
}

const fromPlace = (value: unknown) => (value === undefined || value === null ? '' : text(value));

/** A block after its place was looked up; its address text and street stay. */
export function withLookupReply(block: AddressBlock, reply: AddressLookupReply | null | undefined): AddressBlock {
  const first: Record<string, unknown> =
    (Array.isArray(reply?.PossibleAddress) && isRecord(reply.PossibleAddress[0]) && reply.PossibleAddress[0]) || {};
  return {
    ...block,
    ...levelsFromLookup(reply),
    zip: fromPlace(first.zipcode),
    latitude: fromPlace(first.latitude),
    longitude: fromPlace(first.longitude),
  };
}

/** A block after a failed lookup: the place and all it gave are cleared; the street stays. */
export const withLookupFailure = (block: AddressBlock): AddressBlock => ({
  ...startBlock(NO_LANDMARK),
  additional: block.additional,
});

const missingText = (value: string) => value === '';
/** An id not chosen: none, empty or 0. */
export const missingId = (id: unknown) => id === undefined || id === null || id === '' || Number(id) === 0;

/** The first check that fails, every toast long; undefined when both addresses may be sent. */
export function kitchenAddressesProblem(
  kitchen: AddressBlock,
  pickup: AddressBlock,
  same: boolean,
): FormCheck | undefined {
  const bottom = (fails: boolean, message: string): FormCheck => ({ fails, message, position: 'bottom' });
  const middle = (fails: boolean, message: string): FormCheck => ({ fails, message, position: 'centre' });
  const kitchenPlace = [
    bottom(missingText(kitchen.latitude), 'Please select valid address'),
    bottom(missingText(kitchen.longitude), 'Please select valid address'),
  ];
  const kitchenRest = [
    bottom(missingText(kitchen.zip), 'Please enter ZipCode'),
    bottom(missingId(kitchen.countryId), 'Please Select Country'),
    bottom(missingId(kitchen.stateId), 'Please Select State'),
    bottom(missingId(kitchen.cityId), 'Please Select City'),
  ];
  if (same) {
    return firstFailing([
      ...kitchenPlace,
      bottom(missingText(kitchen.address), 'Please select Landmark'),
      ...kitchenRest,
    ]);
  }
  return firstFailing([
    ...kitchenPlace,
    bottom(missingText(pickup.latitude), 'Please select diffrent pickup address'),
    bottom(missingText(pickup.longitude), 'Please select diffrent pickup address'),
    middle(missingText(pickup.address), 'Please select Pickup Landmark '),
    middle(missingText(kitchen.address), 'Please select Landmark '),
    ...kitchenRest,
    bottom(missingText(pickup.zip), 'Please enter Pickup Zipcode'),
    bottom(missingId(pickup.countryId), 'Please Select Pickup Country'),
    bottom(missingId(pickup.stateId), 'Please Select Pickup State'),
    bottom(missingId(pickup.cityId), 'Please Select Pickup City'),
  ]);
}

function entryOf(block: AddressBlock, AddressType: 'VA' | 'VPA'): KitchenAddressEntry {
  return {
    Address: block.address,
    Landmark: block.additional,
    PinCode: block.zip,
    Latitude: String(block.latitude),
    Longitude: String(block.longitude),
    idCountry: Number(block.countryId),
    idState: Number(block.stateId),
    idCity: Number(block.cityId),
    AddressType,
  };
}

/** Both addresses, "VA" first; with the tick on, the pickup entry repeats the kitchen block. */
export function addressUpdateBody(kitchen: AddressBlock, pickup: AddressBlock, same: boolean): AddressUpdate {
  return { Address: [entryOf(kitchen, 'VA'), entryOf(same ? kitchen : pickup, 'VPA')] };
}
