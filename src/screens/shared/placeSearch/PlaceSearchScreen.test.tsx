import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { fakeAlerts } from '@/platform/alerts.fake';
import { settings } from '@/platform/settings';
import { fakeToasts } from '@/platform/toasts.fake';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import type { PlaceSearchParams } from '@/screens/shared/params';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack, type Rendered } from '@/screens/testing/renderStack';
import { createHarness, type Harness } from '@/store/testing/harness';
import { UNREADABLE_REPLY } from '@/store/types';

import { placeResult } from './placeResult';
import { AUTOCOMPLETE_PATH, predictionsUrl } from './placesApi';
import PlaceSearchScreen, { PLACE_HINT } from './PlaceSearchScreen';

/**
 * The first two names differ only by a space but are separate routes, so a mix-up would hand the
 * place to the wrong screen.
 */
type Opener = 'RestaurantDetails' | 'Restaurant Details' | 'Add Address';

// What the openers hold before the search hands its place back.
const OPENER_PARAMS = {
  RestaurantDetails: { CountryCode: '3' },
  'Restaurant Details': { fromVendor: true, fromVendorGoogle: true },
};

/**
 * Both entries start with "Baker", so either is a believable answer to the typed texts, while
 * their main texts differ enough to tell which answer is on screen.
 */
const PREDICTIONS = [
  {
    description: 'Baker Street, London, UK',
    structured_formatting: { main_text: 'Baker Street', secondary_text: 'London, UK' },
  },
  {
    description: 'Bakersfield, CA, USA',
    structured_formatting: { main_text: 'Bakersfield', secondary_text: 'CA, USA' },
  },
];

// The place service is an outside one: it answers through the plain client's stub.
let h: Harness;
let places: MockAdapter;
let app: Rendered;
// A new harness per test gives an empty request history, which the checks on the number of
// requests rely on.
beforeEach(() => {
  h = createHarness();
  places = h.outside;
});
afterEach(() => h.restore());

/**
 * Opens the search on top of its opener, as in the app, so there is a screen below to return to.
 * The opener starts with its entry in `OPENER_PARAMS`, if it has one, which lets a test see
 * whether those values survive the return.
 */
async function openSearch(opener: Opener, params?: PlaceSearchParams) {
  app = renderStack({ Google: PlaceSearchScreen }, { name: opener }, { harness: h, initialParams: OPENER_PARAMS });
  await screen.findByTestId(`route-${opener}`);
  await act(async () => app.navigation.navigate('Google', params));
  await app.shown('Google');
}

describe('place predictions', () => {
  it('asks the configured service for the encoded text, limited to the four countries, in English', async () => {
    places.onGet().reply(200, { status: 'OK', predictions: PREDICTIONS });
    await openSearch('Add Address');
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'Baker & Sons #1');

    expect(await screen.findByText('Baker Street')).toBeTruthy();
    expect(screen.getByText('London, UK')).toBeTruthy();
    expect(screen.getByText('Bakersfield')).toBeTruthy();
    // Comparing the full list also proves that one request went out. Encoding matters here: a raw
    // "&" would start a new parameter and a raw "#" would cut off the rest of the address, so
    // "Baker & Sons #1" must become "Baker%20%26%20Sons%20%231".
    expect(places.history.get.map((r) => r.url)).toEqual([
      `${settings.placesOrigin}${AUTOCOMPLETE_PATH}?input=Baker%20%26%20Sons%20%231&key=&language=en&components=country%3Ain%7Ccountry%3Aus%7Ccountry%3Aca%7Ccountry%3Agb`,
    ]);
    // The plain client: the app's sign-in token never goes to the outside service.
    expect(places.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it('encodes a key that holds query characters', () => {
    // The key and origin are passed in place of the settings' defaults. Unencoded, "k&y=1" would
    // be read as the key "k" plus a stray parameter "y".
    expect(predictionsUrl('x', 'k&y=1', 'https://places.test')).toBe(
      'https://places.test/maps/api/place/autocomplete/json?input=x&key=k%26y%3D1&language=en&components=country%3Ain%7Ccountry%3Aus%7Ccountry%3Aca%7Ccountry%3Agb',
    );
  });

  it('sends one request for a burst of typing and shows only the newest answer', async () => {
    // The answer to "Ba" is held until the newer text's answer has shown.
    let answerBa: (reply: [number, unknown]) => void = () => undefined;
    // The "&" after the text keeps this pattern from also matching "input=Bak&". The reply stays
    // open until `answerBa` is called.
    places.onGet(/input=Ba&/).reply(() => new Promise((resolve) => (answerBa = resolve)));
    places.onGet(/input=Bak&/).reply(200, { predictions: [PREDICTIONS[0]] });
    await openSearch('Add Address');
    const input = screen.getByTestId('place-search-input');
    fireEvent.changeText(input, 'B');
    fireEvent.changeText(input, 'Ba');
    // "Ba" must really have been sent before typing goes on: another key within the pause would
    // clear its timer, and there would be no late answer to drop.
    await waitFor(() => expect(places.history.get).toHaveLength(1));
    fireEvent.changeText(input, 'Bak');
    expect(await screen.findByText('Baker Street')).toBeTruthy();
    // The three texts were numbered 1, 2 and 3, so this answer carries 2 while the newest is 3 and
    // the screen ignores it.
    await act(async () => answerBa([200, { predictions: [PREDICTIONS[1]] }]));
    await queuedWorkDone();
    expect(screen.queryByText('Bakersfield')).toBeNull();
    // "B" is missing because "Ba" replaced it before the pause ran out.
    expect(places.history.get.map((r) => new URL(r.url!).searchParams.get('input'))).toEqual(['Ba', 'Bak']);
  });

  it.each<[string, () => void, { toast?: string; alert?: string }]>([
    [
      'a refused key',
      () => places.onGet().reply(200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }),
      { toast: UNREADABLE_REPLY },
    ],
    ['a failure reply', () => places.onGet().reply(500, { message: 'down' }), { toast: UNREADABLE_REPLY }],
    ['a page of markup', () => places.onGet().reply(200, '<html></html>'), { toast: UNREADABLE_REPLY }],
    ['no connection', () => places.onGet().networkError(), { alert: NO_CONNECTION }],
    ['nothing matching', () => places.onGet().reply(200, { status: 'ZERO_RESULTS', predictions: [] }), {}],
  ])('with %s lists nothing, says why, keeps the hint and hands nothing back', async (_case, answer, said) => {
    // The table holds functions because it is built before `beforeEach` has assigned `places`; the
    // stub can be set only here.
    answer();
    await openSearch('RestaurantDetails', { fromDetail: true });
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'Monterrey');
    // A failure adds no row to wait for, so the request itself is the sign that the pause is over.
    await waitFor(() => expect(places.history.get).toHaveLength(1));
    await queuedWorkDone();
    expect(screen.queryByTestId('place-prediction-0')).toBeNull();
    expect(screen.getByText(PLACE_HINT)).toBeTruthy();
    expect(app.current()?.name).toBe('Google');
    // The refused key and the markup page both arrive with status 200. The first fails on its own
    // status, the second because it holds no list of predictions. An empty but valid result says
    // nothing at all.
    expect(fakeToasts.shown()).toEqual(said.toast ? [{ text: said.toast, duration: 'short', position: 'bottom' }] : []);
    expect(fakeAlerts.shown()).toEqual(
      said.alert ? [expect.objectContaining({ title: 'Oops', message: said.alert })] : [],
    );
    // The typed text stays, to be corrected.
    expect(screen.getByTestId('place-search-input').props.value).toBe('Monterrey');
  });

  it('says nothing of an older text whose answer fails after a newer one', async () => {
    let answerBa: (reply: [number, unknown]) => void = () => undefined;
    places.onGet(/input=Ba&/).reply(() => new Promise((resolve) => (answerBa = resolve)));
    places.onGet(/input=Bak&/).reply(200, { predictions: [PREDICTIONS[0]] });
    await openSearch('Add Address');
    const input = screen.getByTestId('place-search-input');
    fireEvent.changeText(input, 'Ba');
    await waitFor(() => expect(places.history.get).toHaveLength(1));
    fireEvent.changeText(input, 'Bak');
    expect(await screen.findByText('Baker Street')).toBeTruthy();
    // The check for the newest text comes before the outcome is looked at, so a late failure
    // neither raises a toast nor empties the list of the newer text.
    await act(async () => answerBa([500, {}]));
    await queuedWorkDone();
    expect(fakeToasts.shown()).toEqual([]);
    expect(screen.getByText('Baker Street')).toBeTruthy();
  });
});

describe('handing the place back', () => {
  it.each([
    [{ fromKitchen: true }, 'Restaurant Details', { data: 'D', fromGoogle: true, fromVendorGoogle: false }],
    [
      { fromKitchen: true, fromVendorGoogle: false },
      'Restaurant Details',
      { data: 'D', fromGoogle: true, fromVendorGoogle: false },
    ],
    [
      { fromKitchen: true, fromVendorGoogle: true },
      'Restaurant Details',
      { data: 'D', fromGoogle: true, fromVendorGoogle: true },
    ],
    [{ fromDetail: true }, 'RestaurantDetails', { data: 'D', fromGoogle: true }],
    [
      { fromDetail: true, fromKitchen: true },
      'Restaurant Details',
      { data: 'D', fromGoogle: true, fromVendorGoogle: false },
    ],
    [undefined, 'Add Address', { data: 'D', fromGoogle: true }],
    [{}, 'Add Address', { data: 'D', fromGoogle: true }],
  ])('opened with %p returns to "%s" with %p', (opener, route, params) => {
    // `fromKitchen` is tested before `fromDetail`, so a row with both goes to the kitchen's route.
    // Only that route gets `fromVendorGoogle`, which is false unless the opener gave true.
    expect(placeResult(opener, 'D')).toEqual({ route, params });
  });

  it.each<[Opener, PlaceSearchParams | undefined, object]>([
    [
      'RestaurantDetails',
      { fromDetail: true },
      { CountryCode: '3', data: 'Baker Street, London, UK', fromGoogle: true },
    ],
    // The kitchen address after an earlier pickup choice: the editor's true is replaced.
    [
      'Restaurant Details',
      { fromKitchen: true },
      { fromVendor: true, fromVendorGoogle: false, data: 'Baker Street, London, UK', fromGoogle: true },
    ],
    ['Add Address', undefined, { data: 'Baker Street, London, UK', fromGoogle: true }],
  ])('a tap closes the search and merges the result into the parameters of "%s"', async (opener, params, merged) => {
    places.onGet().reply(200, { predictions: PREDICTIONS });
    await openSearch(opener, params);
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'Baker');
    const first = await screen.findByTestId('place-prediction-0');
    // Both rows are looked up before the first tap, as they may be gone once the screen starts to
    // close.
    const second = screen.getByTestId('place-prediction-1');
    // A second tap while the search closes hands nothing more back.
    act(() => {
      // Both presses share one `act`, so the second comes before the screen can be seen to have
      // closed. If it got through, the opener would receive the Bakersfield description instead.
      fireEvent.press(first);
      fireEvent.press(second);
    });

    await app.shown(opener);
    // The exact comparison shows that the opener's earlier values, such as `CountryCode`, are
    // merged with the result and not replaced by it.
    expect(await app.paramsOf(opener)).toEqual(merged);
    // One route left means the search was closed to reveal the existing opener, with no second
    // copy pushed on top.
    expect(app.stack()).toEqual([opener]);
  });
});
