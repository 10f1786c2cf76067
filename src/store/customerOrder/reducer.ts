export type CustomerOrderState = Record<string, unknown>;

export const customerOrderStart: CustomerOrderState = {};

export function customerOrderReducer(state: CustomerOrderState = customerOrderStart, action: { type: string }): CustomerOrderState {
  switch (action.type) {
    default:
      return state;
  }
}
