import type { PaymentSheet } from './paymentSheet.types';

const mockStripe = {
  initStripe: jest.fn(),
  initPaymentSheet: jest.fn(),
  presentPaymentSheet: jest.fn(),
  retrievePaymentIntent: jest.fn(),
};
jest.mock('@stripe/stripe-react-native', () => mockStripe);

// jest.setup.ts puts the fake in place of this module; here the phone side itself is tried.
const { paymentSheet } = jest.requireActual<{ paymentSheet: PaymentSheet }>('./paymentSheet');

beforeEach(() => Object.values(mockStripe).forEach((fn) => fn.mockReset()));

describe("the phone's payment sheet", () => {
  it('fails to ready a sheet, saying why, before it has been set up with a key', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./paymentSheet')>('./paymentSheet');
      expect(await fresh.paymentSheet.prepare('pi_1_secret_2', 'Merchant Name')).toEqual({
        ok: false,
        message: fresh.NOT_SET_UP,
      });
      expect(mockStripe.initPaymentSheet).not.toHaveBeenCalled();
    });
  });

  it('sets Stripe up with the key and the app scheme, and says false when it refuses', async () => {
    mockStripe.initStripe.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('bad key'));
    expect(await paymentSheet.setUp('pk_test_1')).toBe(true);
    expect(await paymentSheet.setUp('pk_test_2')).toBe(false);
    expect(mockStripe.initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_test_1', urlScheme: 'cookaroo' });
  });

  it.each([
    [{}, { ok: true }],
    [
      { error: { code: 'Failed', message: 'No such payment_intent' } },
      { ok: false, message: 'No such payment_intent' },
    ],
  ])('readies the sheet: %p gives %p', async (answer, result) => {
    mockStripe.initPaymentSheet.mockResolvedValue(answer);
    expect(await paymentSheet.prepare('pi_1_secret_2', 'Merchant Name')).toEqual(result);
    expect(mockStripe.initPaymentSheet).toHaveBeenCalledWith({
      paymentIntentClientSecret: 'pi_1_secret_2',
      merchantDisplayName: 'Merchant Name',
      returnURL: 'cookaroo://stripe-redirect',
    });
  });

  it.each([
    [{}, { ok: true }],
    [
      { error: { code: 'Canceled', message: 'The payment flow has been canceled' } },
      { ok: false, message: 'The payment flow has been canceled', cancelled: true },
    ],
    [
      { error: { code: 'Failed', message: 'Your card was declined.' } },
      { ok: false, message: 'Your card was declined.', cancelled: false },
    ],
    [{ didCancel: true }, { ok: false, message: 'The payment flow has been canceled', cancelled: true }],
  ])('presents the sheet: %p gives %p', async (answer, result) => {
    mockStripe.presentPaymentSheet.mockResolvedValue(answer);
    expect(await paymentSheet.present('pi_1_secret_2')).toEqual(result);
  });

  it.each([
    [{ paymentIntent: { status: 'Succeeded' } }, 'Succeeded'],
    [{ paymentIntent: { status: 'RequiresPaymentMethod' } }, 'RequiresPaymentMethod'],
    [{ error: { code: 'Failed', message: 'No such payment_intent' } }, null],
  ])('reads the intent %p as %p', async (answer, status) => {
    mockStripe.retrievePaymentIntent.mockResolvedValue(answer);
    expect(await paymentSheet.intentStatus('pi_1_secret_2')).toBe(status);
    expect(mockStripe.retrievePaymentIntent).toHaveBeenCalledWith('pi_1_secret_2');
  });
});
