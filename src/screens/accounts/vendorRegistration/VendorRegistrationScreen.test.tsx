/*
 * Mounts the registration screen in a test stack and checks its hold on the back button, its
 * wording and where "Next" leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackButton } from '@/platform/backButton.fake';
import { renderStack, type Rendered } from '@/screens/testing/renderStack';

import VendorRegistrationScreen from './VendorRegistrationScreen';

// Opened as the kitchen registration opens it; "Tabs" is a probe.
let app: Rendered;
/**
 * Sets the shared `app`, so each test must call it first; the cleanup after each test restores
 * that same stack.
 */
const open = () => {
  app = renderStack(
    { VendorRegistration: VendorRegistrationScreen },
    { name: 'VendorRegistration', params: { path: 'RestaurantDetails' } },
  );
};
afterEach(() => app.restore());

describe('VendorRegistrationScreen as a route', () => {
  it('holds the Android back button while shown, and lets it go on the next screen', async () => {
    open();
    await screen.findByTestId('vendor-registration-screen');
    // True means a handler took the press.
    expect(fakeBackButton.press()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await app.shown('Tabs');
    // Checked only once "Tabs" is shown, since the hold must end with the move.
    expect(fakeBackButton.press()).toBe(false);
  });

  it('tells the kitchen it is almost done, offers no status action, and "Next" opens the tab bar', async () => {
    open();
    expect((await screen.findByTestId('status-title')).props.children).toBe('You are almost done!');
    expect(screen.getByTestId('status-message').props.children).toBe(
      'Please provide necessary information on next page to complete your application.',
    );
    expect(screen.queryByTestId('status-complete-profile')).toBeNull();
    expect(screen.queryByTestId('status-move-forward')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByTestId('route-Tabs')).toBeTruthy();
    await app.shown('Tabs');
    // The `path` given at opening must not travel on to the tab bar.
    expect(app.current()?.params).toBeUndefined();
  });
});
