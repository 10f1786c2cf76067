import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { socialSignIn, SocialSignInHost } from './socialSignIn.web';

const open = () => {
  render(<SocialSignInHost />);
  let outcome: Promise<unknown> = Promise.resolve();
  act(() => {
    outcome = socialSignIn.signInWithGoogle();
  });
  return outcome;
};

describe('the Google stand-in chooser of the web build', () => {
  it('signs in the typed test identity, trimmed, and closes', async () => {
    const outcome = open();
    expect(screen.getByTestId('google-chooser').props.role).toBe('dialog');
    fireEvent.changeText(screen.getByTestId('google-chooser-email'), ' gina@example.com ');
    fireEvent.changeText(screen.getByTestId('google-chooser-name'), 'Gina Google');
    fireEvent.press(screen.getByTestId('google-chooser-continue'));
    await expect(outcome).resolves.toEqual({
      kind: 'signedIn',
      user: { email: 'gina@example.com', name: 'Gina Google', photo: null },
      idToken: 'test-google:gina@example.com:Gina Google',
    });
    expect(screen.queryByTestId('google-chooser')).toBeNull();
  });

  it('keeps waiting while the e-mail is empty', () => {
    void open();
    fireEvent.changeText(screen.getByTestId('google-chooser-email'), '  ');
    fireEvent.press(screen.getByTestId('google-chooser-continue'));
    expect(screen.getByTestId('google-chooser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('google-chooser-cancel'));
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('google-chooser-cancel'))],
    ['Escape', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s ends the sign-in as failed', async (_way, close) => {
    const outcome = open();
    // A second tap while the chooser is open is a sign-in already in progress.
    await expect(socialSignIn.signInWithGoogle()).resolves.toEqual({ kind: 'failed' });
    close();
    await expect(outcome).resolves.toEqual({ kind: 'failed' });
    expect(screen.queryByTestId('google-chooser')).toBeNull();
  });
});
