// Test support: waits until the screen transitions of a navigation container
// have ended, from the transition events the container reports, instead of
// sleeping for as long as one might take.
import type {
  EventListenerCallback,
  NavigationContainerEventMap,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

type Container = {
  addListener(
    type: '__unsafe_event__',
    listener: EventListenerCallback<NavigationContainerEventMap, '__unsafe_event__'>,
  ): () => void;
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
};

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The keys of every route in the state, nested navigators' routes included. */
function routeKeys(state: AnyState, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state as AnyState, into);
  }
  return into;
}

export function watchTransitions(container: Container) {
  const running = new Set<string>();
  const stop = container.addListener('__unsafe_event__', (event) => {
    const { type, target } = event.data;
    if (type === 'transitionStart') running.add(String(target));
    if (type === 'transitionEnd') running.delete(String(target));
  });
  // Only routes still in the container count: a tree that was unmounted ends none of its transitions.
  const stillRunning = () => {
    const keys = container.isReady() ? routeKeys(container.getRootState()) : new Set<string>();
    return [...running].filter((key) => keys.has(key));
  };
  return {
    /**
     * Resolves once every transition that has started has ended. Wait in an
     * `afterEach` of the test's own `describe`: it runs before the rendered
     * tree is unmounted, which would cut a transition short.
     */
    ended: () =>
      waitFor(
        () => {
          const left = stillRunning();
          if (left.length > 0) throw new Error(`Screen transitions still running: ${left.join(', ')}`);
          running.clear();
        },
        { timeout: 3000 },
      ),
    stop,
  };
}
