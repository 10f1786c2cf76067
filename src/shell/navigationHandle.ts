import { createNavigationContainerRef, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

export type { RootRouteName, RootStackParamList } from './routes';

/** Holds when `Listed` names every route of the root param list. */
type ListsEvery<Listed extends RootRouteName> = [Exclude<RootRouteName, Listed>] extends [never] ? unknown : never;

function everyRootRoute<const Names extends readonly RootRouteName[]>(names: Names & ListsEvery<Names[number]>) {
  return names;
}

/** The root stack's routes, in their order; the first is the start screen. */
export const ROOT_ROUTES = everyRootRoute([
  'Login',
  'ForgotPassword',
  'SetPassword',
  'DetailScreen',
  'RestaurantDetails',
  'Google',
  'Location',
  'Restaurant Details',
  'Set Delivery Charges',
  'VendorRegistration',
  'Home',
  'Patron Home',
  'Tabs',
  'PatronTabs',
]);

export type RootNavigationHandle = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The navigation container's handle, created once; published through `reference` once mounted. */
export const containerRef: RootNavigationHandle = createNavigationContainerRef<RootStackParamList>();

/**
 * The published navigation handle for code that runs outside any screen (the
 * sign-out reset). Empty until the root's navigation container is mounted; read
 * `reference.current` at the time of use.
 */
export const reference: { current: RootNavigationHandle | null } = { current: null };

/** Publishes the container's handle once it has a navigation object. */
export function publishReference(handle: RootNavigationHandle = containerRef) {
  if (handle.isReady()) reference.current = handle;
}

/** The navigation state the user's own sign-out ends in: "Login" alone. */
export const LOGIN_ONLY = { index: 0, routes: [{ name: 'Login' as const }] };

/** What "Login" is opened with when the session ended without the user signing out. */
export type SessionEndedParams = { sessionEnded: true };

/** The navigation state a session the server no longer renews ends in: "Login" alone, told why. */
export const SESSION_ENDED = {
  index: 0,
  routes: [{ name: 'Login' as const, params: { sessionEnded: true } satisfies SessionEndedParams }],
};
