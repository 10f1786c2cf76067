// @stripe/stripe-react-native's payment sheet as its declarations and native
// sides document it: `initStripe` takes any key (a wrong one shows only when a
// sheet is readied, as the API's refusal); `initPaymentSheet`,
// `presentPaymentSheet` and `retrievePaymentIntent` resolve with `error`
// ({ code: 'Failed' | 'Canceled' | 'Timeout', message }) instead of rejecting.
// The cancel's text differs between the platforms.
import { codedError, phone, resetBeforeEach } from './support';

/** How the patron ends the shown sheet. */
export type SheetAnswer = 'pay' | 'cancel' | 'decline' | 'timeout';

const start = () => ({
  key: null as string | null,
  initialiseFails: false,
  readied: null as string | null,
  answer: 'pay' as SheetAnswer,
  intents: new Map<string, string>(),
  calls: [] as { name: string; params?: unknown }[],
});
let state = start();

const failure = (code: 'Failed' | 'Canceled' | 'Timeout', message: string, extra: Record<string, string> = {}) => ({
  error: { code, message, localizedMessage: message, ...extra },
});

const intentOf = (clientSecret: string) => clientSecret.split('_secret_')[0];

export const module = {
  async initStripe(params: { publishableKey: string; urlScheme?: string }) {
    state.calls.push({ name: 'initStripe', params });
    if (state.initialiseFails) throw codedError('Failed', 'Stripe could not be initialised on this device');
    state.key = params.publishableKey;
  },

  async initPaymentSheet(params: {
    paymentIntentClientSecret: string;
    merchantDisplayName: string;
    returnURL?: string;
  }) {
    state.calls.push({ name: 'initPaymentSheet', params });
    if (!state.key?.startsWith('pk_')) {
      return failure('Failed', `Invalid API Key provided: ${state.key ?? ''}`, {
        type: 'invalid_request_error',
      });
    }
    const intent = intentOf(params.paymentIntentClientSecret);
    if (!state.intents.has(intent)) {
      return failure('Failed', `No such payment_intent: '${intent}'`, {
        type: 'invalid_request_error',
        stripeErrorCode: 'resource_missing',
      });
    }
    state.readied = intent;
    return {};
  },

  async presentPaymentSheet() {
    state.calls.push({ name: 'presentPaymentSheet' });
    const intent = state.readied;
    if (!intent) {
      return failure(
        'Failed',
        'No payment sheet has been initialized yet. You must call `initPaymentSheet` before `presentPaymentSheet`.',
      );
    }
    switch (state.answer) {
      case 'cancel':
        return failure(
          'Canceled',
          phone() === 'ios' ? 'The payment has been canceled' : 'The payment flow has been canceled',
        );
      case 'timeout':
        return failure('Timeout', 'The payment has timed out.');
      case 'decline':
        return failure('Failed', 'Your card was declined.', {
          type: 'card_error',
          declineCode: 'generic_decline',
          stripeErrorCode: 'card_declined',
        });
      default:
        state.intents.set(intent, 'Succeeded');
        return {};
    }
  },

  async retrievePaymentIntent(clientSecret: string) {
    state.calls.push({ name: 'retrievePaymentIntent', params: clientSecret });
    const intent = intentOf(clientSecret);
    const status = state.intents.get(intent);
    if (!status) return failure('Failed', `No such payment_intent: '${intent}'`);
    return { paymentIntent: { id: intent, status } };
  },
};

export const stripeDouble = {
  /** A payment intent the server made, waiting for a card. */
  addIntent(clientSecret: string) {
    state.intents.set(intentOf(clientSecret), 'RequiresPaymentMethod');
  },
  /** The native module fails to start (a build without it). */
  failInitialise() {
    state.initialiseFails = true;
  },
  answerWith(answer: SheetAnswer) {
    state.answer = answer;
  },
  calls: () => state.calls.slice(),
  reset() {
    state = start();
  },
};

resetBeforeEach(() => stripeDouble.reset());
