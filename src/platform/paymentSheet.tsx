// The .tsx extension matches the browser side (paymentSheet.web.tsx), so the web build picks that one.
import { initPaymentSheet, initStripe, presentPaymentSheet, retrievePaymentIntent } from '@stripe/stripe-react-native';

import type { PaymentSheet } from './paymentSheet.types';

export type { PaymentSheet, SheetResult } from './paymentSheet.types';

// Stripe's payment sheet. A bank's confirmation page returns to the app through its own scheme.
const URL_SCHEME = 'cookaroo';
const CANCELLED = 'The payment flow has been canceled';
export const NOT_SET_UP = 'Card payments are not set up on this device yet. Please try again later.';

// Set once Stripe has taken a publishable key; a later refused key leaves the first in place.
let configured = false;

export const paymentSheet: PaymentSheet = {
  async setUp(publishableKey) {
    try {
      await initStripe({ publishableKey, urlScheme: URL_SCHEME });
      configured = true;
      return true;
    } catch {
      return false;
    }
  },

  async prepare(clientSecret, merchantDisplayName) {
    // Without a key (no push-token reply yet) Stripe cannot ready a sheet: say why instead.
    if (!configured) return { ok: false, message: NOT_SET_UP };
    const { error } = await initPaymentSheet({
      paymentIntentClientSecret: clientSecret,
      merchantDisplayName,
      returnURL: `${URL_SCHEME}://stripe-redirect`,
    });
    return error ? { ok: false, message: error.message } : { ok: true };
  },

  async present() {
    const { error, didCancel } = await presentPaymentSheet();
    if (error) return { ok: false, message: error.message, cancelled: error.code === 'Canceled' };
    if (didCancel) return { ok: false, message: CANCELLED, cancelled: true };
    return { ok: true };
  },

  async intentStatus(clientSecret) {
    const { paymentIntent } = await retrievePaymentIntent(clientSecret);
    return paymentIntent?.status ?? null;
  },
};

/** The phone draws its own sheet; nothing to mount. */
export function PaymentSheetHost() {
  return null;
}
