// What each push-token reply must hold.
import { object, optional, record, string, type Checked } from '@/store/checks';

/**
 * Stored (200) or already stored (409): a record carrying the payment
 * provider's publishable key, as base64 text, where the server has one.
 */
export const isPushTokenReply = object({ PublicKey: optional(string) });
export type PushTokenReply = Checked<typeof isPushTokenReply>;

export const isPushTokenDeletedReply = record;
