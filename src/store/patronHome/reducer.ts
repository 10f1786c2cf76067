export type PatronHomeState = Record<string, unknown>;

export const patronHomeStart: PatronHomeState = {};

export function patronHomeReducer(state: PatronHomeState = patronHomeStart, action: { type: string }): PatronHomeState {
  switch (action.type) {
    default:
      return state;
  }
}
