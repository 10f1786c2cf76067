import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { supportLine, supportLineOf } from '@/platform/settings';
import { fakeSystemLinks } from '@/platform/systemLinks.fake';

import ContactDialog from './ContactDialog';
import { supportSmsUrl } from './openSupportSms';

describe('the support line', () => {
  it('gives the display text and the international form to both the dialler and the composer', () => {
    expect(supportLineOf('44', '2079460000')).toEqual({
      display: '+44 (207)\u00a0946-0000',
      sms: '+442079460000',
      tel: '+442079460000',
    });
  });

  it.each([
    ['ios', 'byPlatform', 'sms:+15550100199&body='],
    ['android', 'byPlatform', 'sms:+15550100199?body='],
    ['web', 'byPlatform', 'sms:+15550100199?body='],
    ['ios', 'query', 'sms:+15550100199?body='],
    ['android', 'query', 'sms:+15550100199?body='],
  ] as const)('on %s, joined %s, the composer link is %s', (os, join, url) => {
    expect(supportSmsUrl('+15550100199', '', os, join)).toBe(url);
  });

  it('encodes the body', () => {
    expect(supportSmsUrl('+1', 'a&b=c', 'android')).toBe('sms:+1?body=a%26b%3Dc');
  });
});

describe('the contact dialog', () => {
  const sms = supportSmsUrl(supportLine.sms, '');

  it('calls the international number, texts it from "SMS" and from the number, and a tap on the card leaves it open', async () => {
    const onClose = jest.fn();
    render(<ContactDialog onClose={onClose} />);
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.getByTestId('contact-number')).toHaveTextContent(supportLine.display);

    fireEvent.press(screen.getByText('Contact Us'));
    fireEvent.press(screen.getByTestId('contact-call'));
    fireEvent.press(screen.getByTestId('contact-sms'));
    fireEvent.press(screen.getByTestId('contact-number'));
    await waitFor(() => expect(fakeSystemLinks.opened()).toEqual([`tel:${supportLine.tel}`, sms, sms]));
    expect(supportLine.tel.startsWith('+')).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the kitchen\'s dialog texts with "?body=" on every platform, the number still international', async () => {
    render(<ContactDialog smsJoin="query" onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('contact-sms'));
    fireEvent.press(screen.getByTestId('contact-number'));
    const url = `sms:${supportLine.sms}?body=`;
    await waitFor(() => expect(fakeSystemLinks.opened()).toEqual([url, url]));
    expect(supportLine.sms.startsWith('+')).toBe(true);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('contact-cancel'))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('contact-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it once it has left, and only once', async (_way, close) => {
    const onClose = jest.fn();
    render(<ContactDialog onClose={onClose} />);
    close();
    close();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(fakeSystemLinks.opened()).toEqual([]);
  });
});
