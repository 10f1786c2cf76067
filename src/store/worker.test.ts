import { runSaga } from 'redux-saga';

import { NETWORK_ERROR, type CallResult } from './types';
import { failureValue, operation } from './worker';

const reply = (status: number, data: unknown) => ({ status, data });
const raw = { response: reply(500, { message: 'x' }), message: 'Request failed' };

describe('failureValue', () => {
  it.each([
    ['no reply', undefined, 'two-way', 'message', NETWORK_ERROR],
    ['no reply (text)', NETWORK_ERROR, 'three-way', 'message', NETWORK_ERROR],
    ['text message', reply(400, { message: 'Bad' }), 'two-way', 'message', 'Bad'],
    ['record message', reply(401, { message: { message: 'Expired' } }), 'three-way', 'message', { message: 'Expired' }],
    ['whole body', reply(422, { message: 'Bad', code: 7 }), 'two-way', 'body', { message: 'Bad', code: 7 }],
    ['body without message (two-way)', reply(500, {}), 'two-way', 'message', undefined],
    ['no body (two-way)', reply(500, ''), 'two-way', 'message', undefined],
    ['no body (three-way) carries the reply', reply(500, ''), 'three-way', 'message', reply(500, '')],
    ['raw record (three-way) carries the record', raw, 'three-way', 'message', raw],
  ] as const)('%s', (_name, result, shape, errorOf, expected) => {
    expect(failureValue(result as CallResult, shape, errorOf)).toEqual(expected);
  });
});

describe('operation', () => {
  async function run(result: CallResult | Error, shape: 'two-way' | 'silent' = 'two-way', accept?: number[]) {
    const dispatched: unknown[] = [];
    const worker = operation({
      call: async () => {
        if (result instanceof Error) throw result;
        return result;
      },
      accept,
      shape,
      success: (r) => ({ type: 'OK', user: r.data }),
      failure: (error) => ({ type: 'FAIL', error }),
    });
    await runSaga({ dispatch: (a: unknown) => dispatched.push(a) }, worker, { user: {} }).toPromise();
    return dispatched;
  }

  it.each([
    ['200 succeeds', reply(200, 1), undefined, [{ type: 'OK', user: 1 }]],
    ['201 is no success by default', reply(201, { message: 'm' }), undefined, [{ type: 'FAIL', error: 'm' }]],
    ['an accepted status succeeds', reply(409, 2), [200, 409], [{ type: 'OK', user: 2 }]],
    ['no reply fails with Network Error', undefined, undefined, [{ type: 'FAIL', error: NETWORK_ERROR }]],
    [
      'an unexpected throw still ends in a failure',
      new Error('boom'),
      undefined,
      [{ type: 'FAIL', error: NETWORK_ERROR }],
    ],
  ] as const)('%s', async (_name, result, accept, expected) => {
    expect(await run(result as CallResult, 'two-way', accept as number[] | undefined)).toEqual(expected);
  });

  it('a silent worker dispatches nothing on failure', async () => {
    expect(await run(reply(500, { message: 'x' }), 'silent')).toEqual([]);
  });
});
