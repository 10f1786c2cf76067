import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLOR } from '../../../app/theme';
import VendorRegistrationScreen from '../VendorRegistration/VendorRegistrationScreen';
import StatusPanel, { PANEL_BEFORE_REPLY, panelTextsForReply, type StatusPanelProps } from './StatusPanel';

const navigate = jest.fn();
beforeEach(() => navigate.mockReset());

function show(props: Partial<StatusPanelProps>) {
  render(
    <StatusPanel
      fromHome
      navigation={{ navigate }}
      status={0}
      profileFlag={false}
      {...PANEL_BEFORE_REPLY}
      {...props}
    />,
  );
}

const tintOf = () => StyleSheet.flatten(screen.getByTestId('status-picture').props.style).tintColor;
const text = (id: string) => screen.queryByTestId(id)?.props.children;

describe('the status panel by state, with the texts the order desk passes', () => {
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
  ])('$state', ({ props, title, message, tint, moveForward, button }) => {
    show(props);
    expect(text('status-title')).toBe(title);
    expect(text('status-message')).toBe(message);
    expect(tintOf()).toBe(tint);
    expect(text('status-move-forward') ?? null).toBe(moveForward ? 'To move forward please click here.' : null);
    if (button === null) {
      expect(screen.queryByTestId('status-complete-profile')).toBeNull();
      return;
    }
    const pressable = screen.getByTestId('status-complete-profile');
    expect(screen.getByRole('button', { name: button.text })).toBeTruthy();
    expect(StyleSheet.flatten(pressable.props.style).backgroundColor).toBe(button.color);
    fireEvent.press(pressable);
    expect(navigate).toHaveBeenCalledWith('Restaurant Details', { fromVendor: true });
  });

  it('has no panel texts for an approved kitchen, and keeps its own for an unknown status', () => {
    expect(panelTextsForReply(1, false, '')).toBeUndefined();
    expect(panelTextsForReply(5, true, 'x')).toBeUndefined();
  });

  it('with showView set, the card shows only that text', () => {
    show({ showView: 'Loading your kitchen', status: 0, showButton: true });
    expect(text('status-only-text')).toBe('Loading your kitchen');
    for (const id of ['status-title', 'status-picture', 'status-message', 'status-complete-profile']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('VendorRegistrationScreen given fromHome is the panel', () => {
    render(<VendorRegistrationScreen fromHome navigation={{ navigate }} status={2} profileFlag={false} {...panelTextsForReply(2, false, 'Fix it')!} />);
    expect(screen.getByTestId('status-panel')).toBeTruthy();
    expect(text('status-title')).toBe('Oops!!!');
  });
});
