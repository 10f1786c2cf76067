/*
 * Lists the promo codes handed over in the route's params, each as a name and the label that
 * promoLabel builds from it. It loads nothing itself: the checkout passes the codes of the kitchen
 * it already holds. With no codes it shows a short message in place of the list. Opening it also
 * sets the shared from-address flag.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { setFromAddress } from '@/shell/AppConfig';
import { useMyOrdersRoute } from '@/shell/routes';
import type { DiscountCode } from '@/store/patronHome/api';
import { SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';

import { promoLabel } from './promo';

/** The kitchen's promo codes, to read before typing one into the checkout; nothing here can be picked. */
export default function PromocodeScreen() {
  // The param may be absent or hold something other than a list; both are read as no codes, so the
  // empty message shows instead of the list failing on bad data.
  const given = useMyOrdersRoute<'Promocode'>().params?.DiscountData;
  const codes = Array.isArray(given) ? (given as DiscountCode[]) : [];

  useEffect(() => {
    // The checkout keeps what it shows when the patron comes back from here.
    setFromAddress(true);
  }, []);

  if (codes.length === 0) {
    return (
      <View style={styles.empty} testID="promocode-screen">
        <Text style={styles.emptyText}>No promocode available!!!</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="promocode-screen"
      data={codes}
      keyExtractor={(code) => String(code.idDiscount)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <View style={styles.card} testID={`promocode-${String(item.idDiscount)}`}>
          <Text style={styles.name}>{item.Name}</Text>
          <Text style={styles.label}>{promoLabel(item)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...TEXT.body },
  list: { padding: SPACE.lg },
  card: { backgroundColor: TONE.White, borderRadius: 10, padding: SPACE.md, marginBottom: SPACE.md, ...SHADOWSTYLE(3) },
  name: { ...TEXT.label },
  label: { ...TEXT.body, marginTop: SPACE.xs },
});
