// The faults a server can answer a screen's request with, and one runner that
// puts a screen action through each of them. Every screen family describes
// its actions once (how to mount the screen, fill it, which control sends,
// which request goes out, what success looks like) and gets the same checks:
// no crash, something said, the control given back, the input kept, nothing
// stored, no move on.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { onRenewalFailed } from '@/client/httpClient';
import { fakeAlerts } from '@/platform/alerts.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeToasts } from '@/platform/toasts.fake';
import { tokenStorage } from '@/platform/tokenStorage';
import LoginScreen, { SESSION_ENDED_MESSAGE } from '@/screens/accounts/login/LoginScreen';
import { reference, type RootNavigationHandle } from '@/shell/navigationHandle';
import { SignOutReset } from '@/shell/signOut';
import type { AppState } from '@/store/rootReducer';
import { createHarness, type Harness } from '@/store/testing/harness';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

import { queuedWorkDone } from './queuedWork';
import { renderStack, type Rendered, type StackOptions, type TestRouteName } from './renderStack';
import { storeSession } from './session';

export type FaultName =
  | 'message'
  | 'text'
  | 'renewed'
  | 'renewalRefused'
  | 'noReply'
  | 'markup'
  | 'wrongShape'
  | 'emptyRecord'
  | 'delay'
  | 'held';

/** The text the first two faults carry. */
export const SERVER_SAYS_NO = 'Server says no';
/** The text of the 401 that asks for a renewal: the record `{ message: JWT_EXPIRED }`. */
export const JWT_EXPIRED = 'jwt expired';
/** How long the "delay" fault holds its reply before it answers with success. */
export const FAULT_DELAY_MS = 150;
/** How long the "held" fault keeps its reply: long enough for every wait of a screen under it to run out. */
export const FAULT_HELD_MS = 8000;
/**
 * A cell step that has not settled in this much real time never will: it fails
 * saying what it waited for. Generous, so a busy machine is not taken for a
 * hang; the cell's own time-out (`CELL_TIMEOUT_MS`) lies beyond it.
 */
const CELL_STEP_MS = 20000;
const CELL_TIMEOUT_MS = 60000;
const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
const REFRESH = /\/token\/refresh$/;

export const FAULTS: { name: FaultName; what: string }[] = [
  { name: 'message', what: `500 with { message: '${SERVER_SAYS_NO}' }` },
  { name: 'text', what: `500 with the text '${SERVER_SAYS_NO}'` },
  { name: 'renewed', what: 'a renewable 401, the refresh succeeds' },
  { name: 'renewalRefused', what: 'a renewable 401, the refresh fails' },
  { name: 'noReply', what: 'no reply' },
  { name: 'markup', what: '200 with an HTML page' },
  { name: 'wrongShape', what: '200 of the wrong shape (a list for a record, a record for a list)' },
  { name: 'emptyRecord', what: '200 with {}' },
  { name: 'delay', what: `a reply held ${FAULT_DELAY_MS} ms, then success` },
  { name: 'held', what: `a reply held ${FAULT_HELD_MS / 1000} s, then success` },
];

/** The kitchen's screens say no reply as a toast of the client's own words, never the "Oops" alert. */
export const KITCHEN_NO_REPLY = { toast: NETWORK_ERROR };

/**
 * What the user is told: a toast's text, the "Oops" alert's message, a text
 * the screen shows in place (`at` is the element's testID), nothing at all
 * (`SAYS_NOTHING`: a failure the screen keeps quiet about by design), or the action's success.
 */
export type Said = { toast: string } | { alert: string } | { shown: string; at: string } | Silent | 'success';

type Method = 'get' | 'post' | 'put' | 'delete';

export type ScreenAction = {
  /** The row's name in the matrix, e.g. "sign-in". */
  name: string;
  /** The screens to mount (the sign-in screen is added: a refused renewal returns to it). */
  screens: { [Name in TestRouteName]?: ComponentType<never> };
  /** Where the stack opens, and the route the action happens on. */
  start: TestRouteName;
  /** The start route's parameters. */
  startParams?: object;
  /**
   * The route the user stays on after a failure, when it is not the start (`open` or `send` brings the user there);
   * a route of a stack nested in a mounted screen (a tab's stack) too.
   */
  route?: string;
  options?: Omit<StackOptions, 'harness'>;
  /**
   * 'signedIn': a session is stored (tokens and `storedUser`), so a renewable 401 renews.
   * 'none': used before sign-in; a 401 is an ordinary failure.
   */
  session: 'signedIn' | 'none';
  /** Outside services go through the plain client: no token, no renewal. */
  client?: 'server' | 'outside';
  storedUser?: object;
  /** More storage before mounting (caches, a token of another kind). */
  seed?: () => Promise<void>;
  /** Replies every other request of the screen needs (loads at opening). */
  arrange?: (harness: Harness) => void;
  /** After mounting: navigates to the route and waits for what it loads (default: waits for the start route). */
  open?: (app: Rendered) => Promise<void>;
  /**
   * The request under test and its success reply; `body` (from `bodyWith`) tells it from
   * other requests to the same address.
   */
  request: { method: Method; url: RegExp; body?: BodyMatcher; success: [number, unknown] };
  /** Types the input. */
  fill?: () => Promise<void> | void;
  /** The control that sends, or is held while the request is out; it must be given back after a failure. */
  control?: string;
  /** Sends the request (default: a press on `control`); an opening that loads sends by navigating. */
  send?: (app: Rendered) => Promise<void> | void;
  /** The input is still there after a failure. */
  kept?: () => void | Promise<void>;
  /** The store field a success lands in; it must not take a value on a failure. */
  succeeded: (state: AppState) => unknown;
  /** What a success looks like. */
  success: (app: Rendered) => Promise<void>;
  /** Where a fault that ends in success shows it otherwise (a 200 of {} names nothing the success toast reads). */
  successUnder?: Partial<Record<FaultName, (app: Rendered) => Promise<void>>>;
  /**
   * What the screen gives when no reply came: the "Oops" alert's message, or the
   * toast it shows in its place (`KITCHEN_NO_REPLY` on the kitchen's screens).
   */
  noConnection: string | { toast: string };
  /** Where what the user is told differs from the usual (the table in `expectedSaid`). */
  said?: Partial<Record<FaultName, Said>>;
  /**
   * What an action with no control gives back after a failure (a load: its placeholder
   * ended, the list usable); waited for before what is said is read.
   */
  settled?: (app: Rendered) => void | Promise<void>;
  /** While a held reply is out: what shows that the action is under way (a placeholder). */
  busy?: () => void;
  /**
   * After a failure the same action, tried again on a sound server, succeeds. A function
   * is the way to send it again, with the action's own `success` to follow.
   */
  again?: Retry | ((app: Rendered) => void | Promise<void>);
  /** Requests to the same address the opening sent before the action (a reload of a list loaded then). */
  sentAtOpening?: number;
};

/** What a fault makes a screen say unless its action names otherwise. */
export function expectedSaid(action: ScreenAction, fault: FaultName): Said {
  const own = action.said?.[fault];
  if (own) return own;
  const renews = action.session === 'signedIn' && action.client !== 'outside';
  switch (fault) {
    case 'message':
    case 'text':
      return { toast: SERVER_SAYS_NO };
    case 'renewed':
      return renews ? 'success' : { toast: JWT_EXPIRED };
    case 'renewalRefused':
      return renews ? { toast: SESSION_ENDED_MESSAGE } : { toast: JWT_EXPIRED };
    case 'noReply':
      return typeof action.noConnection === 'string' ? { alert: action.noConnection } : action.noConnection;
    case 'markup':
      return { toast: UNREADABLE_REPLY };
    // A 200 the step cannot read is the same failure as a page of markup, said the same way.
    case 'wrongShape':
    case 'emptyRecord':
      return action.said?.markup ?? { toast: UNREADABLE_REPLY };
    case 'delay':
      return 'success';
    case 'held':
      return action.said?.delay ?? 'success';
  }
}

type BodyMatcher = { fields: Record<string, unknown>; asymmetricMatch: (body: unknown) => boolean };

/**
 * Matches a request body holding these fields. A plain record, not Jest's
 * `objectContaining`: the mock adapter takes two of those for the same handler
 * (they compare equal) and the second replaces the first.
 */
export function bodyWith(fields: Record<string, unknown>): BodyMatcher {
  return {
    fields,
    asymmetricMatch: (body) =>
      typeof body === 'object' &&
      body !== null &&
      Object.entries(fields).every(([key, value]) => (body as Record<string, unknown>)[key] === value),
  };
}

type Replier = ReturnType<MockAdapter['onGet']>;

function replier(mock: MockAdapter, { method, url, body }: ScreenAction['request']): Replier {
  if (method === 'get') return mock.onGet(url);
  if (method === 'post') return mock.onPost(url, body);
  if (method === 'delete') return mock.onDelete(url);
  return mock.onPut(url, body);
}

const bodyOf = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

/** Puts the fault in place on the stubbed servers. */
function arrangeFault(harness: Harness, action: ScreenAction, fault: FaultName) {
  const mock = action.client === 'outside' ? harness.outside : harness.server;
  const request = replier(mock, action.request);
  const [status, body] = action.request.success;
  const expired = { message: { message: JWT_EXPIRED } };
  switch (fault) {
    case 'message':
      request.reply(500, { message: SERVER_SAYS_NO });
      break;
    case 'text':
      request.reply(500, SERVER_SAYS_NO, { 'content-type': 'text/plain' });
      break;
    case 'renewed':
      request.replyOnce(401, expired);
      replier(mock, action.request).reply(status, body);
      harness.outside.onPost(REFRESH).reply(200, { AccessToken: 'access-2', RefreshToken: 'refresh-2' });
      break;
    case 'renewalRefused':
      request.reply(401, expired);
      harness.outside.onPost(REFRESH).reply(401, { message: 'refresh token expired' });
      break;
    case 'noReply':
      request.networkError();
      break;
    case 'markup':
      request.reply(200, HTML_PAGE, { 'content-type': 'text/html' });
      break;
    case 'wrongShape':
      request.reply(200, Array.isArray(body) ? { unexpected: true } : []);
      break;
    case 'emptyRecord':
      request.reply(200, {});
      break;
    case 'delay':
      request.reply(() => new Promise((resolve) => setTimeout(() => resolve([status, body]), FAULT_DELAY_MS)));
      break;
    case 'held':
      // Timed on the fake clock the cell turns on as it sends. A load the opening sends and
      // waits for before that (a list asked a second after it opens) is answered as it goes out:
      // what is held is what the action sends.
      request.reply(() =>
        fakeClockOn()
          ? new Promise((resolve) => setTimeout(() => resolve([status, body]), FAULT_HELD_MS))
          : [status, body],
      );
      break;
  }
}

const fakeClockOn = () => 'clock' in setTimeout;

// Taken before any test turns fake timers on, so a cell's own bound runs on real time.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** `step`, or a failure saying what never settled once `CELL_STEP_MS` of real time has passed. */
async function settles<T>(what: string, step: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const never = new Promise<never>((_resolve, reject) => {
    timer = realSetTimeout(() => reject(new Error(`The cell never settled: ${what}`)), CELL_STEP_MS);
  });
  try {
    return await Promise.race([step(), never]);
  } finally {
    realClearTimeout(timer);
  }
}

type Stored = { UserDetail: string | null; AccessToken: string | null; RefreshToken: string | null };
const readStored = async (): Promise<Stored> => ({
  UserDetail: await deviceStorage.getItem('UserDetail'),
  AccessToken: await tokenStorage.getItem('AccessToken'),
  RefreshToken: await tokenStorage.getItem('RefreshToken'),
});

const sent = (harness: Harness, action: ScreenAction) => {
  const mock = action.client === 'outside' ? harness.outside : harness.server;
  const { url, body } = action.request;
  return mock.history[action.request.method].filter(
    (r) => url.test(r.url ?? '') && (!body || body.asymmetricMatch(bodyOf(r.data))),
  );
};

async function shownSaid(said: Exclude<Said, 'success'>) {
  if ('silent' in said) {
    await saidNothing();
  } else if ('alert' in said) {
    await waitFor(() =>
      expect(fakeAlerts.shown()).toEqual([expect.objectContaining({ title: 'Oops', message: said.alert })]),
    );
  } else if ('shown' in said) {
    const { shown, at } = said;
    await waitFor(() => expect(screen.getByTestId(at)).toHaveTextContent(shown));
  } else {
    await waitFor(() => expect(fakeToasts.texts()).toContain(said.toast));
  }
}

/**
 * One `describe` per action, one test per fault. Each test mounts the screen
 * anew on its own stubbed servers, sends the action once and checks the
 * outcome the fault must end in.
 */
export function runFaultMatrix(actions: ScreenAction[]) {
  describe.each(actions.map((action) => [action.name, action] as const))('%s under faults', (_name, action) => {
    let app: Rendered | undefined;
    let stopRenewalHandler: () => void = () => undefined;
    afterEach(() => {
      stopRenewalHandler();
      reference.current = null;
      app?.restore();
      app = undefined;
    });

    afterEach(() => jest.useRealTimers());
    it.each(FAULTS.map((fault) => [fault.what, fault.name] as const))(
      '%s',
      async (_what, fault) => {
        if (action.session === 'signedIn') {
          await storeSession(action.storedUser ?? { UserType: 'Patron', UserId: 1 }, {
            access: 'access-1',
            refresh: 'refresh-1',
          });
        }
        await action.seed?.();
        const harness = createHarness();
        action.arrange?.(harness);
        arrangeFault(harness, action, fault);
        const rendered = renderStack(
          { Login: LoginScreen, ...action.screens },
          { name: action.start, params: action.startParams } as never,
          {
            ...action.options,
            harness,
          },
        );
        app = rendered;
        // A refused renewal ends the session as the app's root has it do: through the published handle.
        let resets = 0;
        stopRenewalHandler = onRenewalFailed(() => {
          resets += 1;
          reference.current = rendered.navigation as unknown as RootNavigationHandle;
          return SignOutReset.reset();
        });
        const route = action.route ?? action.start;
        if (action.open) await action.open(rendered);
        else await rendered.shown(action.start);
        await action.fill?.();
        const before = await readStored();
        const successBefore = action.succeeded(harness.store.getState());

        // Promise hops (setImmediate, nextTick) stay real, so work already under way still runs.
        if (fault === 'held') jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
        await settles('the action was sent', () =>
          act(async () => {
            if (action.send) await action.send(rendered);
            else if (action.control) fireEvent.press(screen.getByTestId(action.control));
          }),
        );
        const said = expectedSaid(action, fault);

        if (fault === 'held') {
          // Still under way just before the reply: nothing given up on, no failure said.
          await settles('the held reply was waited for', () =>
            act(() => jest.advanceTimersByTimeAsync(FAULT_HELD_MS - 1)),
          );
          if (action.control) expect(screen.getByTestId(action.control)).toBeDisabled();
          action.busy?.();
          expect(fakeAlerts.shown()).toEqual([]);
          expect(fakeToasts.texts()).not.toContain(UNREADABLE_REPLY);
          // The rest of the cell stays on the fake clock its timers were set on (the waits advance it).
          await settles('the held reply was answered', () => act(() => jest.advanceTimersByTimeAsync(1)));
        }

        if (said === 'success') {
          if (fault === 'delay' && action.control) expect(screen.getByTestId(action.control)).toBeDisabled();
          if (fault === 'delay') action.busy?.();
          const success = action.successUnder?.[fault] ?? action.success;
          await settles('the success showed', () => success(rendered));
          expect(sent(harness, action)).toHaveLength((action.sentAtOpening ?? 0) + (fault === 'renewed' ? 2 : 1));
          return;
        }

        if ('toast' in said && said.toast === SESSION_ENDED_MESSAGE) {
          // A reset during a screen's opening cuts its transition short, so the stack is read, not waited out.
          await waitFor(() => expect(rendered.stack()).toEqual(['Login']));
          await waitFor(() => expect(fakeToasts.texts().filter((t) => t === SESSION_ENDED_MESSAGE)).toHaveLength(1));
          expect(resets).toBe(1);
          expect(await tokenStorage.getItem('AccessToken')).toBe('false');
          return;
        }

        await settles('the failure handed back what it holds', async () => action.settled?.(rendered));
        await settles('the failure was said', () => shownSaid(said));
        const { control } = action;
        if (control) await waitFor(() => expect(screen.getByTestId(control)).toBeEnabled());
        expect(sent(harness, action)).toHaveLength((action.sentAtOpening ?? 0) + 1);
        await queuedWorkDone();
        // Said once, and nothing else raised.
        expect(fakeAlerts.shown()).toHaveLength('alert' in said ? 1 : 0);
        expect(resets).toBe(0);
        expect(rendered.current()?.name).toBe(route);
        await action.kept?.();
        expect(await readStored()).toEqual(before);
        expect(action.succeeded(harness.store.getState())).toBe(successBefore);
        if (action.again) await tryAgain(harness, action, action.again, rendered);
      },
      CELL_TIMEOUT_MS,
    );
  });
}

// ---- Loads and other actions with no control of their own ----

/** A save answered 200 with a body it reads nothing of: still its success, as every 200 to a save is. */
export const UNREAD_REPLY_SUCCEEDS: Partial<Record<FaultName, Said>> = { emptyRecord: 'success' };

/** A failure the screen says nothing about by design; `silent` tells why. */
export type Silent = { silent: string };
export const SAYS_NOTHING: Silent = { silent: 'the screen keeps quiet about it by design' };

/** No reply said as a toast of its own words, where the screen says every failure in a toast. */
export const NO_REPLY_AS_TOAST: Partial<Record<FaultName, Said>> = { noReply: { toast: NETWORK_ERROR } };

/** The four failures met in silence; a renewal and a delay still end in success, a refused renewal on "Login". */
export function silentOn(why: string): Partial<Record<FaultName, Said>> {
  const said = { silent: why };
  return { message: said, text: said, noReply: said, markup: said };
}

async function saidNothing() {
  await queuedWorkDone();
  expect(fakeToasts.texts()).toEqual([]);
}

export type Retry = {
  /** Sends the action again (default: as the first time); outside `act`, so it may wait for what it needs. */
  send?: (app: Rendered) => Promise<void> | void;
  /** What the second try shows when it succeeds (default: the action's `success`). */
  success?: (app: Rendered) => Promise<void>;
};

/** The server mended: every reply as arranged, the request under test answered with its success. */
async function tryAgain(
  harness: Harness,
  action: ScreenAction,
  again: NonNullable<ScreenAction['again']>,
  app: Rendered,
) {
  const retry: Retry = typeof again === 'function' ? { send: again } : again;
  const mock = action.client === 'outside' ? harness.outside : harness.server;
  mock.resetHandlers();
  action.arrange?.(harness);
  replier(mock, action.request).reply(...action.request.success);
  if (retry.send) await retry.send(app);
  else {
    await act(async () => {
      if (action.send) await action.send(app);
      else if (action.control) fireEvent.press(screen.getByTestId(action.control));
    });
  }
  await (retry.success ?? action.success)(app);
  expect(sent(harness, action)).toHaveLength((action.sentAtOpening ?? 0) + 2);
}

/**
 * Waits until nothing with `testID` is shown (a loading placeholder ended). A
 * plain check: a matcher would write out the whole element at each poll.
 */
export const gone = (testID: string, options?: { timeout?: number }) =>
  waitFor(() => {
    if (screen.queryByTestId(testID)) throw new Error(`"${testID}" is still shown`);
  }, options);
