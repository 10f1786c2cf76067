export type SettingState = Record<string, unknown>;

export const settingStart: SettingState = {};

export function settingReducer(state: SettingState = settingStart, action: { type: string }): SettingState {
  switch (action.type) {
    default:
      return state;
  }
}
