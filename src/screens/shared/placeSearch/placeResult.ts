// Where the place search hands its choice back, told by the parameters its
// opener gave: the opener's own route, which lies below it in the same stack.

import type { PlaceReturnParams, PlaceSearchParams } from '@/screens/shared/params';

export type PlaceResult =
  | { route: 'Restaurant Details'; params: PlaceReturnParams & { fromVendorGoogle: boolean } }
  | { route: 'RestaurantDetails' | 'Add Address'; params: PlaceReturnParams };

export function placeResult(opener: PlaceSearchParams | undefined, description: string): PlaceResult {
  if (opener?.fromKitchen === true) {
    // Always sent, so an earlier pickup choice never leaves true in the editor's parameters.
    return {
      route: 'Restaurant Details',
      params: { data: description, fromGoogle: true, fromVendorGoogle: opener.fromVendorGoogle === true },
    };
  }
  if (opener?.fromDetail === true)
    return { route: 'RestaurantDetails', params: { data: description, fromGoogle: true } };
  return { route: 'Add Address', params: { data: description, fromGoogle: true } };
}
