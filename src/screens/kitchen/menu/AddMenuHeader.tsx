import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { menuBackPress, pressDelete } from '@/store/restaurant/actions';
import { FONT } from '@/theme/fonts';
import { TONE } from '@/theme/theme';
import { BackArrow } from '@/widgets/headerOptions';
import Icon from '@/widgets/Icon';

// The header of "Add Menu" belongs to the stack; it only raises signals, and
// the editor answers them (goes back, asks before deleting).

/** "Update Menu" while an existing item is being edited, else "Add Menu". */
export function AddMenuTitle() {
  const editing = useAppSelector((state) => state.restaurant.data) !== null;
  return (
    <Text style={styles.title} numberOfLines={1} testID="add-menu-title">
      {editing ? 'Update Menu' : 'Add Menu'}
    </Text>
  );
}

export function AddMenuBack() {
  const dispatch = useAppDispatch();
  return <BackArrow onPress={() => dispatch(menuBackPress('back'))} />;
}

/** The delete icon, there and pressable only while an existing item is being edited. */
export function AddMenuDelete() {
  const dispatch = useAppDispatch();
  const editing = useAppSelector((state) => state.restaurant.data) !== null;
  return (
    <View style={styles.box}>
      {editing ? (
        <Pressable
          testID="add-menu-delete"
          role="button"
          aria-label="Delete item"
          accessibilityRole="button"
          accessibilityLabel="Delete item"
          hitSlop={8}
          onPress={() => dispatch(pressDelete('deleteItem'))}
        >
          <Icon name="delete" size={30} tint={TONE.White} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: TONE.White, fontFamily: FONT.medium, fontSize: 17 },
  box: { width: 30, height: 30, marginRight: 10 },
});
