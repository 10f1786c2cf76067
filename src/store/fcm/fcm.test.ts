import { baseUrl as API } from '@/client/addresses';
import { createHarness, type Harness } from '@/store/testing/harness';
import { received, receivedCount } from '@/store/testing/received';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

import * as A from './actions';
import { fcmStart, type FcmState } from './reducer';

let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.restore());

const fcm = () => h.store.getState().FCM;
const body = { PushToken: 'dev:APA91b/x+y', Type: 'FCM' } as const;

describe('push-token operations: request sent and field filled', () => {
  it.each([
    {
      name: 'store',
      action: A.pushToken({ data: body, AccessToken: 'tok' }),
      reply: [200, { PublicKey: 'cGs=' }],
      sent: { method: 'POST', url: `${API}/pushnotification/storetoken`, body },
      field: 'pushTokenSuccess',
      stored: { PublicKey: 'cGs=' },
    },
    {
      name: 'store answered 409 counts as stored',
      action: A.pushToken({ data: body, AccessToken: 'tok' }),
      reply: [409, { PublicKey: 'cGs=' }],
      sent: { method: 'POST', url: `${API}/pushnotification/storetoken`, body },
      field: 'pushTokenSuccess',
      stored: { PublicKey: 'cGs=' },
    },
    {
      name: 'delete, the token encoded into the path',
      action: A.deletePushToken({ pushToken: 'dev:APA91b/x+y', AccessToken: 'tok' }),
      reply: [200, { message: 'Deleted' }],
      sent: { method: 'DELETE', url: `${API}/pushnotification/dev%3AAPA91b%2Fx%2By`, body: undefined },
      field: 'deleteTokenSuccess',
      stored: { message: 'Deleted' },
    },
  ])('$name', async ({ action, reply, sent, field, stored }) => {
    h.server.onAny().reply(reply[0] as number, reply[1]);
    h.store.dispatch(action);
    expect(await h.until((s) => s.FCM[field as keyof FcmState])).toEqual(stored);
    expect(received(h.server)).toEqual([{ ...sent, ContentType: 'application/json', Authorization: 'Bearer tok' }]);
  });
});

describe('push-token failures carry the whole body', () => {
  const ops = [
    ['store', A.pushToken({ data: body, AccessToken: 't' }), 'pushTokenError'],
    ['delete', A.deletePushToken({ pushToken: 'p', AccessToken: 't' }), 'deleteTokenError'],
  ] as const;
  const outcomes: [string, (x: Harness) => void, unknown][] = [
    ['a text message', (x) => x.server.onAny().reply(500, { message: 'Boom', code: 5 }), { message: 'Boom', code: 5 }],
    [
      'a record message',
      (x) => x.server.onAny().reply(400, { message: { message: 'In' } }),
      { message: { message: 'In' } },
    ],
    ['a 201 is no success', (x) => x.server.onAny().reply(201, { message: 'Hm' }), { message: 'Hm' }],
    ['no body: the fallback text', (x) => x.server.onAny().reply(503), UNREADABLE_REPLY],
    ['no reply', (x) => x.server.onAny().networkError(), NETWORK_ERROR],
  ];

  describe.each(ops)('%s', (_name, action, field) => {
    it.each(outcomes)('%s', async (_outcome, arrange, expected) => {
      arrange(h);
      h.store.dispatch(action);
      expect(await h.until((s) => s.FCM[field])).toEqual(expected);
    });
  });

  it.each(ops)(
    '%s: "Network Error" twice is seen twice, and later requests are still served',
    async (_name, action, field) => {
      h.server.onAny().networkError();
      const seen: unknown[] = [];
      let last = fcm()[field];
      const stop = h.store.subscribe(() => {
        const now = fcm()[field];
        if (now !== last && now !== null) seen.push(now);
        last = now;
      });
      h.store.dispatch(action);
      await h.until((s) => s.FCM[field]);
      h.store.dispatch(action);
      expect(fcm()[field]).toBeNull();
      await h.until((s) => s.FCM[field]);
      stop();
      expect(seen).toEqual([NETWORK_ERROR, NETWORK_ERROR]);

      h.server.reset();
      h.server.onAny().reply(200, { PublicKey: 'k' });
      h.store.dispatch(action);
      await h.until((s) => (field === 'pushTokenError' ? s.FCM.pushTokenSuccess : s.FCM.deleteTokenSuccess));
    },
  );
});

it('only the newest store request lands, though the server received both', async () => {
  let calls = 0;
  h.server.onPost(`${API}/pushnotification/storetoken`).reply(() => {
    calls += 1;
    return calls === 1
      ? new Promise((resolve) => setTimeout(() => resolve([200, { PublicKey: 'first' }]), 50))
      : [200, { PublicKey: 'second' }];
  });
  h.store.dispatch(A.pushToken({ data: body, AccessToken: 't' }));
  await receivedCount(h.server, 1);
  h.store.dispatch(A.pushToken({ data: { ...body, PushToken: 'b' }, AccessToken: 't' }));
  await h.until((s) => s.FCM.pushTokenSuccess);
  await new Promise((resolve) => setTimeout(resolve, 80));
  expect(fcm().pushTokenSuccess).toEqual({ PublicKey: 'second' });
  expect(received(h.server)).toHaveLength(2);
});

it('store and delete run side by side', async () => {
  h.server.onPost().reply(200, { PublicKey: 'k' });
  h.server.onDelete().reply(200, { ok: 1 });
  h.store.dispatch(A.pushToken({ data: body, AccessToken: 't' }));
  h.store.dispatch(A.deletePushToken({ pushToken: 'p', AccessToken: 't' }));
  await h.until((s) => s.FCM.pushTokenSuccess);
  await h.until((s) => s.FCM.deleteTokenSuccess);
});

it('a foreground notice raises the three signals in order, each holding its value', () => {
  const order: string[] = [];
  const stop = h.store.subscribe(() =>
    order.push(JSON.stringify([fcm().apiCall, fcm().displayAlert, fcm().notification])),
  );
  h.store.dispatch(A.apiCall(true));
  h.store.dispatch(A.displayAlert(true));
  h.store.dispatch(A.setNotification(['Order', 'A new order arrived']));
  stop();
  expect(order).toEqual(['[true,false,null]', '[true,true,null]', '[true,true,["Order","A new order arrived"]]']);
  h.store.dispatch(A.apiCall(false));
  h.store.dispatch(A.displayAlert(false));
  expect(fcm()).toEqual({ ...fcmStart, notification: ['Order', 'A new order arrived'] });
});
