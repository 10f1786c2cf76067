import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ShareHost, share, type ShareContent } from './share.web';

const CONTENT: ShareContent = {
  title: 'Cookaroo',
  message: "Enjoy Kim's Kitchen's Food on Cookaroo",
  url: 'https://l.test/a',
};

type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
function setBrowser(browser: Browser | undefined) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, writable: true, value: browser });
}
afterEach(() => setBrowser(undefined));

const named = (name: string) => Object.assign(new Error(name), { name });

/** Starts a share and hands back its pending outcome. */
function start(content = CONTENT) {
  let outcome: Promise<string> = Promise.resolve('');
  act(() => {
    outcome = share.share(content);
  });
  return outcome;
}

describe('sharing in the browser', () => {
  it("uses the browser's own sheet where there is one", async () => {
    const browserShare = jest.fn().mockResolvedValue(undefined);
    setBrowser({ share: browserShare });
    expect(await share.share(CONTENT)).toBe('shared');
    expect(browserShare).toHaveBeenCalledWith({ title: 'Cookaroo', text: CONTENT.message, url: CONTENT.url });
  });

  it('a sheet the user closes is dismissed, and no in-app sheet follows', async () => {
    setBrowser({ share: jest.fn().mockRejectedValue(named('AbortError')) });
    render(<ShareHost />);
    expect(await share.share(CONTENT)).toBe('dismissed');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it.each([
    ['no share sheet', { clipboard: { writeText: jest.fn() } }],
    [
      'a browser that refuses once the link was fetched',
      { share: jest.fn().mockRejectedValue(named('NotAllowedError')) },
    ],
  ])('with %s, shows the text and the link in the app, and copies them', async (_, browser: Browser) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setBrowser({ ...browser, clipboard: { writeText } });
    render(<ShareHost />);
    const outcome = start();
    const text = await screen.findByTestId('share-sheet-text');
    expect(text).toHaveTextContent("Enjoy Kim's Kitchen's Food on Cookaroo\nhttps://l.test/a");

    fireEvent.press(screen.getByTestId('share-sheet-copy'));
    await waitFor(() => expect(screen.queryByTestId('share-sheet')).toBeNull());
    await expect(outcome).resolves.toBe('shared');
    expect(writeText).toHaveBeenCalledWith("Enjoy Kim's Kitchen's Food on Cookaroo\nhttps://l.test/a");
  });

  it('keeps the sheet open with a note when copying is not allowed, and Close dismisses it', async () => {
    setBrowser({ clipboard: { writeText: jest.fn().mockRejectedValue(named('NotAllowedError')) } });
    render(<ShareHost />);
    const outcome = start({ title: 'Cookaroo', message: 'Enjoy it https://l.test/a', url: 'https://l.test/a' });
    expect(await screen.findByTestId('share-sheet-text')).toHaveTextContent('Enjoy it https://l.test/a');

    fireEvent.press(screen.getByTestId('share-sheet-copy'));
    await waitFor(() => expect(screen.getByText(/select the text to copy it/)).toBeTruthy());
    fireEvent.press(screen.getByTestId('share-sheet-close'));
    await expect(outcome).resolves.toBe('dismissed');
  });

  it('a new share replaces a sheet still open', async () => {
    setBrowser(undefined);
    render(<ShareHost />);
    const first = start({ title: 'Cookaroo', message: 'first' });
    const second = start({ title: 'Cookaroo', message: 'second' });
    await expect(first).resolves.toBe('dismissed');
    expect(screen.getByTestId('share-sheet-text')).toHaveTextContent('second');
    fireEvent.press(screen.getByTestId('share-sheet-close'));
    await expect(second).resolves.toBe('dismissed');
  });
});
