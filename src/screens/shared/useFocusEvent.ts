import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `onFocus` at each focus of the screen, the first one too, with the
 * newest render's values. Unlike a focus effect it never runs again because a
 * value it reads has changed while the screen stays focused.
 */
export function useFocusEvent(onFocus: () => void) {
  const navigation = useNavigation();
  const focused = useEffectEvent(onFocus);
  useEffect(() => {
    let shown = navigation.isFocused();
    if (shown) focused();
    const stopFocus = navigation.addListener('focus', () => {
      if (shown) return;
      shown = true;
      focused();
    });
    const stopBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
