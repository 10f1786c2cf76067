// "Share My Kitchen" under every fault of the short-link service (an outside
// service, asked without the session's token). Whatever the service answers,
// or if it never does, the kitchen's own long link is shared in its place,
// naming the kitchen, and nothing is said.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/platform/settings';
import { fakeShare } from '@/platform/share.fake';
import {
  KITCHEN_NO_REPLY,
  FAULTS,
  runFaultMatrix,
  type FaultName,
  type Said,
  type ScreenAction,
} from '@/screens/testing/faultMatrix';

import { KITCHEN_USER } from './renderSettings.testing';
import SettingsScreen from './SettingsScreen';

const SHORT = 'https://cookaroo.page.link/short';
const escaped = settings.linksOrigin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const longLinkShared: Said = { silent: 'the long link is shared in place of a short one' };
// The held reply is the only one that brings a short link.
const said = Object.fromEntries(
  FAULTS.filter((f) => f.name !== 'delay' && f.name !== 'held').map((f) => [f.name, longLinkShared]),
) as Partial<Record<FaultName, Said>>;

const sharedLink = () => fakeShare.last()?.url;

const actions: ScreenAction[] = [
  {
    name: 'settings: sharing the kitchen (outside service)',
    screens: { Settings: SettingsScreen },
    start: 'Settings',
    session: 'signedIn',
    client: 'outside',
    storedUser: KITCHEN_USER,
    open: async () => {
      await screen.findByText('Kim Kitchen');
    },
    send: () => fireEvent.press(screen.getByTestId('settings-share')),
    request: {
      method: 'post',
      url: new RegExp(`^${escaped}/v1/shortLinks\\?key=`),
      success: [200, { shortLink: SHORT }],
    },
    said,
    settled: async () => {
      await waitFor(() => expect(fakeShare.shared()).toHaveLength(1));
      expect(sharedLink()?.startsWith(`${settings.linkDomain}/?link=`)).toBe(true);
      expect(fakeShare.last()?.message).toBe(`Enjoy Kim's Kitchen's Food on Cookaroo ${sharedLink()}`);
    },
    succeeded: () => null,
    success: async () => {
      await waitFor(() => expect(sharedLink()).toBe(SHORT));
    },
    noConnection: KITCHEN_NO_REPLY,
  },
];

runFaultMatrix(actions);
