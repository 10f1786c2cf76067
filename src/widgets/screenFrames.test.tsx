import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { COLOR, TONE } from '@/theme/theme';

import ListFrame from './ListFrame';
import OnboardingFrame from './OnboardingFrame';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

afterEach(() => jest.restoreAllMocks());

describe('OnboardingFrame', () => {
  it('puts the children in the card over the picture, which stays behind the scroll', () => {
    render(
      <OnboardingFrame testID="forgot-password-screen" pictureHeight={300} cardTop={135} overlay={<Text>arrow</Text>}>
        <Text>Forgot Password</Text>
      </OnboardingFrame>,
    );
    const page = screen.getByTestId('forgot-password-screen');
    expect(flat(page.props.style).backgroundColor).toBe(COLOR.LoginBackgroundColor);
    const picture = within(page).getByTestId('onboarding-picture');
    expect(flat(picture.props.style)).toMatchObject({ position: 'absolute', height: 300 });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).queryByTestId('onboarding-picture')).toBeNull();
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({ paddingTop: 135, paddingBottom: 30 });
    expect(within(within(scroll).getByTestId('onboarding-card')).getByText('Forgot Password')).toBeTruthy();
    expect(within(scroll).queryByText('arrow')).toBeNull();
    expect(within(page).getByText('arrow')).toBeTruthy();
  });

  it('scrolls the picture away with the card when asked, the card starting at cardTop', () => {
    render(
      <OnboardingFrame pictureHeight={350} cardTop={203} pictureScrolls cardStyle={{ paddingVertical: 24 }}>
        <Text>Sign in</Text>
      </OnboardingFrame>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const picture = within(scroll).getByTestId('onboarding-picture');
    expect(flat(picture.props.style).position).toBeUndefined();
    expect(flat(scroll.props.contentContainerStyle).paddingTop).toBeUndefined();
    const card = within(scroll).getByTestId('onboarding-card');
    expect(within(card).getByText('Sign in')).toBeTruthy();
    expect(flat(card.props.style)).toMatchObject({ paddingVertical: 24, borderRadius: 20, marginTop: 203 - 350 });
  });

  it('lets the children stand on the page without a card', () => {
    render(
      <OnboardingFrame pictureHeight={300} cardTop={0} card={false}>
        <Text>status card</Text>
      </OnboardingFrame>,
    );
    expect(screen.getByText('status card')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-card')).toBeNull();
  });
});

describe('ListFrame', () => {
  type Row = { Name: string };
  const rows = (names: string[]): Row[] => names.map((Name) => ({ Name }));
  const list = (data: Row[], loading = false) =>
    render(
      <ListFrame<Row>
        testID="location-picker-screen"
        header={<Text>search</Text>}
        loading={loading}
        loadingTestID="location-loading"
        empty={<Text testID="location-empty">No Data Available</Text>}
        list={{
          testID: 'location-list',
          data,
          keyExtractor: (row) => row.Name,
          renderItem: ({ item }) => <Text>{item.Name}</Text>,
        }}
      />,
    );

  it.each([
    ['rows', ['Ohio', 'Utah'], false, ['Ohio', 'Utah'], null],
    ['rows while more load', ['Ohio'], true, ['Ohio'], null],
    ['no rows', [], false, [], 'location-empty'],
    ['no rows while loading', [], true, [], 'location-loading'],
  ])('with %s shows its rows and the right slot', (_case, names, loading, shown, slot) => {
    list(rows(names), loading);
    const body = screen.getByTestId('location-list');
    expect(within(screen.getByTestId('location-picker-screen')).getByText('search')).toBeTruthy();
    for (const name of shown) expect(within(body).getByText(name)).toBeTruthy();
    for (const id of ['location-empty', 'location-loading']) {
      expect(within(body).queryAllByTestId(id)).toHaveLength(id === slot ? 1 : 0);
    }
  });

  it('scrolls its children with the standard padding on the page colour asked for', () => {
    render(
      <ListFrame testID="change-password-screen" background="light" contentStyle={{ paddingTop: 24 }}>
        <Text>Old Password</Text>
      </ListFrame>,
    );
    const page = screen.getByTestId('change-password-screen');
    expect(flat(page.props.style).backgroundColor).toBe(COLOR.LoginBackgroundColor);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(flat(scroll.props.contentContainerStyle)).toEqual({
      paddingHorizontal: '7%',
      paddingTop: 24,
      paddingBottom: 40,
    });
    expect(within(scroll).getByText('Old Password')).toBeTruthy();
  });

  it.each<[string, { loading?: boolean; empty?: React.ReactNode }, string]>([
    ['loading', { loading: true }, 'profile-loading'],
    ['nothing to show', { empty: <Text testID="nothing">Nothing yet</Text> }, 'nothing'],
  ])('puts the slot in place of the children while %s', (_case, props, slot) => {
    render(
      <ListFrame testID="profile-details-screen" loadingTestID="profile-loading" {...props}>
        {props.loading ? <Text>form</Text> : null}
      </ListFrame>,
    );
    expect(screen.getByTestId(slot)).toBeTruthy();
    expect(screen.queryByText('form')).toBeNull();
    expect(flat(screen.getByTestId('profile-details-screen').props.style).backgroundColor).toBe(TONE.White);
  });
});

describe('keyboard handling of both frames', () => {
  const frames = [
    [
      'OnboardingFrame',
      (aware?: boolean) => (
        <OnboardingFrame pictureHeight={1} cardTop={0} keyboardAware={aware}>
          {null}
        </OnboardingFrame>
      ),
    ],
    ['ListFrame with children', (aware?: boolean) => <ListFrame keyboardAware={aware}>{null}</ListFrame>],
    [
      'ListFrame with a list',
      (aware?: boolean) => <ListFrame keyboardAware={aware} list={{ data: [], renderItem: () => null }} />,
    ],
  ] as const;

  it.each(frames)('%s keeps taps on fields and pads for the keyboard on iOS only', (_name, frame) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { rerender } = render(frame());
    const scroll = screen.UNSAFE_queryByType(FlatList) ?? screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({ behavior: 'padding', enabled: true });

    rerender(frame(false));
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(false);

    jest.replaceProperty(Platform, 'OS', 'android');
    rerender(frame());
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBeUndefined();
  });
});
