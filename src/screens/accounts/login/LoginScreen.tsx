import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { SocialSignInHost } from '@/platform/socialSignIn';
import { toasts } from '@/platform/toasts';
import { setBGHeight } from '@/shell/AppConfig';
import { useRootNavigation, useRootRoute } from '@/shell/routes';
import { SPACE } from '@/theme/theme';
import OnboardingFrame from '@/widgets/OnboardingFrame';

import LoginForm from './LoginForm';
import { useSignIn } from './useSignIn';

export { TERMS_URL } from './LoginForm';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/** The card starts this far down the top picture, which scrolls away with it. */
const CARD_TOP_SHARE = 0.58;

export default function LoginScreen() {
  const navigation = useRootNavigation<'Login'>();
  const sessionEnded = useRootRoute<'Login'>().params?.sessionEnded === true;
  const { width } = useWindowDimensions();
  // The top picture keeps the height it was given when the screen opened.
  const [pictureHeight] = useState(() => 0.896 * width);

  // The other onboarding screens size their picture like this one.
  useEffect(() => {
    setBGHeight(pictureHeight);
  }, [pictureHeight]);

  const signIn = useSignIn();

  // Said once for the route that was opened with it: a later render says nothing.
  const sessionEndSaid = useRef(false);
  useEffect(() => {
    if (!sessionEnded || sessionEndSaid.current) return;
    sessionEndSaid.current = true;
    toasts.show(SESSION_ENDED_MESSAGE, { duration: 'long', position: 'top' });
  }, [sessionEnded]);

  return (
    <OnboardingFrame
      testID="login-screen"
      pictureHeight={pictureHeight}
      cardTop={pictureHeight * CARD_TOP_SHARE}
      pictureScrolls
      cardStyle={styles.card}
      overlay={<SocialSignInHost />}
    >
      <LoginForm signIn={signIn} onForgotPassword={(mail) => navigation.navigate('ForgotPassword', { mail })} />
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: SPACE.xxl },
});
