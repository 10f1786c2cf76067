import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeAppState } from '@/platform/appState.fake';
import { fakeBackButton } from '@/platform/backButton.fake';
import { fakeDeviceLocale } from '@/platform/deviceLocale.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeToasts } from '@/platform/toasts.fake';
import type { KitchenRegistrationParams } from '@/screens/accounts/params';
import { NO_CONNECTION_COMMA } from '@/screens/shared/feedback';
import LocationPickerScreen from '@/screens/shared/locationPicker/LocationPickerScreen';
import PlaceSearchScreen from '@/screens/shared/placeSearch/PlaceSearchScreen';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack, type Rendered } from '@/screens/testing/renderStack';
import { storeSession } from '@/screens/testing/session';
import { later } from '@/store/testing/requests';
import { UNREADABLE_REPLY } from '@/store/types';

import { LOOKUP, READY } from './kitchenFixtures.testing';
import { cacheOf, emptyKitchenForm, type KitchenForm } from './kitchenForm';
import KitchenRegistrationScreen, { ONLY_ONCE } from './KitchenRegistrationScreen';

// The form is opened from the details screen (a probe), with the real place search and picker.
const mountStack = async () => {
  const app = renderStack(
    { RestaurantDetails: KitchenRegistrationScreen, Google: PlaceSearchScreen, Location: LocationPickerScreen },
    { name: 'DetailScreen' },
  );
  await screen.findByTestId('route-DetailScreen');
  return app;
};

// A kitchen user as the details screen stores it (profile shape), with a name that needs escaping.
const STORED_USER = {
  idUser: 41,
  Email: 'asha@example.com',
  FullName: 'Asha "A\\B" Rao',
  MobileNumber: null,
  UserType: 'Vendor',
  ImageURL: '',
  idCountry: 3,
};
const VENDOR = {
  idVendor: 9,
  Name: 'Asha Kitchen',
  ContactName: '',
  VendorNumber: '',
  DeliveryType: null,
  Description: null,
  ImageUrl: '',
  hasPriceSetup: 0,
  idCountry: 3,
  Status: 0,
  Remark: '',
  RoutingNumber: '026009593',
  AccountNumber: '12345678',
  AccountOwnerName: null,
  DynamicLink: null,
};

let h: Rendered;
beforeEach(async () => {
  // A user who signed up and has no role yet.
  await storeSession(STORED_USER, { access: 'tok-7', refresh: 'refresh-1' });
  h = await mountStack();
});
afterEach(() => h.restore());

async function openForm(params?: KitchenRegistrationParams) {
  await act(async () => h.navigation.navigate('RestaurantDetails', params));
  await h.shown('RestaurantDetails');
  // The stored token is read as the form opens.
  await queuedWorkDone();
}

const cached = (form: Partial<KitchenForm>) => JSON.stringify(cacheOf({ ...emptyKitchenForm, ...form }));
const label = (testID: string) => within(screen.getByTestId(testID)).getByText(/.*/).props.children as string;
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const rowsOf = (testID: string) => [
  label('kitchen-place-row'),
  label('kitchen-country-row'),
  label('kitchen-state-row'),
  label('kitchen-city-row'),
  testID,
];
const posted = (path: string) => h.server.history.post.filter((r) => r.url?.endsWith(path));
/** Presses SUBMIT and lets what it sends (if anything) be answered, unless the server holds its reply. */
const submit = async () => {
  fireEvent.press(screen.getByTestId('kitchen-submit'));
  await queuedWorkDone();
};

describe('opening', () => {
  it.each<[string, (string | null)[] | Error, object | undefined, string, string]>([
    ['a fresh form takes the last locale', ['US', 'GB'], undefined, 'United Kingdom', '3'],
    ['an unreadable locale list gives the United States', new Error('no locales'), undefined, 'United States', '1'],
    ['no locale at all leaves the country unset', [], undefined, 'Choose Country', ''],
    [
      'a cached country wins over the locale',
      ['IN'],
      { cachedRestaurant: cached({ countryId: '2', countryName: 'Canada', stateId: 8, stateName: 'Ontario' }) },
      'Canada',
      '2',
    ],
  ])('%s', async (_case, locales, params, country, id) => {
    fakeDeviceLocale.set(locales);
    await openForm(params);
    expect(label('kitchen-country-row')).toBe(country);
    expect(label('kitchen-place-row')).toBe('Select Address');
    fireEvent.press(screen.getByTestId('kitchen-city-row'));
    if (id === '') expect(fakeToasts.texts()).toEqual([]);
    else if (params) {
      expect(h.current()?.params).toMatchObject({ nameOfView: 'City', idCountry: id, idState: 8 });
      await h.shown('Location');
    } else
      expect(fakeToasts.last()).toEqual({
        text: 'Please select state or country',
        duration: 'long',
        position: 'bottom',
      });
  });
});

describe('SUBMIT', () => {
  // The form as the cache gives it, the entries typed after, and the one toast that wins.
  it.each<[string, Partial<KitchenForm>, Record<string, string>, string, 'long', 'centre' | 'bottom']>([
    ['nothing looked up yet', {}, { 'kitchen-name-input': 'Asha' }, 'Select a diffrent address', 'long', 'centre'],
    [
      'no kitchen name',
      { ...READY, name: '' },
      { 'kitchen-zip-input': '' },
      'Please enter Kitchen name ',
      'long',
      'bottom',
    ],
    ['the zip code cleared', READY, { 'kitchen-zip-input': '' }, 'Enter ZipCode', 'long', 'centre'],
    [
      'no state',
      { ...READY, stateId: '', stateName: 'Choose State', cityId: '' },
      {},
      'Please select state',
      'long',
      'bottom',
    ],
    ['no city', { ...READY, cityId: '', cityName: 'Choose City' }, {}, 'Please select city', 'long', 'bottom'],
  ])(
    '%s: shows only the first failing message and sends nothing',
    async (_case, form, typed, text, duration, position) => {
      await openForm({ cachedRestaurant: cached(form) });
      for (const [testID, entry] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(testID), entry);
      await submit();
      expect(fakeToasts.shown()).toEqual([{ text, duration, position }]);
      expect(h.server.history.post).toHaveLength(0);
    },
  );

  it('without a connection shows the alert "Oops", stops the indicator and can be pressed again', async () => {
    h.server.onPost(/\/vendors$/).networkError();
    await openForm({ cachedRestaurant: cached(READY) });
    await submit();
    expect(fakeAlerts.last()).toMatchObject({ title: 'Oops', message: NO_CONNECTION_COMMA });
    expect(screen.queryByTestId('kitchen-submitting')).toBeNull();
    await submit();
    expect(posted('/vendors')).toHaveLength(2);
    expect(h.current()?.name).toBe('RestaurantDetails');
  });

  it.each([
    [
      'a server message shows as a short toast',
      { message: 'idCity is not a city of that state' },
      ['idCity is not a city of that state'],
    ],
    ['a message record shows its own text', { message: { message: 'Bad' } }, ['Bad']],
    ['a reply without a message shows the fallback', {}, [UNREADABLE_REPLY]],
  ])('%s and the form stays', async (_case, body, toasts) => {
    h.server.onPost(/\/vendors$/).reply(400, body);
    await openForm({ cachedRestaurant: cached(READY) });
    await submit();
    expect(fakeToasts.texts()).toEqual(toasts);
    expect(screen.queryByTestId('kitchen-submitting')).toBeNull();
    expect(screen.getByTestId('kitchen-submit').props.accessibilityState?.disabled ?? false).toBe(false);
    expect(h.current()?.name).toBe('RestaurantDetails');
  });
});

describe('registering with a searched place', () => {
  it('looks the place up, sends the form, keeps the kitchen in the stored user and goes on', async () => {
    h.outside.onGet(/autocomplete/).reply(200, {
      predictions: [
        {
          description: 'Baker Street, London, UK',
          structured_formatting: { main_text: 'Baker Street', secondary_text: 'London, UK' },
        },
      ],
    });
    h.server.onPost(/\/search\/address$/).reply(200, LOOKUP);
    h.server.onPost(/\/vendors$/).reply(later(100, 200, VENDOR));
    await openForm({ CountryCode: '3' });

    fireEvent.changeText(screen.getByTestId('kitchen-name-input'), 'Asha Kitchen');
    fireEvent.press(screen.getByTestId('kitchen-place-row'));
    fireEvent.changeText(await screen.findByTestId('place-search-input'), 'Baker');
    fireEvent.press(await screen.findByTestId('place-prediction-0'));
    await screen.findByTestId('kitchen-registration-screen');
    await waitFor(() =>
      expect(rowsOf('')).toEqual(['Baker Street, London, UK', 'United Kingdom', 'England', 'London', '']),
    );

    expect(posted('/search/address').map((r) => [JSON.parse(r.data), r.headers?.Authorization])).toEqual([
      [{ Address: 'Baker Street, London, UK', idCountry: '3' }, 'Bearer tok-7'],
    ]);
    expect(rowsOf('')).toEqual(['Baker Street, London, UK', 'United Kingdom', 'England', 'London', '']);
    expect(value('kitchen-zip-input')).toBe('NW16XE');
    expect(value('kitchen-name-input')).toBe('Asha Kitchen');

    await submit();
    // While the registration is on its way SUBMIT is held and the indicator shows.
    expect(screen.getByTestId('kitchen-submitting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kitchen-submit'));
    await screen.findByTestId('route-VendorRegistration');

    expect(posted('/vendors').map((r) => r.data)).toEqual([
      JSON.stringify({
        Name: 'Asha Kitchen',
        Address: 'Baker Street, London, UK',
        Landmark: '',
        PinCode: 'NW16XE',
        Latitude: '51.5237',
        Longitude: '-0.1585',
        idCountry: 3,
        idState: 52,
        idCity: 301,
      }),
    ]);
    const { RoutingNumber: _r, AccountNumber: _a, ...kept } = VENDOR;
    expect(JSON.parse((await deviceStorage.getItem('UserDetail'))!)).toEqual({
      ...STORED_USER,
      Profile: {
        idUser: '41',
        Email: 'asha@example.com',
        FullName: 'Asha "A\\B" Rao',
        MobileNumber: null,
        UserType: 'Vendor',
        ImageURL: '',
        idCountry: 3,
        Vendor: kept,
      },
    });
    expect(await deviceStorage.getItem('CompleteProfile')).toBe('false');
    expect(await deviceStorage.getItem('RestaurantCacheDetail')).toBe('false');
    expect(h.navigation.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['DetailScreen', undefined],
      ['VendorRegistration', { path: 'RestaurantDetails' }],
    ]);
  });

  it('a failed lookup clears the place and what came from it, and keeps the name and free text', async () => {
    h.server.onPost(/\/search\/address$/).reply(404, { message: 'No known place matches this address' });
    await openForm({ cachedRestaurant: cached(READY) });
    await act(async () => h.navigation.navigate('RestaurantDetails', { data: 'Nowhere, XX', fromGoogle: true }));
    await waitFor(() => expect(fakeToasts.shown()).toHaveLength(1));
    expect(fakeToasts.shown()).toEqual([{ text: 'Select diffrent address', duration: 'short', position: 'centre' }]);
    expect(rowsOf('')).toEqual(['Select Landmark', 'Choose Country', 'Choose State', 'Choose City', '']);
    expect([value('kitchen-name-input'), value('kitchen-additional-input'), value('kitchen-zip-input')]).toEqual([
      'Asha Kitchen',
      'Flat 2',
      '',
    ]);
    // No CountryCode: the lookup body has no idCountry.
    expect(posted('/search/address').map((r) => JSON.parse(r.data))).toEqual([{ Address: 'Nowhere, XX' }]);
  });
});

describe('while the place is looked up', () => {
  it('its row shows it is working and takes no tap, and SUBMIT waits for the answer', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    h.server.onPost(/\/search\/address$/).reply(() => new Promise((resolve) => (answer = resolve)));
    h.server.onPost(/\/vendors$/).reply(200, VENDOR);
    await openForm({ cachedRestaurant: cached(READY) });
    await act(async () =>
      h.navigation.navigate('RestaurantDetails', { data: 'Baker Street, London, UK', fromGoogle: true }),
    );
    await waitFor(() => expect(posted('/search/address')).toHaveLength(1));

    expect(screen.getByTestId('kitchen-place-row-busy')).toBeTruthy();
    expect(screen.getByTestId('kitchen-place-row')).toBeDisabled();
    expect(screen.getByTestId('kitchen-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('kitchen-place-row'));
    await submit();
    expect(h.current()?.name).toBe('RestaurantDetails');
    expect(posted('/vendors')).toHaveLength(0);

    await act(async () => answer([200, LOOKUP]));
    await waitFor(() => expect(screen.queryByTestId('kitchen-place-row-busy')).toBeNull());
    expect(screen.getByTestId('kitchen-place-row')).toBeEnabled();
    await submit();
    await screen.findByTestId('route-VendorRegistration');
    expect(posted('/vendors')).toHaveLength(1);
  });
});

describe('the picker', () => {
  it('a picked country clears state and city; a picked state brings its country and clears the city', async () => {
    h.server.onGet(/\/countries$/).reply(200, [
      { idCountry: 1, Name: 'United States' },
      { idCountry: 2, Name: 'Canada' },
    ]);
    h.server
      .onGet(/\/states\?/)
      .reply(200, { data: [{ idState: 8, idCountry: 2, Name: 'Ontario' }], meta: { totalPages: 1 } });
    await openForm({ cachedRestaurant: cached(READY) });

    fireEvent.press(screen.getByTestId('kitchen-country-row'));
    fireEvent.press(await screen.findByText('Canada'));
    await h.shown('RestaurantDetails');
    expect(rowsOf('')).toEqual(['Baker Street, London, UK', 'Canada', 'Choose State', 'Choose City', '']);
    fireEvent.press(screen.getByTestId('kitchen-city-row'));
    expect(fakeToasts.last()).toEqual({ text: 'Please select state or country', duration: 'long', position: 'bottom' });
    await submit();
    expect(fakeToasts.last()).toEqual({ text: 'Please select state', duration: 'long', position: 'bottom' });

    fireEvent.press(screen.getByTestId('kitchen-state-row'));
    expect(h.current()?.params).toMatchObject({ nameOfView: 'State', idCountry: 2, Token: 'tok-7' });
    fireEvent.press(await screen.findByText('Ontario'));
    await screen.findByTestId('kitchen-registration-screen');
    await h.shown('RestaurantDetails');
    expect(rowsOf('')).toEqual(['Baker Street, London, UK', 'Canada', 'Ontario', 'Choose City', '']);
  });

  it('the state row asks for a country first', async () => {
    fakeDeviceLocale.set([]);
    await openForm();
    fireEvent.press(screen.getByTestId('kitchen-state-row'));
    expect(fakeToasts.shown()).toEqual([{ text: 'Please select country', duration: 'long', position: 'bottom' }]);
    expect(h.current()?.name).toBe('RestaurantDetails');
  });
});

describe('the half-filled form', () => {
  it('is saved at every foreground change and found again after a restart', async () => {
    await openForm({ cachedRestaurant: cached({ ...READY, name: '', additional: '' }) });
    fireEvent.changeText(screen.getByTestId('kitchen-name-input'), 'Asha "Kitchen"');
    fireEvent.changeText(screen.getByTestId('kitchen-additional-input'), 'Flat 2');
    await act(async () => fakeAppState.change('background'));
    await waitFor(async () => expect(await deviceStorage.getItem('RestaurantCacheDetail')).not.toBeNull());
    const saved = await deviceStorage.getItem('RestaurantCacheDetail');
    expect(JSON.parse(saved!)).toEqual(cacheOf({ ...READY, name: 'Asha "Kitchen"' }));

    // Back in the foreground nothing changes, coordinates included.
    await act(async () => fakeAppState.change('active'));
    await queuedWorkDone();
    expect(JSON.parse((await deviceStorage.getItem('RestaurantCacheDetail'))!)).toEqual(JSON.parse(saved!));
    expect(value('kitchen-name-input')).toBe('Asha "Kitchen"');

    // The app starts again: a new stack and store.
    h.unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
    h.restore();
    h = await mountStack();
    await openForm({ cachedRestaurant: saved! });
    expect(value('kitchen-name-input')).toBe('Asha "Kitchen"');
    expect(value('kitchen-additional-input')).toBe('Flat 2');
    expect(value('kitchen-zip-input')).toBe('NW16XE');
    expect(rowsOf('')).toEqual(['Baker Street, London, UK', 'United Kingdom', 'England', 'London', '']);
    // The restored coordinates are sent.
    h.server.onPost(/\/vendors$/).reply(200, VENDOR);
    await submit();
    expect(JSON.parse(posted('/vendors')[0].data)).toMatchObject({ Latitude: '51.5237', Longitude: '-0.1585' });
  });
});

describe('"You can register restaurant only once"', () => {
  it('reads the kitchen record from the server and keeps it before going on', async () => {
    h.server.onPost(/\/vendors$/).reply(400, { message: ONLY_ONCE });
    h.server.onGet(/\/myprofile$/).reply(200, { ...STORED_USER, Vendor: { ...VENDOR, Status: 1 } });
    await deviceStorage.setItem('RestaurantCacheDetail', cached(READY));
    await openForm({ cachedRestaurant: cached(READY) });
    await submit();
    await screen.findByTestId('route-VendorRegistration');

    expect(fakeToasts.shown()).toEqual([{ text: ONLY_ONCE, duration: 'short', position: 'bottom' }]);
    expect(
      h.server.history.get.filter((r) => r.url?.endsWith('/myprofile')).map((r) => r.headers?.Authorization),
    ).toEqual(['Bearer tok-7']);
    const stored = JSON.parse((await deviceStorage.getItem('UserDetail'))!);
    expect(stored.Profile.Vendor).toMatchObject({ idVendor: 9, Status: 1 });
    expect(stored.Profile.Vendor.AccountNumber).toBeUndefined();
    // The kitchen is registered: the next start must not open the form again.
    expect(await deviceStorage.getItem('RestaurantCacheDetail')).toBe('false');
    expect(h.current()?.params).toEqual({ path: 'RestaurantDetails' });
  });

  it('stays on the form when the record cannot be read, and SUBMIT tries again', async () => {
    h.server.onPost(/\/vendors$/).reply(400, { message: ONLY_ONCE });
    h.server
      .onGet(/\/myprofile$/)
      .replyOnce(500, { message: 'Profile unavailable' })
      .onGet(/\/myprofile$/)
      .reply(200, { ...STORED_USER, Vendor: VENDOR });
    await openForm({ cachedRestaurant: cached(READY) });
    await submit();
    await waitFor(() => expect(fakeToasts.texts()).toEqual([ONLY_ONCE, 'Profile unavailable']));
    expect(h.current()?.name).toBe('RestaurantDetails');
    expect(JSON.parse((await deviceStorage.getItem('UserDetail'))!).Profile).toBeUndefined();

    await submit();
    await screen.findByTestId('route-VendorRegistration');
    expect(JSON.parse((await deviceStorage.getItem('UserDetail'))!).Profile.Vendor.idVendor).toBe(9);
  });
});

describe('the back button', () => {
  it('does nothing while the form is shown and works from the screens above it', async () => {
    await openForm();
    expect(fakeBackButton.press()).toBe(true);
    expect(h.current()?.name).toBe('RestaurantDetails');
    fireEvent.press(screen.getByTestId('kitchen-place-row'));
    await screen.findByTestId('place-search-screen');
    expect(fakeBackButton.press()).toBe(false);
  });

  it('the back arrow pops the form, and does nothing when the form is alone in the stack', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('kitchen-registration-back'));
    await screen.findByTestId('route-DetailScreen');
    await act(async () => h.navigation.reset({ index: 0, routes: [{ name: 'RestaurantDetails' }] }));
    await screen.findByTestId('kitchen-registration-screen');
    fireEvent.press(screen.getByTestId('kitchen-registration-back'));
    expect(h.current()?.name).toBe('RestaurantDetails');
  });
});
