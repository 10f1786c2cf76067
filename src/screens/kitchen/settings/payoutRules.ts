import type { VendorPayoutUpdate } from '@/store/setting/api';

/** The payout form as typed (or as loaded, for a field not touched). */
export type PayoutForm = {
  owner: string;
  routing: string;
  routingConfirm: string;
  account: string;
  accountConfirm: string;
};

/** What the first failing check reports: a toast, or the mismatch text under a confirmation. */
export type PayoutRefusal = { toast: string } | { mismatch: 'routing' | 'account'; text: string };

export const ROUTING_MISMATCH = 'Routing number doesnot match';
export const ACCOUNT_MISMATCH = 'Account number doesnot match';

type Check = { fails: (form: PayoutForm) => boolean; refusal: PayoutRefusal };

// In this order; the first that fails ends the press. Only emptiness, equality
// and length are checked: the numbers are compared and measured as text.
const CHECKS: Check[] = [
  { fails: (f) => f.routing === '', refusal: { toast: 'Please enter routing number ' } },
  { fails: (f) => f.routingConfirm === '', refusal: { toast: 'Please enter confirm routing numbers' } },
  { fails: (f) => f.routing !== f.routingConfirm, refusal: { mismatch: 'routing', text: ROUTING_MISMATCH } },
  { fails: (f) => f.account === '', refusal: { toast: 'Please enter account number' } },
  { fails: (f) => f.accountConfirm === '', refusal: { toast: 'Please enter confirm account number' } },
  { fails: (f) => f.account !== f.accountConfirm, refusal: { mismatch: 'account', text: ACCOUNT_MISMATCH } },
  { fails: (f) => f.routing.length < 9, refusal: { toast: 'Please enter valid routing numbers' } },
  { fails: (f) => f.account.length > 20, refusal: { toast: 'Please enter valid account numbers' } },
];

/** The first check the form fails, or null when it may be sent. */
export function payoutRefusal(form: PayoutForm): PayoutRefusal | null {
  return CHECKS.find((check) => check.fails(form))?.refusal ?? null;
}

/** The three members the save sends, each null when empty (only the owner can be, once the checks pass). */
export function payoutBody(form: PayoutForm): VendorPayoutUpdate {
  const orNull = (text: string) => (text === '' ? null : text);
  return {
    RoutingNumber: orNull(form.routing),
    AccountNumber: orNull(form.account),
    AccountOwnerName: orNull(form.owner),
  };
}

/** A loaded value as the form holds it: text, a number written out, otherwise empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
