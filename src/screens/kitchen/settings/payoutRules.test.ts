/*
 * Pins down the order of the payout checks and the body that is sent. Each case changes a few
 * fields of one valid form and expects the refusal of the first check that fails, or null when
 * none does.
 */
import { payoutBody, payoutRefusal, type PayoutForm } from './payoutRules';

/**
 * Passes every check: the routing number has 9 characters, the fewest allowed, and the account
 * number 12 of at most 20. Its leading zeros survive because the fields are text.
 */
const good: PayoutForm = {
  owner: 'Kim Lee',
  routing: '123456789',
  routingConfirm: '123456789',
  account: '000123456789',
  accountConfirm: '000123456789',
};

// Where a form breaks several rules, the earlier one must win: '123456789' against '12345678' with
// an empty account reports the mismatch, not the missing account.
describe('the payout checks, first failing first', () => {
  it.each<[string, Partial<PayoutForm>, ReturnType<typeof payoutRefusal>]>([
    ['routing number empty', { routing: '', routingConfirm: '' }, { toast: 'Please enter routing number ' }],
    ['confirmation empty', { routingConfirm: '' }, { toast: 'Please enter confirm routing numbers' }],
    [
      'routing mismatch, before any account check',
      { routingConfirm: '12345678', account: '' },
      { mismatch: 'routing', text: 'Routing number doesnot match' },
    ],
    ['account number empty', { account: '', accountConfirm: '' }, { toast: 'Please enter account number' }],
    ['account confirmation empty', { accountConfirm: '' }, { toast: 'Please enter confirm account number' }],
    [
      'account mismatch',
      { accountConfirm: '000123456780' },
      { mismatch: 'account', text: 'Account number doesnot match' },
    ],
    [
      'an 8-character routing number that matches',
      { routing: '12345678', routingConfirm: '12345678' },
      { toast: 'Please enter valid routing numbers' },
    ],
    [
      'a 21-character account number that matches',
      { account: '1'.repeat(21), accountConfirm: '1'.repeat(21) },
      { toast: 'Please enter valid account numbers' },
    ],
    [
      'letters pass: only emptiness, equality and length count',
      { routing: 'ABCDEFGHI', routingConfirm: 'ABCDEFGHI' },
      null,
    ],
    ['an empty owner name is not checked', { owner: '' }, null],
  ])('%s', (_case, change, refusal) => {
    // `change` is spread last so that its fields replace those of `good`.
    expect(payoutRefusal({ ...good, ...change })).toEqual(refusal);
  });

  it('sends exactly the three members, an empty owner name as null', () => {
    expect(payoutBody({ ...good, owner: '' })).toEqual({
      RoutingNumber: '123456789',
      AccountNumber: '000123456789',
      AccountOwnerName: null,
    });
  });
});
