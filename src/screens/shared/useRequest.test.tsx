/*
 * Runs the hook against a real store and a stubbed server, and checks which of its handlers run,
 * in what order, and when `pending` falls. The hook is mounted under a Provider with handlers that
 * push what they receive onto the shared `calls` list, which a test then compares whole, so an
 * extra or missing call fails it too. Outcomes come either from a request sent through the hook or
 * from actions dispatched straight to the store, which play another screen. Tests that need a
 * moment between send and reply hold the reply back and release it themselves.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { baseUrl } from '@/client/addresses';
import { createHarness, type Harness } from '@/store/testing/harness';
import { resetPassword, resetPasswordError, resetPasswordSuccess } from '@/store/vendorOrder/actions';

import { useRequest, type Request } from './useRequest';

// The password change stands in for any request: its success field holds the
// reply's body, its failure field the failure action.
const URL = `${baseUrl}/resetpassword`;
const request = () =>
  resetPassword({ AccessToken: 't', data: { OldPassword: 'a', Password: 'B#12345b', ConfirmPassword: 'B#12345b' } });

/**
 * One handler call, tagged by handler; a single list of these keeps the order across handlers, and
 * `unsent` has no second item because its handler receives no value.
 */
type Call = ['success', unknown] | ['failure', unknown] | ['unsent'];

let h: Harness;
let calls: Call[];
beforeEach(() => {
  // The hook compares store fields with what they held earlier, so each test needs a new store: a
  // value left by another test would be reported under `follows: 'held'`.
  h = createHarness();
  calls = [];
});
afterEach(() => h.restore());

/**
 * `follow.success` supplies work for the success handler to go on with; without `follows` the hook
 * handles only outcomes it is waiting for.
 */
function mount(follow?: { success?: () => Promise<unknown> }, follows?: 'sent' | 'held') {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={h.store}>{children}</Provider>;
  return renderHook(
    () =>
      useRequest({
        success: (state) => state.VendorOrder.resetPasswordSuccess,
        failure: (state) => state.VendorOrder.resetPasswordError,
        follows,
        onSuccess: (value, own) => {
          // The suffix makes `own` visible in the record: a dispatched 'theirs' is listed as
          // 'theirs, not asked', while a reply to the hook's own send keeps its plain text.
          calls.push(['success', own ? value.message : `${String(value.message)}, not asked`]);
          // The promise has to be returned, since the hook keeps `pending` up only for a promise
          // it gets back from the handler.
          return follow?.success?.();
        },
        onFailure: (value, own) => {
          calls.push(['failure', own ? value.error : `${String(value.error)}, not asked`]);
        },
        onUnsent: () => {
          calls.push(['unsent']);
        },
      }),
    { wrapper },
  );
}

/** A reply the test gives when it chooses. */
function heldReply() {
  let answer: (reply: [number, unknown]) => void = () => undefined;
  // `answer` gets its real resolver only when the request reaches the stub, so the returned
  // function must be called after the send; before that it would do nothing.
  h.server.onPost(URL).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  return (status: number, body: unknown) => act(async () => answer([status, body]));
}

const send = (current: Request, action: Parameters<Request['send']>[0] = request()) => act(() => current.send(action));

describe('useRequest reacts only to the outcome of its own request', () => {
  // Each row gives a name, the steps and the exact calls expected; the shared body mounts without
  // `follows` and also checks that `pending` has ended.
  it.each<[string, (view: ReturnType<typeof mount>) => Promise<void>, Call[]]>([
    [
      'its own success',
      async ({ result }) => {
        h.server.onPost(URL).replyOnce(200, { message: 'Changed' });
        await send(result.current);
        // The hook runs the handler before it ends `pending`, so once this wait passes `calls` is
        // complete.
        await waitFor(() => expect(result.current.pending).toBe(false));
      },
      [['success', 'Changed']],
    ],
    [
      'its own failure',
      async ({ result }) => {
        h.server.onPost(URL).replyOnce(400, { message: 'Wrong password' });
        await send(result.current);
        await waitFor(() => expect(result.current.pending).toBe(false));
      },
      [['failure', 'Wrong password']],
    ],
    [
      'the same failure twice, once per request',
      async ({ result }) => {
        h.server.onPost(URL).reply(400, { message: 'Wrong password' });
        await send(result.current);
        // The first outcome must be in before the second send, which would otherwise replace the
        // wait and leave one failure recorded instead of two.
        await waitFor(() => expect(calls).toHaveLength(1));
        await send(result.current);
        await waitFor(() => expect(calls).toHaveLength(2));
      },
      [
        ['failure', 'Wrong password'],
        ['failure', 'Wrong password'],
      ],
    ],
    [
      "another screen's outcome, while nothing is pending",
      async () => {
        act(() => {
          h.store.dispatch(resetPasswordSuccess({ message: 'theirs' }));
          h.store.dispatch(resetPasswordError('theirs'));
        });
      },
      [],
    ],
    [
      'an outcome after stop()',
      async ({ result }) => {
        const answer = heldReply();
        await send(result.current);
        act(() => result.current.stop());
        expect(result.current.pending).toBe(false);
        await answer(200, { message: 'late' });
        // Waiting for the late value in the store proves that the reply did arrive, so an empty
        // `calls` means it was ignored and not merely slow.
        await waitFor(() => expect(h.store.getState().VendorOrder.resetPasswordSuccess).toEqual({ message: 'late' }));
      },
      [],
    ],
  ])('%s', async (_case, steps, expected) => {
    const view = mount();
    await steps(view);
    expect(calls).toEqual(expected);
    expect(view.result.current.pending).toBe(false);
  });

  it('a value left in the store before it opened is never handled; the next reply is', async () => {
    // Dispatched before mounting, so both values belong to the fields the hook first reads and
    // count as old.
    h.store.dispatch(resetPasswordSuccess({ message: 'stale' }));
    h.store.dispatch(resetPasswordError('stale'));
    const { result } = mount();
    expect(calls).toEqual([]);

    const answer = heldReply();
    await send(result.current);
    expect(result.current.pending).toBe(true);
    // Sending clears the failure field: a change to null is no outcome.
    expect(h.store.getState().VendorOrder.resetPasswordError).toBeNull();
    expect(calls).toEqual([]);
    await answer(200, { message: 'fresh' });
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(calls).toEqual([['success', 'fresh']]);
  });

  it('unmounted while pending: no handler runs and React reports nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = mount();
    const answer = heldReply();
    await send(view.result.current);
    // Unmounting clears the awaited send and unsubscribes from the store; the reply released next
    // still reaches the store, which is why the wait below reads the store and not the hook.
    view.unmount();
    await answer(200, { message: 'after' });
    await waitFor(() => expect(h.store.getState().VendorOrder.resetPasswordSuccess).toEqual({ message: 'after' }));
    expect(calls).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("a second send replaces the wait: only the newer request's outcome counts", async () => {
    const { result } = mount();
    // The one-time replies are used up in order: 400 for the first send, 200 for the second. Both
    // sends happen in one `act`, so the second takes over the wait before either reply is handled.
    h.server.onPost(URL).replyOnce(400, { message: 'first' });
    h.server.onPost(URL).replyOnce(200, { message: 'second' });
    await act(() => {
      result.current.send(request());
      result.current.send(request());
    });
    await waitFor(() => expect(result.current.pending).toBe(false));
    // The store's newest-request rule drops the first outcome; the second is handled once.
    expect(calls).toEqual([['success', 'second']]);
  });
});

describe('a screen that follows the store', () => {
  it.each<['sent' | 'held', Call[]]>([
    [
      'sent',
      [
        ['success', 'theirs, not asked'],
        ['failure', 'theirs, not asked'],
        ['success', 'own'],
      ],
    ],
    [
      'held',
      [
        ['success', 'left, not asked'],
        ['failure', 'left, not asked'],
        ['success', 'theirs, not asked'],
        ['failure', 'theirs, not asked'],
        ['success', 'own'],
      ],
    ],
  ])("following what is %s, also handles other screens' outcomes, and ends its own wait", async (follows, expected) => {
    // These two land before mounting, so only 'held' reports them, success first: five calls in
    // all, against three for 'sent'.
    h.store.dispatch(resetPasswordSuccess({ message: 'left' }));
    h.store.dispatch(resetPasswordError('left'));
    const { result } = mount(undefined, follows);
    act(() => {
      // Each dispatch notifies the hook separately. That matters because it handles at most one
      // outcome per store change, looking at the success field first.
      h.store.dispatch(resetPasswordSuccess({ message: 'theirs' }));
      h.store.dispatch(resetPasswordError('theirs'));
    });
    h.server.onPost(URL).replyOnce(200, { message: 'own' });
    await send(result.current);
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(calls).toEqual(expected);
  });
});

describe('useRequest pending', () => {
  it('holds while the success handler goes on with its own work', async () => {
    let finish: () => void = () => undefined;
    const { result } = mount({ success: () => new Promise<void>((resolve) => (finish = resolve)) });
    h.server.onPost(URL).replyOnce(200, { message: 'Changed' });
    await send(result.current);
    await waitFor(() => expect(calls).toEqual([['success', 'Changed']]));
    // The handler has already run, yet its promise is still open; `pending` falls only when
    // `finish` resolves it.
    expect(result.current.pending).toBe(true);
    await act(async () => finish());
    expect(result.current.pending).toBe(false);
  });

  // The middle item runs once the gate opens and decides what the deferred send comes to: an
  // action, null or a rejection. The last two both end in `onUnsent`.
  it.each<[string, () => Promise<ReturnType<typeof request> | null>, Call[]]>([
    ['an action built later is sent once ready', async () => request(), [['success', 'Built']]],
    ['a promise that gives no action ends the wait unsent', async () => null, [['unsent']]],
    [
      'a promise that fails ends the wait unsent',
      async () => {
        throw new Error('unreadable photo');
      },
      [['unsent']],
    ],
  ])('from the start of a deferred send: %s', async (_case, build, expected) => {
    const { result } = mount();
    h.server.onPost(URL).replyOnce(200, { message: 'Built' });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await send(
      result.current,
      gate.then(() => build()),
    );
    expect(result.current.pending).toBe(true);
    // With the gate closed there is no action to dispatch, so `pending` is already true while no
    // post has gone out.
    expect(h.server.history.post).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(calls).toEqual(expected);
  });
});

describe('useRequest handlers', () => {
  it('an outcome and an unsent send reach the handlers of the newest render, not those of the send', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={h.store}>{children}</Provider>;
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) =>
        useRequest({
          success: (state) => state.VendorOrder.resetPasswordSuccess,
          failure: (state) => state.VendorOrder.resetPasswordError,
          onSuccess: (value) => {
            // `label` is fixed in the closure of one render, so the recorded text shows which
            // render's handler ran.
            calls.push(['success', `${String(value.message)} for ${label}`]);
          },
          onUnsent: () => {
            // Recorded under 'failure' because an 'unsent' entry has no room for the label.
            calls.push(['failure', `unsent for ${label}`]);
          },
        }),
      { wrapper, initialProps: { label: 'first' } },
    );
    const answer = heldReply();
    await send(result.current);
    // The render changes between send and reply: sent under 'first', answered under 'second',
    // hence 'Changed for second'. The deferred send below goes out under 'second' and comes to
    // nothing under 'third'.
    rerender({ label: 'second' });
    await answer(200, { message: 'Changed' });
    await waitFor(() => expect(result.current.pending).toBe(false));

    let release: () => void = () => undefined;
    await send(result.current, new Promise<null>((resolve) => (release = () => resolve(null))));
    rerender({ label: 'third' });
    await act(async () => release());
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(calls).toEqual([
      ['success', 'Changed for second'],
      ['failure', 'unsent for third'],
    ]);
  });
});
