export type VendorOrderState = Record<string, unknown>;

export const vendorOrderStart: VendorOrderState = {};

export function vendorOrderReducer(state: VendorOrderState = vendorOrderStart, action: { type: string }): VendorOrderState {
  switch (action.type) {
    default:
      return state;
  }
}
