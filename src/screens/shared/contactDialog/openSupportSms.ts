import { Platform } from 'react-native';

import { systemLinks } from '@/platform/systemLinks';

/** How the composer link joins the body: "&" on iOS and "?" elsewhere, or "?" on every platform. */
export type SmsJoin = 'byPlatform' | 'query';

/** The composer link for the number with the body. */
export function supportSmsUrl(
  number: string,
  body: string,
  os: string = Platform.OS,
  join: SmsJoin = 'byPlatform',
): string {
  const separator = join === 'byPlatform' && os === 'ios' ? '&' : '?';
  return `sms:${number}${separator}body=${encodeURIComponent(body)}`;
}

/** Opens the system's SMS composer for the number with the body filled in; nothing happens without one. */
export function openSupportSms(number: string, body: string, join: SmsJoin = 'byPlatform'): Promise<void> {
  return systemLinks.openUrl(supportSmsUrl(number, body, Platform.OS, join));
}

/** Dials the number (its international form, so it reaches us from any country). */
export function callSupport(international: string): Promise<void> {
  return systemLinks.openUrl(`tel:${international}`);
}
