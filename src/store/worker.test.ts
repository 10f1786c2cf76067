import { runSaga } from 'redux-saga';

import { object, string } from './checks';
import { SHORT_TEXT_LENGTH } from './failureText';
import { NETWORK_ERROR, UNREADABLE_REPLY, type CallResult } from './types';
import { failureValue, operation } from './worker';

const reply = (status: number, data: unknown) => ({ status, data });
const raw = { response: reply(500, { message: 'x' }), message: 'Request failed' };

describe('failureValue', () => {
  const long = 'x'.repeat(SHORT_TEXT_LENGTH + 1);
  const short = 'y'.repeat(SHORT_TEXT_LENGTH);
  it.each([
    ['no reply', undefined, 'message', NETWORK_ERROR],
    ['no reply (text)', NETWORK_ERROR, 'message', NETWORK_ERROR],
    ['a text message', reply(400, { message: 'Bad' }), 'message', 'Bad'],
    [
      'a record message stays as it is',
      reply(401, { message: { message: 'Expired' } }),
      'message',
      { message: 'Expired' },
    ],
    ['a record without a message', reply(500, {}), 'message', UNREADABLE_REPLY],
    ['an empty message', reply(500, { message: ' ' }), 'message', UNREADABLE_REPLY],
    ['a message that is neither text nor record', reply(500, { message: 7 }), 'message', UNREADABLE_REPLY],
    ['a short plain-text body', reply(502, ' Bad Gateway\n'), 'message', 'Bad Gateway'],
    ['a text body of the longest length kept', reply(500, short), 'message', short],
    ['a longer text body', reply(500, long), 'message', UNREADABLE_REPLY],
    ['a page of markup', reply(502, '<html><body>Bad Gateway</body></html>'), 'message', UNREADABLE_REPLY],
    ['no body', reply(500, undefined), 'message', UNREADABLE_REPLY],
    ['an empty body', reply(500, ''), 'message', UNREADABLE_REPLY],
    ['a list', reply(500, ['Bad']), 'message', UNREADABLE_REPLY],
    [
      'the whole body when it is a record',
      reply(422, { message: 'Bad', code: 7 }),
      'body',
      { message: 'Bad', code: 7 },
    ],
    ['a record body without a message', reply(422, { code: 7 }), 'body', { code: 7 }],
    ['the body kind: a short text', reply(503, 'Down for maintenance'), 'body', 'Down for maintenance'],
    ['the body kind: markup', reply(503, '<h1>Down</h1>'), 'body', UNREADABLE_REPLY],
    ['the body kind: no body', reply(503, undefined), 'body', UNREADABLE_REPLY],
    ['the raw failure record is passed on whole', raw, 'message', raw],
  ] as const)('%s', (_name, result, errorOf, expected) => {
    expect(failureValue(result as CallResult, errorOf)).toEqual(expected);
  });
});

describe('operation', () => {
  async function run(
    result: CallResult | Error,
    { silent = false, accept }: { silent?: boolean; accept?: number[] } = {},
  ) {
    const dispatched: unknown[] = [];
    const worker = operation({
      call: async () => {
        if (result instanceof Error) throw result;
        return result;
      },
      accept,
      reply: object({ id: string }),
      success: (r) => ({ type: 'OK', user: r.data }),
      failure: silent ? undefined : (error: unknown) => ({ type: 'FAIL', error }),
    });
    await runSaga({ dispatch: (a: unknown) => dispatched.push(a) }, worker, { user: {} }).toPromise();
    return dispatched;
  }

  it.each([
    ['200 with the reply expected succeeds', reply(200, { id: 'a' }), undefined, [{ type: 'OK', user: { id: 'a' } }]],
    ['201 is no success by default', reply(201, { message: 'm' }), undefined, [{ type: 'FAIL', error: 'm' }]],
    ['an accepted status succeeds', reply(409, { id: 'b' }), [200, 409], [{ type: 'OK', user: { id: 'b' } }]],
    [
      'a 200 that is not the reply expected fails',
      reply(200, { id: 3 }),
      undefined,
      [{ type: 'FAIL', error: UNREADABLE_REPLY }],
    ],
    [
      'an accepted status that is not the reply expected fails, whatever its message',
      reply(409, { message: 'already there' }),
      [200, 409],
      [{ type: 'FAIL', error: UNREADABLE_REPLY }],
    ],
    ['no reply fails with Network Error', undefined, undefined, [{ type: 'FAIL', error: NETWORK_ERROR }]],
    [
      'an unexpected throw still ends in a failure',
      new Error('boom'),
      undefined,
      [{ type: 'FAIL', error: NETWORK_ERROR }],
    ],
  ] as const)('%s', async (_name, result, accept, expected) => {
    expect(await run(result as CallResult, { accept: accept as number[] | undefined })).toEqual(expected);
  });

  it('a worker without a failure action dispatches nothing on failure', async () => {
    expect(await run(reply(500, { message: 'x' }), { silent: true })).toEqual([]);
    expect(await run(reply(200, '<html></html>'), { silent: true })).toEqual([]);
  });
});
