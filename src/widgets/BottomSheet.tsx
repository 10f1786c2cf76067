import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TONE } from '@/theme/theme';

type BottomSheetProps = {
  visible: boolean;
  /** The back button, and a tap on the page above when `backdrop` is given. */
  onClose: () => void;
  animation: 'fade' | 'slide';
  /**
   * The page above the sheet closes it at a tap, and only that page is dimmed;
   * without one the whole page dims behind the sheet, its corners too.
   */
  backdrop?: { testID: string; accessibilityLabel: string };
  /** The sheet's top corners. */
  radius: number;
  /** The sheet's padding. */
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** A modal sheet at the foot of the window, over the page dimmed behind it. */
export default function BottomSheet({
  visible,
  onClose,
  animation,
  backdrop,
  radius,
  style,
  testID,
  children,
}: BottomSheetProps) {
  const sheet = (
    <View style={[styles.sheet, { borderTopLeftRadius: radius, borderTopRightRadius: radius }, style]} testID={testID}>
      {children}
    </View>
  );
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onClose}>
      {backdrop ? (
        <View style={styles.fill}>
          <Pressable
            style={styles.above}
            onPress={onClose}
            testID={backdrop.testID}
            accessibilityRole="button"
            accessibilityLabel={backdrop.accessibilityLabel}
          />
          {sheet}
        </View>
      ) : (
        <View style={[styles.above, styles.foot]}>{sheet}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  above: { flex: 1, backgroundColor: TONE.Backdrop },
  foot: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: TONE.White },
});
