// The nearby-kitchen request of the patron home, built from what the screen
// holds, and the filters the sheet applies to it.
import type { PatronCountryId } from '@/screens/patron/distance';
import { dayDigits, type PatronDay } from '@/screens/shared/days';
import type { NearestRestaurantRequest } from '@/store/patronHome/api';

export const KITCHEN_PAGE_SIZE = 10;

/** The filters last applied in the sheet; an absent key is no filter. */
export type AppliedFilters = { deliveryType?: string; cuisineType?: string };

/** What a request needs besides its page and filters. */
export type HomePlace = {
  token: string;
  day: PatronDay;
  latitude: number;
  longitude: number;
  countryId: PatronCountryId;
};

/** A position is known once both coordinates are set and non-zero. */
export const positionKnown = (latitude: unknown, longitude: unknown): boolean =>
  typeof latitude === 'number' &&
  typeof longitude === 'number' &&
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  latitude !== 0 &&
  longitude !== 0;

/** The delivery-type filter of the two toggles: both, either one, or none. */
export function deliveryFilter(delivery: boolean, pickup: boolean): string | undefined {
  if (delivery && pickup) return 'Delivery,Pickup';
  if (delivery) return 'Delivery';
  if (pickup) return 'Pickup';
  return undefined;
}

/** The filters of the sheet's choices: cuisine ids in the order chosen, joined by commas. */
export function filtersOf(cuisines: readonly (number | string)[], delivery: boolean, pickup: boolean): AppliedFilters {
  const filters: AppliedFilters = {};
  const deliveryType = deliveryFilter(delivery, pickup);
  if (deliveryType) filters.deliveryType = deliveryType;
  if (cuisines.length > 0) filters.cuisineType = cuisines.join(',');
  return filters;
}

export const hasFilters = (filters: AppliedFilters): boolean =>
  filters.deliveryType !== undefined || filters.cuisineType !== undefined;

/** One page of the nearby kitchens for the place held, with the filters given. */
export function nearbyQuery(place: HomePlace, pageNo: number, filters: AppliedFilters): NearestRestaurantRequest {
  return {
    pagination: 'yes',
    pageLimit: KITCHEN_PAGE_SIZE,
    pageNo,
    AccessToken: place.token,
    date: dayDigits(place.day) ?? String(place.day),
    Latitude: String(place.latitude),
    Longitude: String(place.longitude),
    idCountry: Number(place.countryId),
    ...filters,
  };
}

// The page-1 query the home applied last. The search screen's refresh sends
// it again, so the home's list never takes rows of another query.
let applied: NearestRestaurantRequest | null = null;

export function publishAppliedQuery(query: NearestRestaurantRequest | null): void {
  applied = query && { ...query, pageNo: 1 };
}

/** The home's last applied page-1 query, or null before the home has sent one. */
export const appliedHomeQuery = (): NearestRestaurantRequest | null => applied && { ...applied };
