import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alerts';
import { KeyboardRoot } from '@/platform/keyboard';
import { PaymentSheetHost } from '@/platform/paymentSheet';
import { ShareHost } from '@/platform/share';
import { ToastHost } from '@/platform/toasts';
import { stackNavigator } from '@/screens/shared/navigation/stackNavigator';
import { appStore } from '@/store/appStore';

import { silenceFunctionParamWarnings } from './navigation';
import { containerRef, publishReference, type RootStackParamList } from './navigationHandle';
import NotificationDialog from './NotificationDialog';
import { preloadRootScreens, rootRoutes } from './rootRoutes';
import { installTestHooks } from './testHooks';

const topBar = require('../../assets/topbar.png');

const RootStack = stackNavigator<RootStackParamList>({ initialRouteName: 'Login' });

if (__DEV__) silenceFunctionParamWarnings();
installTestHooks();

/**
 * The frame every screen lives in: the store, the top-bar picture behind all
 * screens, the root stack, and the dialogs that show over any screen.
 */
export default function RootNavigator() {
  const { width } = useWindowDimensions();

  // After every render: publish the container's handle once it can navigate.
  useEffect(() => {
    publishReference();
  });

  // The first frame draws the start screen alone. The top-bar picture behind
  // the screens (the sign-in screen covers it with its own) and the hosts of
  // the dialogs, sheets and toasts come one frame later, so the start screen
  // waits neither for their code nor for drawing them; nothing shows in them
  // before the start screen is up, and what they are to show waits in their modules.
  const [afterFirstFrame, setAfterFirstFrame] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfterFirstFrame(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Once the start screen is up, fetch the other screens' code in the background.
  useEffect(() => {
    const timer = setTimeout(preloadRootScreens, 2000);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Provider store={appStore}>
      <KeyboardRoot>
        <View style={styles.frame}>
          {afterFirstFrame ? (
            <Image source={topBar} style={[styles.topBar, { width }]} resizeMode="cover" testID="top-bar" />
          ) : null}
          <NavigationContainer ref={containerRef} onReady={() => publishReference()}>
            <RootStack routes={rootRoutes} />
          </NavigationContainer>
          {afterFirstFrame ? (
            <>
              <NotificationDialog />
              {/* The browser's stand-in sheets draw here; alerts and toasts stay above them. */}
              <PaymentSheetHost />
              <ShareHost />
              <AlertHost />
              <ToastHost />
            </>
          ) : null}
        </View>
      </KeyboardRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, height: 100 },
});
