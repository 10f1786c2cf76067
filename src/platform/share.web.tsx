import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLOR } from '@/theme/theme';
import WebDialogFrame from '@/widgets/WebDialogFrame';

import { hostSignal } from './hostSignal';
import type { ShareContent, ShareOutcome, ShareService } from './share.types';

export type { ShareContent, ShareOutcome, ShareService } from './share.types';

// Browsers that can share (phones, some desktops) open their own sheet. The
// others, and a browser that refuses (it shares only straight after a tap,
// not once a link had to be fetched first), get an in-app sheet showing the
// text with a copy action.
type Showing = { text: string; title: string; resolve: (outcome: ShareOutcome) => void };

let showing: Showing | null = null;
let copyFailed = false;
const host = hostSignal();
const changed = host.changed;

type WebNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};
const browser = (): WebNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebNavigator);

/** The message, and the url on a line of its own when the message does not hold it already. */
export const sharedText = ({ message, url }: ShareContent): string =>
  url && !message.includes(url) ? `${message}\n${url}` : message;

function close(outcome: ShareOutcome) {
  const current = showing;
  showing = null;
  copyFailed = false;
  changed();
  current?.resolve(outcome);
}

function showSheet(content: ShareContent): Promise<ShareOutcome> {
  // A new share replaces one still open.
  if (showing) close('dismissed');
  return new Promise<ShareOutcome>((resolve) => {
    showing = { text: sharedText(content), title: content.title, resolve };
    changed();
  });
}

export const share: ShareService = {
  async share(content) {
    const nav = browser();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return 'shared';
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    return showSheet(content);
  },
};

async function copy() {
  const current = showing;
  if (!current) return;
  try {
    const clipboard = browser()?.clipboard;
    if (!clipboard) throw new Error('No clipboard');
    await clipboard.writeText(current.text);
  } catch {
    copyFailed = true;
    changed();
    return;
  }
  if (showing === current) close('shared');
}

/** Mounted once at the root, beside the alert host: the in-app share sheet while one is open. */
export function ShareHost() {
  host.useRedraw();

  if (!showing) return null;
  return (
    <WebDialogFrame
      kind="form"
      testID="share-sheet"
      title={showing.title}
      message={copyFailed ? 'Copying is not available here; select the text to copy it.' : undefined}
      actions={[
        { text: 'Close', cancel: true, onPress: () => close('dismissed'), testID: 'share-sheet-close' },
        { text: 'Copy', onPress: () => void copy(), testID: 'share-sheet-copy' },
      ]}
      onRequestClose={() => close('dismissed')}
    >
      <Text testID="share-sheet-text" selectable style={styles.text}>
        {showing.text}
      </Text>
    </WebDialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 10, fontSize: 15, lineHeight: 21, color: COLOR.TextDarkColor },
});
