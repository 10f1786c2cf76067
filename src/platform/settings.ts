import Constants from 'expo-constants';

// Build-time settings handed over by app.config.ts. The defaults here only
// matter where the config is not available (unit tests).
export type Settings = {
  serverOrigin: string;
  placesOrigin: string;
  geocodeOrigin: string;
  linksOrigin: string;
  linksApiKey: string;
  placesApiKey: string;
  googleClientId: string;
  /** The short-link domain prefix; kitchen links are `<linkDomain>/vendors/<id>`. */
  linkDomain: string;
  /** The product's web site, which carries kitchen links too (`<webSite>/vendors/<id>`). */
  webSite: string;
  /** The app's page in the Play Store; kitchen links send Android phones without the app there. */
  playStoreUrl: string;
  /** The app's page in the App Store; kitchen links send iPhones without the app there. */
  appStoreUrl: string;
  /** Builds for the browser tests only: exposes test hooks on `window`. */
  e2eHooks: boolean;
};

const defaults: Settings = {
  serverOrigin: 'https://api.cookaroo.app',
  placesOrigin: 'https://maps.googleapis.com',
  geocodeOrigin: 'https://nominatim.openstreetmap.org',
  linksOrigin: 'https://firebasedynamiclinks.googleapis.com',
  linksApiKey: '',
  placesApiKey: '',
  googleClientId: '',
  linkDomain: 'https://cookaroo.page.link',
  webSite: 'https://cookaroo.app',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.cookaroo',
  appStoreUrl: 'https://apps.apple.com/app/cookaroo',
  e2eHooks: false,
};

const fromConfig = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Settings>;

export const settings: Settings = { ...defaults, ...fromConfig };

/** The support line in the three forms the app needs it in. */
export type SupportLine = {
  /** Shown to the user: "+1 (555) 010-0199", a no-break space after the area code. */
  display: string;
  /** Given to the SMS composer. */
  sms: string;
  /** Dialled through "tel:". */
  tel: string;
};

/**
 * The three forms of one number: its country calling code and its ten-digit
 * national number. The composer gets the international form too, as the
 * dialler does: a national number fails when the phone is in another country.
 */
export function supportLineOf(countryCode: string, national: string): SupportLine {
  const international = `+${countryCode}${national}`;
  const display = `+${countryCode} (${national.slice(0, 3)})\u00a0${national.slice(3, 6)}-${national.slice(6)}`;
  return { display, sms: international, tel: international };
}

// A number of the range set aside for fiction: the app's real line is not ours to publish here.
export const supportLine: SupportLine = supportLineOf('1', '5550100199');
