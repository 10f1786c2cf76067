// Checked by the type check only; nothing imports this module and it holds no
// code. Screens and sagas compile against a service's phone side, while the
// web build bundles its `.web` side and tests run its `.fake` side, so a side
// that drifted from the others would still type-check where it is used. Here
// every side of every service with more than one is held to the one interface
// in its `.types` file (and to the other exports its importers use): a side
// that no longer fits fails `tsc`.
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { WheelComponent } from '@/widgets/wheel.types';

import type { Alerts } from './alerts.types';
import type { AppStateService } from './appState.types';
import type { BackButton } from './backButton.types';
import type { DayPickerComponent } from './dayPicker.types';
import type { DeviceInfo } from './deviceInfo.types';
import type { DeviceLocale } from './deviceLocale.types';
import type { FontLoader } from './fonts.types';
import type { IncomingLinks } from './incomingLinks.types';
import type { KeyboardAwareScroll, KeyboardRoot } from './keyboard.types';
import type { LocationService } from './location.types';
import type { PaymentSheet } from './paymentSheet.types';
import type { PhotoService } from './photos.types';
import type { PushMessaging } from './pushMessaging.types';
import type { ShareService } from './share.types';
import type { SocialSignIn } from './socialSignIn.types';
import type { Splash } from './splash.types';
import type { SystemLinks } from './systemLinks.types';
import type { ToastDuration, Toasts } from './toasts.types';
import type { TokenStorage } from './tokenStorage.types';

/** A component mounted once at the root, taking no props. */
type Host = () => ReactElement | null;

/** Compiles only when the side's module exports at least what `Surface` names, in those types. */
type Side<Surface, Module extends Surface> = Module;

export type PlatformTwins = [
  Side<{ alerts: Alerts; AlertHost: Host }, typeof import('./alerts')>,
  Side<{ alerts: Alerts; AlertHost: Host }, typeof import('./alerts.web')>,
  Side<{ alerts: Alerts; AlertHost: Host }, typeof import('./alerts.fake')>,

  Side<{ appState: AppStateService }, typeof import('./appState')>,
  Side<{ appState: AppStateService }, typeof import('./appState.fake')>,

  Side<{ backButton: BackButton }, typeof import('./backButton')>,
  Side<{ backButton: BackButton }, typeof import('./backButton.fake')>,

  Side<{ deviceInfo: DeviceInfo }, typeof import('./deviceInfo')>,
  Side<{ deviceInfo: DeviceInfo }, typeof import('./deviceInfo.fake')>,

  Side<{ deviceLocale: DeviceLocale }, typeof import('./deviceLocale')>,
  Side<{ deviceLocale: DeviceLocale }, typeof import('./deviceLocale.fake')>,

  Side<{ location: LocationService }, typeof import('./location')>,
  Side<{ location: LocationService }, typeof import('./location.fake')>,

  Side<{ photos: PhotoService }, typeof import('./photos')>,
  Side<{ photos: PhotoService }, typeof import('./photos.web')>,
  Side<{ photos: PhotoService }, typeof import('./photos.fake')>,

  Side<{ pushMessaging: PushMessaging }, typeof import('./pushMessaging')>,
  Side<{ pushMessaging: PushMessaging }, typeof import('./pushMessaging.web')>,
  Side<{ pushMessaging: PushMessaging }, typeof import('./pushMessaging.fake')>,

  Side<{ socialSignIn: SocialSignIn; SocialSignInHost: Host }, typeof import('./socialSignIn')>,
  Side<{ socialSignIn: SocialSignIn; SocialSignInHost: Host }, typeof import('./socialSignIn.web')>,
  Side<{ socialSignIn: SocialSignIn; SocialSignInHost: Host }, typeof import('./socialSignIn.fake')>,

  Side<{ fonts: FontLoader }, typeof import('./fonts')>,
  Side<{ fonts: FontLoader }, typeof import('./fonts.web')>,
  Side<{ fonts: FontLoader }, typeof import('./fonts.fake')>,
  Side<{ KeyboardAwareScroll: KeyboardAwareScroll; KeyboardRoot: KeyboardRoot }, typeof import('./keyboard')>,
  Side<{ KeyboardAwareScroll: KeyboardAwareScroll; KeyboardRoot: KeyboardRoot }, typeof import('./keyboard.web')>,

  Side<{ splash: Splash }, typeof import('./splash')>,
  Side<{ splash: Splash }, typeof import('./splash.web')>,
  Side<{ splash: Splash }, typeof import('./splash.fake')>,

  Side<{ systemLinks: SystemLinks }, typeof import('./systemLinks')>,
  Side<{ systemLinks: SystemLinks }, typeof import('./systemLinks.fake')>,

  Side<{ toasts: Toasts; ToastHost: Host; TOAST_MS: Record<ToastDuration, number> }, typeof import('./toasts')>,
  Side<{ toasts: Toasts; ToastHost: Host; TOAST_MS: Record<ToastDuration, number> }, typeof import('./toasts.fake')>,

  Side<{ tokenStorage: TokenStorage }, typeof import('./tokenStorage')>,
  Side<{ tokenStorage: TokenStorage }, typeof import('./tokenStorage.web')>,

  Side<{ DayPicker: DayPickerComponent }, typeof import('./dayPicker')>,
  Side<{ DayPicker: DayPickerComponent }, typeof import('./dayPicker.web')>,
  Side<{ DayPicker: DayPickerComponent }, typeof import('./dayPicker.fake')>,

  Side<{ incomingLinks: IncomingLinks }, typeof import('./incomingLinks')>,
  Side<{ incomingLinks: IncomingLinks }, typeof import('./incomingLinks.web')>,
  Side<{ incomingLinks: IncomingLinks }, typeof import('./incomingLinks.fake')>,

  Side<{ paymentSheet: PaymentSheet; PaymentSheetHost: Host }, typeof import('./paymentSheet')>,
  Side<{ paymentSheet: PaymentSheet; PaymentSheetHost: Host }, typeof import('./paymentSheet.web')>,
  Side<{ paymentSheet: PaymentSheet; PaymentSheetHost: Host }, typeof import('./paymentSheet.fake')>,

  Side<{ share: ShareService; ShareHost: Host }, typeof import('./share')>,
  Side<{ share: ShareService; ShareHost: Host }, typeof import('./share.web')>,
  Side<{ share: ShareService; ShareHost: Host }, typeof import('./share.fake')>,

  // The widgets drawn their own way in the browser.
  Side<{ default: WheelComponent }, typeof import('@/widgets/Wheel')>,
  Side<{ default: WheelComponent }, typeof import('@/widgets/Wheel.web')>,
  Side<{ sharpSource: (source: ImageSourcePropType) => ImageSourcePropType }, typeof import('@/widgets/sharpSource')>,
  Side<
    { sharpSource: (source: ImageSourcePropType) => ImageSourcePropType },
    typeof import('@/widgets/sharpSource.web')
  >,
];
