import React, { type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR, SPACE, TONE } from '@/theme/theme';

export const onboardingTopPicture = require('./assets/onboarding-top.png');

export type OnboardingFrameProps = {
  /** The card's content (or, with `card={false}`, the page's). */
  children: ReactNode;
  /** Height of the picture across the top (the onboarding screens share the sign-in screen's). */
  pictureHeight: number;
  /** Where the card starts, from the top of the page, with the page scrolled to its top. */
  cardTop: number;
  /** The picture scrolls away with the card, as on the sign-in screen; otherwise it stays behind it. */
  pictureScrolls?: boolean;
  /** Whether the children sit in the raised white card; without it they stand on the page. */
  card?: boolean;
  /** Added to the card: its padding (20 unless given), width or raised look. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Added to the scroll's content (30 below the card unless given). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the page, outside the scroll: a back arrow, a dialog host. */
  overlay?: ReactNode;
  /** On iOS the page gives way to the keyboard; a page without fields can turn it off. */
  keyboardAware?: boolean;
  testID?: string;
};

/**
 * The page of the onboarding forms: the picture across the top, a raised
 * white card over it on the light page colour, in a scroll that keeps taps on
 * its fields and on iOS makes room for the keyboard.
 */
export default function OnboardingFrame({
  children,
  pictureHeight,
  cardTop,
  pictureScrolls = false,
  card = true,
  cardStyle,
  contentStyle,
  overlay,
  keyboardAware = true,
  testID,
}: OnboardingFrameProps) {
  const { width } = useWindowDimensions();
  const picture = (
    <Image
      source={onboardingTopPicture}
      style={[pictureScrolls ? null : styles.behind, { width, height: pictureHeight }]}
      resizeMode="cover"
      testID="onboarding-picture"
    />
  );
  // A scrolling picture comes first in the scroll: the card is pulled up over it.
  const pulledUp = pictureScrolls ? { marginTop: cardTop - pictureHeight } : null;
  const body = card ? (
    <View style={[styles.card, cardStyle, pulledUp]} testID="onboarding-card">
      {children}
    </View>
  ) : pulledUp ? (
    <View style={pulledUp}>{children}</View>
  ) : (
    children
  );
  return (
    <View style={styles.page} testID={testID}>
      {pictureScrolls ? null : picture}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={keyboardAware}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, pictureScrolls ? null : { paddingTop: cardTop }, contentStyle]}
        >
          {pictureScrolls ? picture : null}
          {body}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.LoginBackgroundColor },
  fill: { flex: 1 },
  behind: { position: 'absolute', top: 0, left: 0 },
  content: { paddingBottom: SPACE.xxxl },
  card: {
    backgroundColor: TONE.White,
    marginHorizontal: '5%',
    borderRadius: 20,
    padding: SPACE.xl,
    shadowColor: TONE.ShadowGrey,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});
