import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `onFocus` at each focus of the screen, the first one too, with the
 * newest render's values; the function it may return runs at the blur or the
 * unmount that ends that focus. Unlike a focus effect it never runs again
 * because a value it reads has changed while the screen stays focused.
 */
export function useFocusEvent(onFocus: () => void | (() => void)) {
  const navigation = useNavigation();
  const focused = useEffectEvent(onFocus);
  useEffect(() => {
    let ending: (() => void) | undefined;
    const focus = () => {
      const end = focused();
      ending = typeof end === 'function' ? end : undefined;
    };
    const end = () => {
      const run = ending;
      ending = undefined;
      run?.();
    };
    let shown = navigation.isFocused();
    if (shown) focus();
    const stopFocus = navigation.addListener('focus', () => {
      if (shown) return;
      shown = true;
      focus();
    });
    const stopBlur = navigation.addListener('blur', () => {
      shown = false;
      end();
    });
    return () => {
      stopFocus();
      stopBlur();
      end();
    };
  }, [navigation]);
}
