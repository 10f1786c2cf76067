import React from 'react';

import WebDialogFrame from '@/widgets/WebDialogFrame';

import { hostSignal } from './hostSignal';
import type { Charge, PaymentSheet, SheetResult } from './paymentSheet.types';

export type { Charge, PaymentSheet, SheetResult } from './paymentSheet.types';

// The browser build has no payment provider. A small in-app sheet stands in:
// it completes or cancels a test payment, and the intent of a completed one
// reads "Succeeded". It needs no publishable key, so checkout can be tried
// in the browser, where no push token (and so no key) ever arrives.
type Prepared = { clientSecret: string; merchant: string; charge: Charge | null };
type Showing = Prepared & { resolve: (result: SheetResult) => void };

let prepared: Prepared | null = null;
let showing: Showing | null = null;
const paid = new Set<string>();
const host = hostSignal();
const changed = host.changed;

export const CANCELLED = 'The payment flow has been canceled';

function answer(result: SheetResult) {
  const current = showing;
  showing = null;
  if (current && result.ok) paid.add(current.clientSecret);
  changed();
  current?.resolve(result);
}

export const paymentSheet: PaymentSheet = {
  setUp: async () => true,
  async prepare(clientSecret, merchantDisplayName, charge) {
    prepared = { clientSecret, merchant: merchantDisplayName, charge: charge ?? null };
    return { ok: true };
  },
  present(clientSecret) {
    if (!prepared || prepared.clientSecret !== clientSecret) {
      return Promise.resolve<SheetResult>({ ok: false, message: 'The payment sheet is not ready' });
    }
    if (showing) return Promise.resolve<SheetResult>({ ok: false, message: 'The payment sheet is already open' });
    const ready = prepared;
    return new Promise<SheetResult>((resolve) => {
      showing = { ...ready, resolve };
      changed();
    });
  },
  intentStatus: async (clientSecret) => (paid.has(clientSecret) ? 'Succeeded' : 'RequiresPaymentMethod'),
};

/** Mounted once at the root, beside the alert host: the stand-in sheet while a payment is shown. */
export function PaymentSheetHost() {
  host.useRedraw();

  if (!showing) return null;
  const cancel = () => answer({ ok: false, message: CANCELLED, cancelled: true });
  // As the phone's sheet does, the amount is on the sheet and on its button.
  const amount = showing.charge ? `${showing.charge.currency} ${showing.charge.amount}` : null;
  return (
    <WebDialogFrame
      kind="form"
      testID="payment-sheet"
      title="Test payment"
      message={
        amount
          ? `${showing.merchant} charges ${amount}: the browser build charges no card`
          : `${showing.merchant}: the browser build charges no card`
      }
      actions={[
        { text: 'Cancel', cancel: true, onPress: cancel, testID: 'payment-sheet-cancel' },
        { text: amount ? `Pay ${amount}` : 'Pay', onPress: () => answer({ ok: true }), testID: 'payment-sheet-pay' },
      ]}
      onRequestClose={cancel}
    />
  );
}
