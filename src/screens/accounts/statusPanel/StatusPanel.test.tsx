/*
 * Renders the status panel inside a small navigation stack and checks what it shows and where its
 * button leads for the different application states, then how the Android back button behaves
 * around it. The stack takes a component and not an element with props, so `show` stores the props
 * under test in `panelProps` and the `Desk` screen spreads them over its defaults. Tests that
 * render keep their stack in `app`, which the hook after each test restores.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fakeBackButton } from '@/platform/backButton.fake';
import VendorRegistrationScreen from '@/screens/accounts/vendorRegistration/VendorRegistrationScreen';
import { renderStack, type Rendered, type TestNavigation } from '@/screens/testing/renderStack';
import { COLOR } from '@/theme/theme';

import StatusPanel, { PANEL_BEFORE_REPLY, panelTextsForReply, type StatusPanelProps } from './StatusPanel';

let app: Rendered;
afterEach(() => app.restore());

/**
 * `Desk` reads this while rendering, so it has to be set before `renderStack` runs.
 */
let panelProps: Partial<StatusPanelProps> = {};

// Stands in for the order desk: shows the panel until the "approve" control hides it.
function Desk() {
  const navigation = useNavigation<TestNavigation>();
  // Taking the panel out through local state leaves the desk mounted and focused, which separates
  // "the panel is gone" from "the desk lost focus".
  const [approved, setApproved] = useState(false);
  return (
    <View>
      <Pressable testID="approve" onPress={() => setApproved(true)} />
      {approved ? (
        <Text testID="orders">Orders</Text>
      ) : (
        <StatusPanel
          fromHome
          navigation={navigation}
          status={0}
          profileFlag={false}
          {...PANEL_BEFORE_REPLY}
          {...panelProps}
        />
      )}
    </View>
  );
}

// The kitchen details ("Restaurant Details") is a probe.
async function show(props: Partial<StatusPanelProps>) {
  // Replaces the whole object, so no prop of an earlier test survives. What is left out falls back
  // to the desk's defaults: status 0, details not completed, and the texts before the reply,
  // without a button.
  panelProps = props;
  app = renderStack({ Home: Desk }, { name: 'Home' });
  await screen.findByTestId('status-panel');
}

/**
 * The picture's style is an array with the size in one entry and the tint in the other, so it is
 * flattened before the tint is read.
 */
const tintOf = () => StyleSheet.flatten(screen.getByTestId('status-picture').props.style).tintColor;
/**
 * Gives undefined for an element that is not there, so it also serves to check for absence.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children;

describe('the status panel by state, with the texts the order desk passes', () => {
  // The last two rows cover both reasons for a missing button: status 2 would have one but the
  // flag is false, and status 3 sets the flag but has no button of its own.
  it.each([
    {
      state: 'status 0, details not completed',
      props: { status: 0, profileFlag: false, ...panelTextsForReply(0, false, '') },
      title: 'Complete your profile!',
      message: 'Please fill out the Kitchen details to complete your application.',
      tint: COLOR.PrimaryColor,
      moveForward: true,
      button: { text: 'Complete Profile', color: COLOR.PrimaryColor },
    },
    {
      state: 'status 0, details completed',
      props: { status: 0, profileFlag: true, ...panelTextsForReply(0, true, '') },
      title: 'Profile Updated',
      message: 'Thanks for completing your profile. We will review it and update you soon.',
      tint: COLOR.PrimaryColor,
      moveForward: false,
      button: { text: 'View your profile', color: COLOR.PrimaryColor },
    },
    {
      state: 'status 2 (a completed profile changes nothing)',
      props: { status: 2, profileFlag: true, ...panelTextsForReply(2, true, 'Please add a kitchen photo.') },
      title: 'Oops!!!',
      message: 'Please add a kitchen photo.',
      tint: 'red',
      moveForward: false,
      button: { text: 'Complete Profile', color: 'red' },
    },
    {
      state: 'before the profile reply',
      props: { status: 2, ...PANEL_BEFORE_REPLY },
      title: 'Complete your profile!',
      message: 'Please fill out the Kitchen details to complete your application.',
      tint: COLOR.PrimaryColor,
      moveForward: false,
      button: null,
    },
    {
      state: 'a status other than 0 or 2',
      props: { status: 3, showButton: true },
      title: 'Complete your profile!',
      message: 'Please fill out the Kitchen details to complete your application.',
      tint: COLOR.PrimaryColor,
      moveForward: false,
      button: null,
    },
  ])('$state', async ({ props, title, message, tint, moveForward, button }) => {
    await show(props);
    expect(text('status-title')).toBe(title);
    expect(text('status-message')).toBe(message);
    expect(tintOf()).toBe(tint);
    // An absent hint reads as undefined; `?? null` brings it to the value the row expects.
    expect(text('status-move-forward') ?? null).toBe(moveForward ? 'To move forward please click here.' : null);
    // Rows without a button end here, since the rest of the test presses it.
    if (button === null) {
      expect(screen.queryByTestId('status-complete-profile')).toBeNull();
      return;
    }
    const pressable = screen.getByTestId('status-complete-profile');
    expect(screen.getByRole('button', { name: button.text })).toBeTruthy();
    // The rendered element carries the resolved style, not the function that the button hands to
    // `Pressable`.
    expect(StyleSheet.flatten(pressable.props.style).backgroundColor).toBe(button.color);
    await act(async () => fireEvent.press(pressable));
    expect(await screen.findByTestId('route-Restaurant Details')).toBeTruthy();
    await app.shown('Restaurant Details');
    expect(app.current()).toMatchObject({ name: 'Restaurant Details', params: { fromVendor: true } });
  });

  it('has no panel texts for an approved kitchen, and keeps its own for an unknown status', () => {
    // Status 1 and unknown statuses leave by the same last return, so a caller that must tell them
    // apart has to look at the status itself.
    expect(panelTextsForReply(1, false, '')).toBeUndefined();
    expect(panelTextsForReply(5, true, 'x')).toBeUndefined();
  });

  it('with showView set, the card shows only that text', async () => {
    // Status 0 with `showButton` true would normally draw a button, so its absence below proves
    // that the lone text drops the card's children too.
    await show({ showView: 'Loading your kitchen', status: 0, showButton: true });
    expect(text('status-only-text')).toBe('Loading your kitchen');
    for (const id of ['status-title', 'status-picture', 'status-message', 'status-complete-profile']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('the Android back button and the panel', () => {
  it('does nothing on the desk while the panel shows, and works again on the kitchen details opened from it', async () => {
    await show({ status: 0, ...panelTextsForReply(0, false, '') });
    // True stands for a press that the panel swallowed, false for one it let through.
    expect(fakeBackButton.press()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('status-complete-profile')));
    await app.shown('Restaurant Details');
    expect(fakeBackButton.press()).toBe(false);
    // In a stack the desk stays mounted beneath the details, so the block has to follow focus and
    // not mounting: it is off on the details and on again after going back.
    await act(async () => app.navigation.goBack());
    await app.shown('Home');
    expect(fakeBackButton.press()).toBe(true);
  });

  it('works again once the panel has gone (the kitchen was approved)', async () => {
    await show({ status: 0 });
    // The desk keeps its focus here, so what ends the block is the panel's removal alone.
    await act(async () => fireEvent.press(screen.getByTestId('approve')));
    expect(screen.getByTestId('orders')).toBeTruthy();
    expect(fakeBackButton.press()).toBe(false);
  });
});

/**
 * Gives the registration screen the props of a returned application. The `!` holds because status
 * 2 always yields texts.
 */
function PanelHost() {
  const navigation = useNavigation<TestNavigation>();
  return (
    <VendorRegistrationScreen
      fromHome
      navigation={navigation}
      status={2}
      profileFlag={false}
      {...panelTextsForReply(2, false, 'Fix it')!}
    />
  );
}

it('VendorRegistrationScreen given fromHome is the panel', async () => {
  app = renderStack({ Home: PanelHost }, { name: 'Home' });
  expect(await screen.findByTestId('status-panel')).toBeTruthy();
  // The title comes from the status 2 branch and the message is the remark handed to it, so both
  // must pass through the registration screen unchanged.
  expect(text('status-title')).toBe('Oops!!!');
  expect(text('status-message')).toBe('Fix it');
});
