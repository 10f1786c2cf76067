import { Platform } from 'react-native';

import type { SheetAnswer, stripeDouble } from './doubles/stripe';
import type { PaymentSheet, SheetResult } from './paymentSheet.types';

jest.mock('@stripe/stripe-react-native', () => require('./doubles/stripe').module);

// jest.setup.ts puts the fake in place of this module; here the phone side itself is tried,
// fresh for each test (it keeps whether Stripe took a key) with a fresh double beside it.
let sheet: typeof import('./paymentSheet');
let stripe: typeof stripeDouble;
beforeEach(() => {
  jest.isolateModules(() => {
    sheet = jest.requireActual<typeof import('./paymentSheet')>('./paymentSheet');
    stripe = require('./doubles/stripe').stripeDouble;
  });
  stripe.addIntent(SECRET);
});
const paymentSheet = (): PaymentSheet => sheet.paymentSheet;

const os = Platform.OS as 'ios' | 'android';
const SECRET = 'pi_1_secret_2';
const KEY = 'pk_test_1';

describe(`setting the payment sheet up on ${os}`, () => {
  it('fails to ready a sheet, saying why, before it has been set up with a key', async () => {
    expect(await paymentSheet().prepare(SECRET, 'Merchant Name')).toEqual({ ok: false, message: sheet.NOT_SET_UP });
    expect(stripe.calls()).toEqual([]);
  });

  it('sets Stripe up with the key and the app scheme, and says false when the native side refuses', async () => {
    expect(await paymentSheet().setUp(KEY)).toBe(true);
    expect(stripe.calls()[0]).toEqual({ name: 'initStripe', params: { publishableKey: KEY, urlScheme: 'cookaroo' } });
    stripe.failInitialise();
    expect(await paymentSheet().setUp('pk_test_2')).toBe(false);
  });

  it.each([
    ['a known intent', KEY, SECRET, { ok: true }],
    [
      'an intent the service does not know',
      KEY,
      'pi_9_secret_9',
      { ok: false, message: "No such payment_intent: 'pi_9'" },
    ],
    ['a key the service refuses', 'sk_wrong', SECRET, { ok: false, message: 'Invalid API Key provided: sk_wrong' }],
  ])('readies the sheet for %s', async (_case, key, secret, result) => {
    await paymentSheet().setUp(key);
    expect(await paymentSheet().prepare(secret, 'Merchant Name')).toEqual(result);
    expect(stripe.calls().find((c) => c.name === 'initPaymentSheet')?.params).toEqual({
      paymentIntentClientSecret: secret,
      merchantDisplayName: 'Merchant Name',
      returnURL: 'cookaroo://stripe-redirect',
    });
  });
});

describe(`paying on ${os}`, () => {
  const CANCELLED = os === 'ios' ? 'The payment has been canceled' : 'The payment flow has been canceled';
  const rows: { end: SheetAnswer; result: SheetResult; status: string }[] = [
    { end: 'pay', result: { ok: true }, status: 'Succeeded' },
    { end: 'cancel', result: { ok: false, message: CANCELLED, cancelled: true }, status: 'RequiresPaymentMethod' },
    {
      end: 'decline',
      result: { ok: false, message: 'Your card was declined.', cancelled: false },
      status: 'RequiresPaymentMethod',
    },
    {
      end: 'timeout',
      result: { ok: false, message: 'The payment has timed out.', cancelled: false },
      status: 'RequiresPaymentMethod',
    },
  ];

  it.each(rows)('a sheet the patron ends with $end, then the intent read back', async ({ end, result, status }) => {
    await paymentSheet().setUp(KEY);
    await paymentSheet().prepare(SECRET, 'Merchant Name');
    stripe.answerWith(end);
    expect(await paymentSheet().present(SECRET)).toEqual(result);
    expect(await paymentSheet().intentStatus(SECRET)).toBe(status);
  });

  it('a sheet shown before it was readied fails with the provider text', async () => {
    await paymentSheet().setUp(KEY);
    expect(await paymentSheet().present(SECRET)).toEqual({
      ok: false,
      message:
        'No payment sheet has been initialized yet. You must call `initPaymentSheet` before `presentPaymentSheet`.',
      cancelled: false,
    });
  });

  it('reads an intent the service does not know as no status', async () => {
    expect(await paymentSheet().intentStatus('pi_9_secret_9')).toBeNull();
  });
});
