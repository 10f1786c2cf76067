import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useStoreField } from '@/screens/shared/useStoreField';
import { useAppDispatch } from '@/store/hooks';
import { backFromOrder } from '@/store/vendorOrder/actions';
import { FONT } from '@/theme/fonts';
import { TONE } from '@/theme/theme';
import { BackArrow } from '@/widgets/headerOptions';

/** The group list's title: the label of the card last tapped and " Orders"; it keeps its last value. */
export function StatusTypeTitle() {
  const [title, setTitle] = useState('');
  useStoreField(
    (state) => state.VendorOrder.statusType,
    (value) => {
      if (value && typeof value.status === 'string') setTitle(`${value.status} Orders`);
    },
    { atMount: true },
  );
  return (
    <Text style={styles.title} numberOfLines={1} testID="status-type-title">
      {title}
    </Text>
  );
}

/** The group list's back arrow only signals; the list clears itself and leaves. */
export function StatusTypeBack() {
  const dispatch = useAppDispatch();
  return <BackArrow width={30} onPress={() => dispatch(backFromOrder(true))} />;
}

const styles = StyleSheet.create({
  title: { color: TONE.White, fontFamily: FONT.medium, fontSize: 17 },
});
