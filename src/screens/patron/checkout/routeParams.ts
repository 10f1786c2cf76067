// The parameters of the checkout's own routes, as the screens that open them pass them.

/** Ids are passed on as they come, never computed with. */
type Id = number | string;

/**
 * "Current Order": the kitchen page opens it with `Promocode` false (which
 * changes nothing); the address list hands back the chosen address.
 */
export type CurrentOrderParams = {
  Promocode?: boolean;
  Address?: string;
  idCountry?: Id;
  idState?: Id;
  idCity?: Id;
  pincode?: string;
  distance?: number | string;
};

/** "Promocode": the kitchen's promo codes, as the checkout holds them. */
export type PromocodeParams = { DiscountData?: unknown };
