import { alerts } from '@/platform/alerts';

/** The question both roles ask before a logout; only "Yes" goes on, and no tap outside answers it. */
export function confirmLogout(onYes: () => void) {
  alerts.show(
    'Log out',
    'Are you want to log out?',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ],
    { cancelable: false },
  );
}
