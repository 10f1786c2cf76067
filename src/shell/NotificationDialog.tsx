import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { displayAlert } from '@/store/fcm/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FONT } from '@/theme/fonts';

const OPEN_MS = 1000;
const CLOSE_MS = 600;

/**
 * The one dialog in which every push notice shows, over whatever screen is
 * open. Mounted once at the root, outside the navigation container. It opens
 * when `displayAlert` turns true and closes only through its "OK" button.
 */
export default function NotificationDialog() {
  const dispatch = useAppDispatch();
  const notification = useAppSelector((state) => state.FCM.notification);
  const show = useAppSelector((state) => state.FCM.displayAlert);
  // The dialog's own visibility follows `displayAlert` whenever that field changes.
  const [visible, setVisible] = useState(show);
  const [seenShow, setSeenShow] = useState(show);
  if (show !== seenShow) {
    setSeenShow(show);
    setVisible(show);
  }
  // On screen from opening until the closing fade has ended.
  const [onScreen, setOnScreen] = useState(show);
  if (visible && !onScreen) setOnScreen(true);
  const [progress] = useState(() => new Animated.Value(0));
  const opened = useRef(false);

  useEffect(() => {
    if (visible) {
      opened.current = true;
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: OPEN_MS, useNativeDriver: false }).start();
      return;
    }
    // Before the first notice there is nothing to fade out.
    if (!opened.current) return;
    Animated.timing(progress, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setOnScreen(false);
    });
  }, [visible, progress]);

  // Nothing to show until a notice has arrived.
  if (!notification || !onScreen) return null;

  const onOk = () => {
    setVisible(false);
    dispatch(displayAlert(false));
  };

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.card, { opacity: progress, transform: [{ translateY }] }]}
          testID="notice-dialog"
          role="alertdialog"
        >
          <Text style={styles.title} testID="notice-title">
            {notification[0]}
          </Text>
          <Text style={styles.body} testID="notice-body">
            {notification[1]}
          </Text>
          <View style={styles.divider} />
          <Pressable onPress={onOk} style={styles.button} testID="notice-ok" role="button">
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  card: { width: '70%', backgroundColor: '#fff', borderRadius: 12, paddingTop: 18, overflow: 'hidden' },
  title: {
    fontSize: 17,
    textAlign: 'center',
    color: '#333029',
    paddingHorizontal: 14,
    fontFamily: FONT.bold,
  },
  body: {
    marginTop: 8,
    fontSize: 15,
    textAlign: 'center',
    color: '#333029',
    paddingHorizontal: 14,
    fontFamily: FONT.book,
  },
  divider: { marginTop: 18, height: StyleSheet.hairlineWidth, backgroundColor: '#BBBBBB' },
  // The browser's focus ring, in the app's colour and inside the card.
  button: { paddingVertical: 12, alignItems: 'center', width: '100%', outlineColor: '#67B8A7', outlineOffset: -3 },
  buttonText: { fontSize: 16, color: '#51A493', fontFamily: FONT.medium },
});
