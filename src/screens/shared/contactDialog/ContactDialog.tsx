import React, { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { supportLine } from '@/platform/settings';
import { FONT } from '@/theme/fonts';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';

import { callSupport, openSupportSms, type SmsJoin } from './openSupportSms';

export type ContactDialogProps = {
  /** Called once the dialog has left: after Cancel, a tap outside it or the back button. */
  onClose: () => void;
  /** How the SMS link joins its body (the kitchen's asks "?" on every platform). */
  smsJoin?: SmsJoin;
};

const DURATION = 600;
const RISE = 40;
const useNativeDriver = Platform.OS !== 'web';

/**
 * "Contact Us": the support line with a call and an SMS to it. Mounted only
 * while shown; it rises in, and bounces out before it reports `onClose`.
 */
export default function ContactDialog({ onClose, smsJoin = 'byPlatform' }: ContactDialogProps) {
  const [entry] = useState(() => new Animated.Value(0));
  const [exit] = useState(() => new Animated.Value(0));
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    Animated.timing(entry, { toValue: 1, duration: DURATION, useNativeDriver }).start();
  }, [entry]);

  const leave = () => {
    if (leaving) return;
    setLeaving(true);
    Animated.timing(exit, { toValue: 1, duration: DURATION, useNativeDriver }).start(() => onClose());
  };

  const sms = () => void openSupportSms(supportLine.sms, '', smsJoin);
  const card = {
    opacity: Animated.multiply(entry, exit.interpolate({ inputRange: [0, 0.2, 1], outputRange: [1, 1, 0] })),
    transform: [
      { translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) },
      { scale: exit.interpolate({ inputRange: [0, 0.2, 0.5, 1], outputRange: [1, 0.9, 1.08, 0.3] }) },
    ],
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={leave}>
      <Pressable
        style={styles.backdrop}
        onPress={leave}
        testID="contact-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        {/* The card takes its own taps, so only a tap beside it closes the dialog. */}
        <Pressable onPress={() => undefined} accessible={false}>
          <Animated.View style={[styles.card, card]} testID="contact-dialog" role="dialog" aria-modal>
            <Text style={styles.title}>Contact Us</Text>
            <Text style={styles.text}>
              If you have any questions regarding the order, please give us a call at{' '}
              <Text style={styles.number} onPress={sms} testID="contact-number" accessibilityRole="link">
                {supportLine.display}
              </Text>{' '}
              and one of our associates should be able to assist you
            </Text>
            <View style={styles.row}>
              <Pressable
                style={styles.button}
                onPress={() => void callSupport(supportLine.tel)}
                testID="contact-call"
                accessibilityRole="button"
              >
                <Text style={TEXT.button}>Call</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={sms} testID="contact-sms" accessibilityRole="button">
                <Text style={TEXT.button}>SMS</Text>
              </Pressable>
            </View>
            <Pressable style={styles.cancel} onPress={leave} testID="contact-cancel" accessibilityRole="button">
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          </Animated.View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: TONE.Backdrop,
    justifyContent: 'center',
    alignItems: 'center',
    padding: SPACE.xl,
  },
  card: {
    backgroundColor: TONE.White,
    borderRadius: 15,
    padding: SPACE.xl,
    maxWidth: 400,
    ...SHADOWSTYLE(5),
  },
  title: { ...TEXT.heading, marginBottom: SPACE.md },
  text: { ...TEXT.body, textAlign: 'center', lineHeight: 22 },
  number: { fontFamily: FONT.bold, color: COLOR.PrimaryColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE.xl, gap: SPACE.md },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLOR.PrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginTop: SPACE.lg, alignItems: 'center', padding: SPACE.sm },
  cancelText: { ...TEXT.label, color: COLOR.TextDarkColor },
});
