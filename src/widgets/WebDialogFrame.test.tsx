import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import WebDialogFrame from './WebDialogFrame';

const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('WebDialogFrame', () => {
  it.each([
    ['alert', 'alertdialog'],
    ['form', 'dialog'],
  ] as const)('as %s shows title, message, fields and buttons in a card of role %s', (kind, role) => {
    const yes = jest.fn();
    const no = jest.fn();
    render(
      <WebDialogFrame
        kind={kind}
        testID="the-dialog"
        title="Save Data"
        message="Do you want to save data?"
        actions={[
          { text: 'No', cancel: true, onPress: no, testID: 'the-dialog-no' },
          { text: 'Yes', onPress: yes },
        ]}
      >
        <Text>a field</Text>
      </WebDialogFrame>,
    );
    const card = screen.getByTestId('the-dialog');
    expect(card.props.role).toBe(role);
    const title = screen.getByText('Save Data');
    const message = screen.getByText('Do you want to save data?');
    // The card is named and described by its own texts.
    expect(card.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(card.props['aria-describedby']).toBe(message.props.nativeID);
    expect(screen.getByText('a field')).toBeTruthy();

    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByTestId('the-dialog-no'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).toHaveBeenCalledTimes(1);
  });

  it('is described by nothing without a message, and takes two buttons with one text', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <WebDialogFrame
        kind="alert"
        testID="the-dialog"
        title="Again?"
        actions={[
          { text: 'OK', onPress: first },
          { text: 'OK', onPress: second },
        ]}
      />,
    );
    expect(screen.getByTestId('the-dialog').props['aria-describedby']).toBeUndefined();
    fireEvent.press(screen.getAllByText('OK')[1]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('hands Escape and the back button to onRequestClose, and stays open without one', () => {
    const close = jest.fn();
    const { rerender } = render(<WebDialogFrame kind="form" title="Sign in" actions={[]} onRequestClose={close} />);
    requestClose();
    expect(close).toHaveBeenCalledTimes(1);

    rerender(<WebDialogFrame kind="form" title="Sign in" actions={[]} />);
    requestClose();
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('gives two dialogs open at once their own title ids', () => {
    render(
      <>
        <WebDialogFrame kind="form" testID="first" title="One" actions={[]} />
        <WebDialogFrame kind="alert" testID="second" title="Two" actions={[]} />
      </>,
    );
    expect(screen.getByTestId('first').props['aria-labelledby']).not.toBe(
      screen.getByTestId('second').props['aria-labelledby'],
    );
  });
});
