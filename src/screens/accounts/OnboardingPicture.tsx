import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { getBGHeight } from '../../app/AppConfig';

export const onboardingPicture = require('./assets/onboarding-top.png');

/**
 * The picture across the top of the onboarding screens, behind their card. Its
 * height is the one the sign-in screen published (`getBGHeight`) unless given.
 */
export default function OnboardingPicture({ height }: { height?: number }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={onboardingPicture}
      style={[styles.picture, { width, height: height ?? getBGHeight() }]}
      resizeMode="cover"
      testID="onboarding-picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
});
