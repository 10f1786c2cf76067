import { Platform } from 'react-native';

import { systemLinks } from '../../../platform/systemLinks';

/** The composer link: iOS reads the body after "&", the others after "?". */
export function supportSmsUrl(number: string, body: string, os: string = Platform.OS): string {
  return `sms:${number}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(body)}`;
}

/** Opens the system's SMS composer for the number with the body filled in; nothing happens without one. */
export function openSupportSms(number: string, body: string): Promise<void> {
  return systemLinks.openUrl(supportSmsUrl(number, body));
}

/** Dials the number (its international form, so it reaches us from any country). */
export function callSupport(international: string): Promise<void> {
  return systemLinks.openUrl(`tel:${international}`);
}
