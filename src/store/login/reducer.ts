import { RESET_REDUCER, type LoginAction } from './actions';

export type LoginState = Record<string, unknown>;

export const loginStart: LoginState = {};

export function loginReducer(state: LoginState = loginStart, action: LoginAction | { type: string }): LoginState {
  switch (action.type) {
    case RESET_REDUCER:
      return loginStart;
    default:
      return state;
  }
}
