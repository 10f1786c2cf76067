// React Native's Share as its declarations and docs describe it. iOS sends the
// message and the url and tells a share from a dismissal (sharedAction with the
// activity, or dismissedAction). Android sends the title and the message only,
// drops the url, and always answers sharedAction, since its chooser does not
// say. Content without a message or a url is refused before any sheet shows.
// Installed over the module React Native's index reads it from.
import { codedError, phone, resetBeforeEach } from './support';

/** How the sheet ends: a target picked, closed, or no sheet could be shown. */
export type ShareAnswer = 'share' | 'dismiss' | 'fail';
type Sent = { title?: string; message?: string; url?: string; dialogTitle?: string; subject?: string };

const start = () => ({ answer: 'share' as ShareAnswer, sent: [] as Sent[] });
let state = start();

const Share = {
  sharedAction: 'sharedAction' as const,
  dismissedAction: 'dismissedAction' as const,
  async share(
    content: { title?: string; message?: string; url?: string },
    options: { dialogTitle?: string; subject?: string } = {},
  ): Promise<{ action: string; activityType?: string | null }> {
    if (typeof content.url !== 'string' && typeof content.message !== 'string') {
      throw new Error('At least one of URL or message is required');
    }
    const ios = phone() === 'ios';
    state.sent.push(
      ios
        ? { message: content.message, url: content.url, subject: options.subject }
        : { title: content.title, message: content.message, dialogTitle: options.dialogTitle },
    );
    if (state.answer === 'fail') {
      throw ios
        ? codedError('EUNSPECIFIED', 'Unable to show action sheet from app extension')
        : codedError('E_UNABLE_TO_OPEN_DIALOG', 'Failed to open share dialog');
    }
    if (ios && state.answer === 'dismiss') return { action: 'dismissedAction', activityType: null };
    return { action: 'sharedAction', activityType: ios ? 'com.apple.UIKit.activity.Message' : null };
  },
};

export const module = { __esModule: true, default: Share };

export const shareDouble = {
  answerWith(answer: ShareAnswer) {
    state.answer = answer;
  },
  /** What each sheet was given, as the platform passes it on. */
  sent: () => state.sent.slice(),
  reset() {
    state = start();
  },
};

resetBeforeEach(() => shareDouble.reset());
