import { useRef, useState } from 'react';

import { alerts } from '@/platform/alerts';
import { paymentSheet } from '@/platform/paymentSheet';
import { toasts } from '@/platform/toasts';
import { twoDecimals } from '@/screens/shared/countryMoney';
import { failureText } from '@/screens/shared/feedback';
import { isBlank } from '@/screens/shared/sameValue';
import { useStoreField } from '@/screens/shared/useStoreField';
import type { OrderAnswer, OrderRequest } from '@/store/customerOrder/api';
import { NETWORK_ERROR } from '@/store/types';

import type { BookingSent } from './checkoutReducer';
import type { HeldBooking } from './keptCheckout';
import { classifyAnswer, type Quote } from './quoteAnswer';

export const MERCHANT_NAME = 'Merchant Name';
export const CARD_CHARGED =
  'Your card has been charged. Place the order again to send it to the kitchen without paying twice.';

/**
 * - `confirming`: the confirmation is shown.
 * - `paying`: the payment sheet is being readied, shown or read.
 * - `booking`: the booking request is out; only its answer or failure ends it.
 */
export type PlacingPhase = 'idle' | 'confirming' | 'paying' | 'booking';

type PlacingSetup = {
  quote: Quote | null;
  /** The currency code the quote's amounts are in (the kitchen's), shown on the payment sheet. */
  currency: string;
  /** The booking the device holds (paid for, or sent with its outcome unknown), or null. */
  held: HeldBooking | null;
  /** The first reason not to place now, or null. */
  refuse: () => string | null;
  /** The booking's body, with the quote's payment reference. */
  bookingBody: () => OrderRequest | null;
  /** Hands the booking over to be kept and sent. */
  onSend: (booking: BookingSent) => void;
  onBooked: () => void;
  /**
   * The booking's failure, before its toast. `answered`: the server refused it;
   * otherwise no answer came and it may have been booked.
   */
  onFailed: (failure: unknown, answered: boolean) => void;
  /** The held booking's payment did not go through after all. */
  onNotPaid: () => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's answer to a reference it booked before: the order it became. */
const bookedBefore = (failure: unknown): boolean => isRecord(failure) && !isBlank(failure.idOrder);

/**
 * Placing the order: the checks, the confirmation, the payment sheet when the
 * quote asks for a card, the booking. A held booking is booked again as it
 * was, never paid for twice.
 */
export function usePlacing({
  quote,
  currency,
  held,
  refuse,
  bookingBody,
  onSend,
  onBooked,
  onFailed,
  onNotPaid,
}: PlacingSetup) {
  const [phase, setPhaseShown] = useState<PlacingPhase>('idle');
  // Payment steps end later; they read the phase as it is then.
  const current = useRef<PlacingPhase>('idle');
  // Payments this process saw go through; one kept from before is taken as the sheet read it then.
  const paidHere = useRef(new Set<string>());
  // The booking out now: its failure says whether the card was charged.
  const sending = useRef<BookingSent | null>(null);

  const setPhase = (next: PlacingPhase) => {
    current.current = next;
    setPhaseShown(next);
  };

  const book = (booking: BookingSent) => {
    sending.current = booking;
    setPhase('booking');
    onSend(booking);
  };

  const pay = async (body: OrderRequest, { clientSecret, Total }: Quote) => {
    setPhase('paying');
    try {
      const ready = await paymentSheet.prepare(clientSecret, MERCHANT_NAME, { amount: twoDecimals(Total), currency });
      if (!ready.ok) {
        setPhase('idle');
        alerts.show(ready.message);
        return;
      }
      const shown = await paymentSheet.present(clientSecret);
      if (!shown.ok) {
        setPhase('idle');
        alerts.show(shown.message);
        return;
      }
      const status = await paymentSheet.intentStatus(clientSecret);
      if (status !== 'Succeeded') {
        setPhase('idle');
        return;
      }
      paidHere.current.add(clientSecret);
      book({ body, paid: true, clientSecret });
    } catch {
      setPhase('idle');
      alerts.show('Payment failed!');
    }
  };

  /** A paid order whose booking failed: the same booking again, once the payment still reads as paid. */
  const bookPaidAgain = async (booking: HeldBooking) => {
    if (!paidHere.current.has(booking.clientSecret)) {
      book(booking);
      return;
    }
    setPhase('paying');
    let status: string | null = null;
    try {
      status = await paymentSheet.intentStatus(booking.clientSecret);
    } catch {
      status = null;
    }
    if (status === 'Succeeded') {
      book(booking);
      return;
    }
    // Not paid after all: the order is placed afresh from the quote.
    setPhase('idle');
    onNotPaid();
    toasts.show('The payment did not go through. Please place the order again.', {
      duration: 'short',
      position: 'top',
    });
  };

  const confirm = (onYes: () => void) => {
    setPhase('confirming');
    alerts.show(
      'Confirmation',
      'Are you sure you want to place the order ?',
      [
        { text: 'No', style: 'cancel', onPress: () => setPhase('idle') },
        { text: 'Yes', onPress: onYes },
      ],
      { cancelable: false },
    );
  };

  const placeOrder = () => {
    if (current.current !== 'idle') return;
    if (held) {
      confirm(() => (held.paid ? void bookPaidAgain(held) : book(held)));
      return;
    }
    const refusal = refuse();
    if (refusal !== null) {
      toasts.show(refusal, { duration: 'short', position: 'top' });
      return;
    }
    const body = bookingBody();
    const priced = quote;
    if (!body || !priced) return;
    confirm(() => (priced.cardRequired ? void pay(body, priced) : book({ body, paid: false, clientSecret: '' })));
  };

  /** A booking whose outcome is unknown is sent again unasked: the server books one reference once. */
  const settle = (booking: HeldBooking) => {
    if (current.current === 'idle') book(booking);
  };

  const booked = () => {
    setPhase('idle');
    onBooked();
  };

  // The booking shares its answer and failure fields with the quotes; while a
  // booking is out no quote is asked, so what arrives then is the booking's.
  useStoreField(
    (state) => state.CustomerOrder.order,
    (answer: OrderAnswer | null) => {
      // Only a booked order ends the booking; anything else is no answer to it.
      if (current.current === 'booking' && classifyAnswer(answer).kind === 'booked') booked();
    },
    { atMount: false },
  );

  useStoreField(
    (state) => state.CustomerOrder.orderError,
    (failure) => {
      if (failure === null || current.current !== 'booking') return;
      if (bookedBefore(failure)) {
        booked();
        return;
      }
      setPhase('idle');
      const paid = sending.current?.paid === true;
      onFailed(failure, failure !== NETWORK_ERROR);
      // "Network Error" too is said in this toast, as its own words.
      const text = failureText(failure);
      toasts.show(paid ? `${text} ${CARD_CHARGED}` : text, { duration: 'short', position: 'top' });
    },
    { atMount: false },
  );

  return { phase, placeOrder, settle };
}
