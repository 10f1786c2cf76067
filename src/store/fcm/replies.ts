// What each push-token reply must hold.
import { record } from '../checks';

/** Stored (200) or already stored (409): a record carrying the payment provider's key. */
export const isPushTokenReply = record;
export const isPushTokenDeletedReply = record;
