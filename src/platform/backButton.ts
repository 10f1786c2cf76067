import { BackHandler } from 'react-native';

import type { BackButton } from './backButton.types';

export type { BackButton } from './backButton.types';

export const backButton: BackButton = {
  onPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
