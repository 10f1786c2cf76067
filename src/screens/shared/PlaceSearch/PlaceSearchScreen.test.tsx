import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';

import { placeResult } from './placeResult';
import { AUTOCOMPLETE_PATH, predictionsUrl } from './placesApi';
import PlaceSearchScreen, { PLACE_HINT } from './PlaceSearchScreen';
import { plainClient } from '../../../app/httpClient';
import { settings } from '../../../platform/settings';

afterAll(() => new Promise((resolve) => setTimeout(resolve, 1200)));

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Opener({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opener-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function App({ opener, params }: { opener: string; params?: object }) {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={opener}>
        <Stack.Screen name="RestaurantDetails" component={Opener} initialParams={{ CountryCode: '3' }} />
        <Stack.Screen
          name="Restaurant Details"
          component={Opener}
          initialParams={{ fromVendor: true, fromVendorGoogle: true }}
        />
        <Stack.Screen name="Add Address" component={Opener} />
        <Stack.Screen name="Google" component={PlaceSearchScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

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

let places: MockAdapter;
beforeEach(() => {
  places = new MockAdapter(plainClient);
});
afterEach(() => places.restore());

async function openSearch(opener: string, params?: object) {
  render(<App opener={opener} params={params} />);
  await screen.findByTestId(`opener-${opener}`);
  await act(async () => ref.navigate('Google', params));
  await screen.findByTestId('place-search-screen');
}

describe('place predictions', () => {
  it('asks the configured service for the encoded text, limited to the four countries, in English', async () => {
    places.onGet().reply(200, { status: 'OK', predictions: PREDICTIONS });
    await openSearch('Add Address');
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'Baker & Sons #1');

    expect(await screen.findByText('Baker Street')).toBeTruthy();
    expect(screen.getByText('London, UK')).toBeTruthy();
    expect(screen.getByText('Bakersfield')).toBeTruthy();
    expect(places.history.get.map((r) => r.url)).toEqual([
      `${settings.placesOrigin}${AUTOCOMPLETE_PATH}?input=Baker%20%26%20Sons%20%231&key=&language=en&components=country%3Ain%7Ccountry%3Aus%7Ccountry%3Aca%7Ccountry%3Agb`,
    ]);
    // The plain client: the app's sign-in token never goes to the outside service.
    expect(places.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it('encodes a key that holds query characters', () => {
    expect(predictionsUrl('x', 'k&y=1', 'https://places.test')).toBe(
      'https://places.test/maps/api/place/autocomplete/json?input=x&key=k%26y%3D1&language=en&components=country%3Ain%7Ccountry%3Aus%7Ccountry%3Aca%7Ccountry%3Agb',
    );
  });

  it('sends one request for a burst of typing and shows only the newest answer', async () => {
    places
      .onGet(/input=Ba&/)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { predictions: [PREDICTIONS[1]] }]), 600)));
    places.onGet(/input=Bak&/).reply(200, { predictions: [PREDICTIONS[0]] });
    await openSearch('Add Address');
    const input = screen.getByTestId('place-search-input');
    fireEvent.changeText(input, 'B');
    fireEvent.changeText(input, 'Ba');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    fireEvent.changeText(input, 'Bak');
    expect(await screen.findByText('Baker Street')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Bakersfield')).toBeNull();
    expect(places.history.get.map((r) => new URL(r.url!).searchParams.get('input'))).toEqual(['Ba', 'Bak']);
  });

  it.each([
    [
      'a refused key',
      () => places.onGet().reply(200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }),
    ],
    ['a failure reply', () => places.onGet().reply(500, { message: 'down' })],
    ['no connection', () => places.onGet().networkError()],
    ['nothing matching', () => places.onGet().reply(200, { status: 'ZERO_RESULTS', predictions: [] })],
  ])('with %s lists nothing, keeps the hint and hands nothing back', async (_case, answer) => {
    answer();
    await openSearch('RestaurantDetails', { fromDetail: true });
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'Monterrey');
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(places.history.get).toHaveLength(1);
    expect(screen.queryByTestId('place-prediction-0')).toBeNull();
    expect(screen.getByText(PLACE_HINT)).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Google');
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
    expect(placeResult(opener, 'D')).toEqual({ route, params });
  });

  it.each([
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
    const second = screen.getByTestId('place-prediction-1');
    // A second tap while the search closes hands nothing more back.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });

    const shown = await screen.findByTestId(`opener-${opener}`);
    expect(JSON.parse(String(shown.props.children))).toEqual(merged);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([opener]);
  });
});
