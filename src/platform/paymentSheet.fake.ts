// Test fake of the payment sheet: records every call and answers as a test tells it.
import type { Charge, PaymentSheet, SheetResult } from './paymentSheet.types';

export type { PaymentSheet, SheetResult } from './paymentSheet.types';

type State = {
  setUp: boolean;
  prepare: SheetResult | Error;
  present: SheetResult | Error;
  status: string | null;
  calls: string[];
  keys: string[];
  charges: (Charge | null)[];
};

const start = (): State => ({
  setUp: true,
  prepare: { ok: true },
  present: { ok: true },
  status: 'Succeeded',
  calls: [],
  keys: [],
  charges: [],
});

let state = start();

const answer = (result: SheetResult | Error): Promise<SheetResult> =>
  result instanceof Error ? Promise.reject(result) : Promise.resolve(result);

export const paymentSheet = {
  async setUp(publishableKey: string) {
    state.calls.push('setUp');
    state.keys.push(publishableKey);
    return state.setUp;
  },
  prepare(clientSecret: string, merchantDisplayName: string, charge?: Charge) {
    state.calls.push(`prepare:${clientSecret}:${merchantDisplayName}`);
    state.charges.push(charge ?? null);
    return answer(state.prepare);
  },
  present(clientSecret: string) {
    state.calls.push(`present:${clientSecret}`);
    return answer(state.present);
  },
  async intentStatus(clientSecret: string) {
    state.calls.push(`intentStatus:${clientSecret}`);
    return state.status;
  },
} satisfies PaymentSheet;

export function PaymentSheetHost() {
  return null;
}

export const fakePaymentSheet = {
  /** The publishable keys the sheet was set up with, oldest first. */
  keys: () => state.keys.slice(),
  calls: () => state.calls.slice(),
  /** What each `prepare` was told the payment charges, oldest first. */
  charges: () => state.charges.slice(),
  setSetUp(succeeds: boolean) {
    state.setUp = succeeds;
  },
  /** What `prepare` answers; an Error makes it reject. */
  setPrepare(result: SheetResult | Error) {
    state.prepare = result;
  },
  /** What `present` answers; an Error makes it reject. */
  setPresent(result: SheetResult | Error) {
    state.present = result;
  },
  setStatus(status: string | null) {
    state.status = status;
  },
  reset() {
    state = start();
  },
};
