import { act } from '@testing-library/react-native';

/**
 * Lets the promise work already under way run to its end (a request on its
 * way through the HTTP client reaches the stubbed server, a storage write
 * lands). No timer is involved: it is how a test proves that something did
 * not happen. To wait for something that does happen, use findBy… or waitFor.
 */
export const queuedWorkDone = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
