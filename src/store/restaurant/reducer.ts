export type RestaurantState = Record<string, unknown>;

export const restaurantStart: RestaurantState = {};

export function restaurantReducer(state: RestaurantState = restaurantStart, action: { type: string }): RestaurantState {
  switch (action.type) {
    default:
      return state;
  }
}
