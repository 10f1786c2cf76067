import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, Alerts } from './alerts.types';

export type { AlertButton, AlertOptions, Alerts } from './alerts.types';

export const alerts: Alerts = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};

/** The phone draws its own alerts; nothing to mount. */
export function AlertHost() {
  return null;
}
