/*
 * Drives the push handlers through a fake messaging platform and compares the store actions they
 * cause, in order. Most tests replace the store's `dispatch` with a recorder, so actions are
 * collected without changing state; one test restores the real store to check the end result.
 * Handlers and the launch-notice flag live in the service's module, so they are forgotten before
 * each test. Permission answers and token failures are set on the fake in the same way.
 */
import { fakePush, type Delivery, type PushMessage } from '@/platform/pushMessaging.fake';
import { appStore } from '@/store/appStore';
import { resetAllSlices } from '@/store/rootReducer';

import { forgetHandlersForTesting, getToken, initFCM, requestUserPermission } from './pushService';

const NOTICE: PushMessage = { notification: { title: 'New order', body: 'Order #12 is waiting' } };
const DATA_ONLY: PushMessage = { notification: null };

let actions: { type: string; user?: unknown }[] = [];

beforeEach(() => {
  forgetHandlersForTesting();
  // Runs before the spy is installed, so the reset reaches the real store and is not recorded.
  appStore.dispatch(resetAllSlices());
  actions = [];
  // The recorder reads the `actions` variable at each call, so a test may assign a fresh array
  // midway and keep recording.
  jest.spyOn(appStore, 'dispatch').mockImplementation((action) => {
    actions.push(action as { type: string; user?: unknown });
    return action;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A timer fires after the pending promise callbacks, so the launch-notice lookup and the token
 * chain can settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order is part of the expectation: the dialog flag is raised before the texts are set.
 */
const SHOWN = [
  { type: 'NEW_NOTIFICATION', user: true },
  { type: 'NOTIFICATION', user: ['New order', 'Order #12 is waiting'] },
];
const RAISED = [{ type: 'API_CALL', user: true }];

describe('a delivered message changes the FCM slice', () => {
  // Only a foreground delivery raises `apiCall`, and it does so even for a message without a
  // notice part; the other two ways dispatch nothing for such a message.
  it.each<[Delivery, PushMessage, object[]]>([
    ['foreground', NOTICE, [...RAISED, ...SHOWN]],
    ['foreground', DATA_ONLY, RAISED],
    ['background', NOTICE, SHOWN],
    ['background', DATA_ONLY, []],
    ['opened', NOTICE, SHOWN],
    ['opened', DATA_ONLY, []],
  ])('%s, %p', async (how, message, expected) => {
    initFCM();
    await flush();
    await fakePush.deliver(message, how);
    expect(actions).toEqual(expected);
  });

  it.each<[string, PushMessage | null, object[]]>([
    ['with a notice', NOTICE, SHOWN],
    ['without a notice part', DATA_ONLY, []],
    ['none', null, []],
  ])('the notice that launched the app: %s', async (_case, initial, expected) => {
    // Must come before `initFCM`, which asks for the launch notice only on its first call.
    fakePush.setInitial(initial);
    initFCM();
    await flush();
    expect(actions).toEqual(expected);
  });

  it('a notice without a title or body shows empty texts', async () => {
    initFCM();
    await fakePush.deliver({ notification: { body: 'Only a body' } }, 'opened');
    expect(actions).toEqual([SHOWN[0], { type: 'NOTIFICATION', user: ['', 'Only a body'] }]);
  });
});

describe('initFCM run again and again', () => {
  it('still gives one dialog and one raise per notice, and shows the launch notice once', async () => {
    fakePush.setInitial(NOTICE);
    initFCM();
    initFCM();
    initFCM();
    await flush();
    expect(actions).toEqual(SHOWN);
    // Each call unsubscribes the foreground and opened handlers of the one before, so three calls
    // still leave one of each.
    expect(fakePush.handlerCounts()).toEqual({ foreground: 1, opened: 1, background: 1 });

    actions = [];
    await fakePush.deliver(NOTICE, 'foreground');
    await fakePush.deliver(NOTICE, 'opened');
    // The foreground delivery gives three actions (the raise, then two for the dialog) and the
    // opened one gives two, five in all.
    expect(actions).toEqual([...RAISED, ...SHOWN, ...SHOWN]);
  });

  it('the real store ends with the newest notice and both flags up', async () => {
    // Undoes the recorder from `beforeEach`, so these actions reach the reducers.
    jest.restoreAllMocks();
    initFCM();
    await fakePush.deliver(NOTICE, 'foreground');
    await fakePush.deliver({ notification: { title: 'Second', body: 'Newer' } }, 'background');
    // The background message replaces the texts but does not touch `apiCall`, which stays true
    // from the foreground one.
    expect(appStore.getState().FCM).toMatchObject({
      apiCall: true,
      displayAlert: true,
      notification: ['Second', 'Newer'],
    });
  });
});

describe('permission and token', () => {
  // Only the first two answers count as permission; every other answer, `ephemeral` included,
  // resolves false.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not-determined', false],
    ['ephemeral', false],
  ] as const)('the answer %s resolves %p', async (answer, expected) => {
    fakePush.setPermission(answer);
    await expect(requestUserPermission()).resolves.toBe(expected);
  });

  it('a failed permission request reaches the caller', async () => {
    fakePush.setPermission(new Error('no service'));
    await expect(requestUserPermission()).rejects.toThrow('no service');
  });

  it('hands the token to onToken, and failures (also of onToken) to onError', async () => {
    const onToken = jest.fn();
    const onError = jest.fn();
    getToken(onToken, onError);
    await flush();
    expect(onToken).toHaveBeenCalledWith('fake-push-token');
    expect(onError).not.toHaveBeenCalled();

    fakePush.setToken(new Error('no token'));
    getToken(onToken, onError);
    await flush();
    expect(onError).toHaveBeenLastCalledWith(new Error('no token'));

    fakePush.setToken('t-2');
    // `onToken` runs inside the promise chain, so what it throws lands in the same catch as a
    // failed fetch.
    getToken(() => {
      throw new Error('storing failed');
    }, onError);
    await flush();
    expect(onError).toHaveBeenLastCalledWith(new Error('storing failed'));
  });
});
