// Which screens' code the background preload fetches: the onboarding screens a
// signed-out start may open next, never the patron's or the kitchen's stack (the
// root's kitchen routes load their screens from the kitchen's tab chunk).
const mockLoaded: string[] = [];

const mockScreen = (name: string) => {
  mockLoaded.push(name);
  return { __esModule: true, default: () => null };
};

jest.mock('@/screens/patron/PatronTabNavigator', () => mockScreen('patron tabs'));
jest.mock('@/screens/kitchen/VendorTabNavigator', () => mockScreen('kitchen tabs'));
jest.mock('@/screens/accounts/recovery/ForgotPasswordScreen', () => mockScreen('forgot password'));
jest.mock('@/screens/accounts/userDetails/UserDetailsScreen', () => mockScreen('user details'));

const workDone = () => new Promise<void>((resolve) => setImmediate(resolve));

it('fetches the onboarding screens and leaves both role stacks to load when they open', async () => {
  const { preloadRootScreens } = require('./rootRoutes') as typeof import('./rootRoutes');
  expect(mockLoaded).toEqual([]);
  preloadRootScreens();
  await workDone();
  expect(mockLoaded).toEqual(expect.arrayContaining(['forgot password', 'user details']));
  expect(mockLoaded).not.toContain('patron tabs');
  expect(mockLoaded).not.toContain('kitchen tabs');
});
