/*
 * Draws a button fixed to the bottom edge that hands the screen's navigation to `openCurrentOrder`
 * when pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openCurrentOrder } from '@/screens/patron/currentOrder';
import type { ItemNavigation } from '@/screens/shared/menuItem/itemNavigation';
import { FONT } from '@/theme/fonts';
import { COLOR, TEXT } from '@/theme/theme';

/** "View Cart" along the screen's foot: the patron's "Current Order". */
export default function ViewCartButton({ navigation }: { navigation: ItemNavigation }) {
  return (
    <Pressable
      style={styles.viewCart}
      onPress={() => openCurrentOrder(navigation)}
      testID="view-cart"
      accessibilityRole="button"
    >
      <Text style={styles.viewCartText}>View Cart</Text>
    </Pressable>
  );
}

/**
 * Being absolutely placed, the button takes no room in the layout: it covers the lowest 45 of its
 * parent, so the screen's other content has to leave that space itself.
 */
const styles = StyleSheet.create({
  viewCart: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    backgroundColor: COLOR.TabButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewCartText: { ...TEXT.button, fontFamily: FONT.bold, fontSize: 17 },
});
