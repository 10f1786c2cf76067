/*
 * Checks the decision table behind the notices switch as a pure function: the previous state, the
 * held tokens and the fetch option go in, and what to store and do next comes out. No storage,
 * server or push service is involved.
 */
import { noticesSwitchStep, type SwitchStep } from './notices';

/**
 * An empty string means that no token is held.
 */
const HELD = { accessToken: 'tok', pushToken: 'dev-1' };
const NO_PUSH = { accessToken: 'tok', pushToken: '' };
const NO_ACCESS = { accessToken: '', pushToken: 'dev-1' };
const NONE = { accessToken: '', pushToken: '' };

describe('a use of the notices switch', () => {
  // The first boolean is the state before the use, so rows named "on" pass false and rows named
  // "off" pass true; the second is `fetchWhenMissing`.
  it.each<[string, boolean, typeof HELD, boolean, SwitchStep]>([
    ['on with both tokens registers', false, HELD, false, { store: true, then: 'register' }],
    ['on with both tokens registers, fetching or not', false, HELD, true, { store: true, then: 'register' }],
    ['on without a push token stores the choice only', false, NO_PUSH, false, { store: true, then: 'nothing' }],
    [
      'on without a push token fetches one where asked',
      false,
      NO_PUSH,
      true,
      { store: true, then: 'fetch, then register' },
    ],
    ['on without an access token never sends', false, NO_ACCESS, true, { store: true, then: 'nothing' }],
    ['on with no token at all never fetches', false, NONE, true, { store: true, then: 'nothing' }],
    ['off with a push token deletes it', true, HELD, false, { store: false, then: 'delete' }],
    ['off deletes also without an access token', true, NO_ACCESS, true, { store: false, then: 'delete' }],
    ['off without a push token changes nothing stored', true, NO_PUSH, true, { store: null, then: 'nothing' }],
  ])('%s', (_, wasOn, held, fetchWhenMissing, step) => {
    expect(noticesSwitchStep(wasOn, held, fetchWhenMissing)).toEqual(step);
  });
});
