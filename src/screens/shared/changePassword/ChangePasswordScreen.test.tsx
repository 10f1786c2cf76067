import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { FormMessage } from '@/screens/shared/formRules';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack, type Rendered } from '@/screens/testing/renderStack';
import { storeSession } from '@/screens/testing/session';
import { later, sentRequests } from '@/store/testing/requests';
import { resetPasswordError, resetPasswordSuccess } from '@/store/vendorOrder/actions';

import ChangePasswordScreen from './ChangePasswordScreen';

// The stack starts on the kitchen's settings; each test opens the screen from there.
let h: Rendered;
beforeEach(async () => {
  await storeSession(null, { access: 'tok-1', refresh: null });
  h = renderStack({ 'Change Password': ChangePasswordScreen }, { name: 'Settings' });
  await screen.findByTestId('route-Settings');
});
afterEach(() => h.restore());

async function openScreen() {
  await act(async () => h.navigation.navigate('Change Password'));
  await h.shown('Change Password');
}

function type(entries: { old?: string; next?: string; confirm?: string }) {
  if (entries.old !== undefined) fireEvent.changeText(screen.getByTestId('old-password-input'), entries.old);
  if (entries.next !== undefined) fireEvent.changeText(screen.getByTestId('new-password-input'), entries.next);
  if (entries.confirm !== undefined)
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), entries.confirm);
}

/**
 * Waits until the screen has gone back to the one that opened it. The screen
 * matcher describes a miss by the element alone: a plain null check would print
 * the whole rendered tree on every miss, which outlasts the wait.
 */
async function wentBack() {
  await waitFor(() => expect(screen.queryByTestId('change-password-screen')).not.toBeOnTheScreen());
  await h.shown('Settings');
}

const pressUpdate = () => fireEvent.press(screen.getByTestId('change-password-update'));
const STRONG = 'Kitchen#2028';

describe('ChangePasswordScreen rules', () => {
  it.each([
    ['all fields empty', {}, 'Please enter old password '],
    ['no new password', { old: 'x' }, 'Please enter new password '],
    ['no confirmation', { old: 'x', next: STRONG }, 'Pleasse confirm new password '],
    ['a short new password', { old: 'x', next: 'Ab#1', confirm: 'Ab#1' }, FormMessage.strongPassword],
    [
      'a weak password typed twice the same (strength is tested first)',
      { old: 'x', next: 'kitchen#2028', confirm: 'kitchen#2028' },
      FormMessage.strongPassword,
    ],
    [
      'a strong password with another confirmation',
      { old: 'x', next: STRONG, confirm: 'Kitchen#2029' },
      'Password does not match',
    ],
    ['an empty confirmation beats a weak password', { old: 'x', next: 'weak' }, 'Pleasse confirm new password '],
  ])('%s: one long toast at the bottom, nothing sent', async (_name, entries, toast) => {
    await openScreen();
    type(entries);
    pressUpdate();
    await queuedWorkDone();
    expect(fakeToasts.shown()).toEqual([{ text: toast, duration: 'long', position: 'bottom' }]);
    expect(h.server.history.post).toHaveLength(0);
  });

  it('each eye unmasks its own field only, and no field takes a 21st character', async () => {
    await openScreen();
    const input = (id: string) => screen.getByTestId(id);
    expect(
      [input('old-password-input'), input('new-password-input'), input('confirm-password-input')].map(
        (i) => i.props.secureTextEntry,
      ),
    ).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('new-password-input-eye'));
    expect(
      [input('old-password-input'), input('new-password-input'), input('confirm-password-input')].map(
        (i) => i.props.secureTextEntry,
      ),
    ).toEqual([true, false, true]);
    expect(screen.getByTestId('new-password-input-shown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-password-input-eye'));
    expect(input('new-password-input').props.secureTextEntry).toBe(true);
    expect(input('old-password-input').props.maxLength).toBe(20);
  });
});

describe('ChangePasswordScreen outcomes', () => {
  it('sends the entries as typed with the token, shows the server message and goes back', async () => {
    h.server.onPost(`${baseUrl}/resetpassword`).reply(200, { message: 'Password changed successfully' });
    await openScreen();
    type({ old: ' old pass ', next: STRONG, confirm: STRONG });
    pressUpdate();
    await wentBack();
    expect(sentRequests(h.server)).toEqual([
      {
        method: 'POST',
        url: `${baseUrl}/resetpassword`,
        ContentType: 'application/json',
        Authorization: 'Bearer tok-1',
        body: { OldPassword: ' old pass ', Password: STRONG, ConfirmPassword: STRONG },
      },
    ]);
    expect(fakeToasts.shown()).toEqual([
      { text: 'Password changed successfully', duration: 'long', position: 'bottom' },
    ]);
  });

  it.each([
    [
      'a server message',
      (h: Rendered) =>
        h.server.onPost(`${baseUrl}/resetpassword`).replyOnce(400, { message: 'The old password is not correct' }),
      'The old password is not correct',
    ],
    [
      "a message record: the record's text",
      (h: Rendered) => h.server.onPost(`${baseUrl}/resetpassword`).replyOnce(400, { message: { message: 'nested' } }),
      'nested',
    ],
    [
      'no reply: the "Oops" alert',
      (h: Rendered) => h.server.onPost(`${baseUrl}/resetpassword`).networkErrorOnce(),
      null,
    ],
  ])('%s; the screen stays and UPDATE sends again', async (_name, arrange, text) => {
    arrange(h);
    await openScreen();
    type({ old: 'wrong', next: STRONG, confirm: STRONG });
    pressUpdate();
    await waitFor(() => expect(h.store.getState().VendorOrder.resetPasswordError).not.toBeNull());
    if (text) {
      expect(fakeToasts.shown()).toEqual([{ text, duration: 'long', position: 'bottom' }]);
      expect(fakeAlerts.shown()).toEqual([]);
    } else {
      expect(fakeAlerts.shown()).toEqual([expect.objectContaining({ title: 'Oops', message: NO_CONNECTION })]);
      expect(fakeToasts.shown()).toEqual([]);
    }
    expect(screen.getByTestId('old-password-input').props.value).toBe('wrong');

    h.server.onPost(`${baseUrl}/resetpassword`).replyOnce(200, { message: 'Password changed successfully' });
    pressUpdate();
    await wentBack();
    expect(h.server.history.post).toHaveLength(2);
  });

  it('holds UPDATE while the change is on its way, so it is not sent twice', async () => {
    h.server.onPost(`${baseUrl}/resetpassword`).reply(later(100, 200, { message: 'Done' }));
    await openScreen();
    type({ old: 'old', next: STRONG, confirm: STRONG });
    pressUpdate();
    pressUpdate();
    await wentBack();
    expect(h.server.history.post).toHaveLength(1);
  });

  it('ignores answers left in the store by an earlier visit', async () => {
    h.store.dispatch(resetPasswordSuccess({ message: 'old success' }));
    h.store.dispatch(resetPasswordError('old failure'));
    await openScreen();
    expect(fakeToasts.shown()).toEqual([]);
    expect(screen.getByTestId('change-password-screen')).toBeTruthy();
  });
});
