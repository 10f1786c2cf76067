// The parameters the patron's stacks open their routes with. The kitchen page
// and the menu item screen are still placeholders; their records live here
// until their screens export them.
import type { PatronDay } from '../../shared/days';

type Id = number | string;

/** "Add Order": the kitchen page for a day, opened from a card, a search row or a kitchen link. */
export type KitchenPageParams = {
  /** The chosen day as held; the kitchen page itself takes its day from the stored `Date`. */
  date?: PatronDay | null;
  vendorId: Id;
  latitude: number | string;
  longitude: number | string;
  accessToken: string;
  idCountry: Id;
  /** Opened by a link while the app runs. */
  deeplink?: boolean;
  /** Opened from a kitchen link (at launch or while the app runs): a kitchen that cannot be shown sends the patron home. */
  fromLink?: boolean;
  /** Opened from the favourites list. */
  fromFavourite?: boolean;
};

/** "Search": the day and place of the home screen, for the rows it opens. */
export type KitchenSearchParams = {
  date?: PatronDay | null;
  latitude: number;
  longitude: number;
  accessToken: string;
  idCountry: Id;
};

/** "Reviews" opened from a kitchen page. */
export type KitchenReviewsParams = {
  AccessToken?: string;
  fromPatron?: string;
  vendorId?: Id;
  fromSetting?: boolean;
};
