import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

import { failureText, NO_CONNECTION_COMMA, sayFailure, showFailure, showKitchenFailure } from './feedback';

describe('failureText', () => {
  it.each([
    ['a text', 'Invalid password', 'Invalid password'],
    ['a record with a text message', { message: 'Server says no' }, 'Server says no'],
    ['a record one deeper (a 401 before sign-in)', { message: { message: 'jwt expired' } }, 'jwt expired'],
    ['an empty text', '', UNREADABLE_REPLY],
    ['blanks only', '   ', UNREADABLE_REPLY],
    ['markup', '<html><body>Bad gateway</body></html>', UNREADABLE_REPLY],
    ['a record with markup', { message: '<b>no</b>' }, UNREADABLE_REPLY],
    ['an empty record', {}, UNREADABLE_REPLY],
    ['a record whose message is a number', { message: 500 }, UNREADABLE_REPLY],
    ['a list', ['no'], UNREADABLE_REPLY],
    ['nothing', undefined, UNREADABLE_REPLY],
    ['null', null, UNREADABLE_REPLY],
    ['records nested too deep', { message: { message: { message: { message: 'deep' } } } }, UNREADABLE_REPLY],
  ])('%s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('showFailure', () => {
  const feedback = { noConnection: NO_CONNECTION_COMMA, duration: 'long', position: 'top' } as const;

  it('says a missing reply with the "Oops" alert in the screen\'s wording, and no toast', () => {
    showFailure(NETWORK_ERROR, feedback);
    expect(fakeAlerts.shown()).toEqual([expect.objectContaining({ title: 'Oops', message: NO_CONNECTION_COMMA })]);
    expect(fakeToasts.shown()).toEqual([]);
  });

  it('says every other failure as a toast, a record by its own text', () => {
    showFailure({ message: 'Server says no' }, feedback);
    showFailure({}, feedback);
    expect(fakeToasts.shown()).toEqual([
      { text: 'Server says no', duration: 'long', position: 'top' },
      { text: UNREADABLE_REPLY, duration: 'long', position: 'top' },
    ]);
    expect(fakeAlerts.shown()).toEqual([]);
  });
});

describe('the kitchen\'s failures: never the "Oops" alert', () => {
  const look = { duration: 'short', position: 'bottom' } as const;
  it.each([
    // [failure, what sayFailure says, what showKitchenFailure says]
    ['no reply', NETWORK_ERROR, NETWORK_ERROR, NETWORK_ERROR],
    ['a text', 'Server says no', 'Server says no', 'Server says no'],
    ['a record with a text', { message: 'jwt expired' }, null, 'jwt expired'],
    ['an empty text', '', null, UNREADABLE_REPLY],
    ['nothing', undefined, null, UNREADABLE_REPLY],
  ])('%s', (_name, error, said, shown) => {
    sayFailure(error, look);
    expect(fakeToasts.shown()).toEqual(said === null ? [] : [{ text: said, ...look }]);
    showKitchenFailure(error, look);
    expect(fakeToasts.shown().slice(-1)).toEqual([{ text: shown, ...look }]);
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it('a text of blanks says nothing when asked so', () => {
    sayFailure('   ', look, { blankSaysNothing: true });
    expect(fakeToasts.shown()).toEqual([]);
  });
});
