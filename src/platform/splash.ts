import * as SplashScreen from 'expo-splash-screen';

// The system splash screen stays up from launch until a screen hides it.
export type Splash = {
  keepVisible(): void;
  hide(): void;
};

export const splash: Splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
