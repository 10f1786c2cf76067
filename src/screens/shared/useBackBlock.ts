import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * While the calling screen is the one shown (and `active` holds), the Android
 * back button does nothing; the block ends when the screen loses focus or closes.
 */
export function useBackBlock(active = true) {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      return backButton.onPress(() => true);
    }, [active]),
  );
}
