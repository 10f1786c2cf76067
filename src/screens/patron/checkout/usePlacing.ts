import { useRef, useState } from 'react';

import { classifyAnswer, type Quote } from './quoteAnswer';
import { alerts } from '../../../platform/alerts';
import { paymentSheet } from '../../../platform/paymentSheet';
import { toasts } from '../../../platform/toasts';
import type { AppDispatch } from '../../../store/appStore';
import { postOrder } from '../../../store/customerOrder/actions';
import type { OrderAnswer, OrderRequest } from '../../../store/customerOrder/api';
import { failureText } from '../../shared/feedback';
import { useStoreField } from '../../shared/useStoreField';

export const MERCHANT_NAME = 'Merchant Name';
export const CARD_CHARGED =
  'Your card has been charged. Place the order again to send it to the kitchen without paying twice.';

/**
 * - `confirming`: the confirmation is shown.
 * - `paying`: the payment sheet is being readied, shown or read.
 * - `booking`: the booking request is out; only its answer or failure ends it.
 */
export type PlacingPhase = 'idle' | 'confirming' | 'paying' | 'booking';

/** A payment that went through: the booking it paid for is sent again as it was. */
type Paid = { clientSecret: string; body: OrderRequest };

type PlacingSetup = {
  dispatch: AppDispatch;
  token: string | null;
  quote: Quote | null;
  /** The first reason not to place now, or null. */
  refuse: () => string | null;
  /** The booking's body, with the quote's payment reference. */
  bookingBody: () => OrderRequest | null;
  onBooked: () => void;
  /** The booking's refusal, before its toast. */
  onBookingFailed: (failure: unknown) => void;
};

/** Placing the order: the checks, the confirmation, the payment sheet when the quote asks for a card, the booking. */
export function usePlacing({ dispatch, token, quote, refuse, bookingBody, onBooked, onBookingFailed }: PlacingSetup) {
  const [phase, setPhaseShown] = useState<PlacingPhase>('idle');
  const [paid, setPaidShown] = useState<Paid | null>(null);
  // Payment steps end later; they read the phase as it is then.
  const current = useRef<PlacingPhase>('idle');
  const paidRef = useRef<Paid | null>(null);

  const setPhase = (next: PlacingPhase) => {
    current.current = next;
    setPhaseShown(next);
  };
  const setPaid = (next: Paid | null) => {
    paidRef.current = next;
    setPaidShown(next);
  };

  const book = (body: OrderRequest) => {
    setPhase('booking');
    dispatch(postOrder({ accessToken: token ?? '', OrderDetails: body }));
  };

  const pay = async (body: OrderRequest, { clientSecret }: Quote) => {
    setPhase('paying');
    try {
      const ready = await paymentSheet.prepare(clientSecret, MERCHANT_NAME);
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
      setPaid({ clientSecret, body });
      book(body);
    } catch {
      setPhase('idle');
      alerts.show('Payment failed!');
    }
  };

  /** A paid order whose booking failed: the same booking again, once the payment still reads as paid. */
  const bookPaidAgain = async (held: Paid) => {
    setPhase('paying');
    let status: string | null = null;
    try {
      status = await paymentSheet.intentStatus(held.clientSecret);
    } catch {
      status = null;
    }
    if (status === 'Succeeded') {
      book(held.body);
      return;
    }
    // Not paid after all: the order is placed afresh from the quote.
    setPaid(null);
    setPhase('idle');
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
    const held = paidRef.current;
    if (held) {
      confirm(() => void bookPaidAgain(held));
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
    confirm(() => (priced.cardRequired ? void pay(body, priced) : book(body)));
  };

  // The booking shares its answer and failure fields with the quotes; while a
  // booking is out no quote is asked, so what arrives then is the booking's.
  useStoreField(
    (state) => state.CustomerOrder.order,
    (answer: OrderAnswer | null) => {
      // Only a booked order ends the booking; anything else is no answer to it.
      if (current.current !== 'booking' || classifyAnswer(answer).kind !== 'booked') return;
      setPhase('idle');
      setPaid(null);
      onBooked();
    },
    { atMount: false },
  );

  useStoreField(
    (state) => state.CustomerOrder.orderError,
    (failure) => {
      if (failure === null || current.current !== 'booking') return;
      setPhase('idle');
      onBookingFailed(failure);
      // "Network Error" too is said in this toast, as its own words.
      const text = failureText(failure);
      toasts.show(paidRef.current ? `${text} ${CARD_CHARGED}` : text, { duration: 'short', position: 'top' });
    },
    { atMount: false },
  );

  return { phase, paid, placeOrder };
}
