import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import NoCartFace, { loadActiveOrders } from './NoCartFace';
import { AsyncKey } from '../../../app/AppConfig';
import { COLOR, SPACE, TEXT } from '../../../app/theme';
import { deviceStorage } from '../../../platform/deviceStorage';
import type { AppDispatch } from '../../../store/appStore';
import { useAccessToken } from '../../shared/useAccessToken';
import { parseStoredCart } from '../cart/cartRecords';

/** "Current Order": the checkout of the stored cart, or the patron's orders when none is stored. */
export default function CurrentOrderScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const token = useAccessToken();
  const [hasCart, setHasCart] = useState(true);

  useFocusEffect(
    useCallback(() => {
      if (token === null) return undefined;
      let open = true;
      void deviceStorage.getItem(AsyncKey.OrderDetail).then((text) => {
        if (!open) return;
        const found = parseStoredCart(text).kind === 'cart';
        setHasCart(found);
        if (!found) loadActiveOrders(dispatch, token ?? '');
      });
      return () => {
        open = false;
      };
    }, [dispatch, token]),
  );

  return (
    <View style={styles.screen} testID="current-order-screen">
      {hasCart ? <Text style={styles.title}>Current Order</Text> : <NoCartFace accessToken={token ?? ''} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LoginBackgroundColor, padding: SPACE.md },
  title: { ...TEXT.title },
});
