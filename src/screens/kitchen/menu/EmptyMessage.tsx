import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/theme/fonts';
import { COLOR, SPACE } from '@/theme/theme';

/** The centred two-part text of a list without rows: an exclamation, an empty line, the explanation. */
export default function EmptyMessage({ first, second, testID }: { first: string; second: string; testID?: string }) {
  return (
    <View style={styles.frame} testID={testID ?? 'empty-message'}>
      <Text style={styles.text}>{`${first}\n\n${second}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE.xxl },
  text: { fontSize: 20, fontFamily: FONT.book, color: COLOR.TextLightColor, textAlign: 'center' },
});
