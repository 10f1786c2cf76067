/*
 * Draws the kitchen's settings menu as a list of rows handed to `MenuPage`, with the user's photo
 * and name read from the stored user record. Each focus reads storage again, so changes made on a
 * pushed screen appear on return, and the photo is also sent to the store. The notices switch and
 * the logout keep their state in `useNoticesAndLogout`; the other rows navigate within the
 * settings stack, share the kitchen or open the contact dialog over the menu.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Switch } from 'react-native';

import ContactDialog from '@/screens/shared/contactDialog/ContactDialog';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { readNoticesWanted } from '@/shell/notices';
import { useVendorSettingsNavigation } from '@/shell/routes';
import { readUserDetail } from '@/shell/storedUser';
import { useAppDispatch } from '@/store/hooks';
import { sendPhoto } from '@/store/setting/actions';
import { refreshHomeScreen } from '@/store/vendorOrder/actions';
import { FONT } from '@/theme/fonts';
import { COLOR, SPACE, TONE } from '@/theme/theme';
import MenuPage, { type MenuPageLook, type MenuPageRow } from '@/widgets/MenuPage';

import { shareMyKitchen } from './shareMyKitchen';
import { useNoticesAndLogout } from './useNoticesAndLogout';

type Summary = { photo: string | undefined; name: string };

/** `Profile.ImageURL`, and `Profile.FullName` or the top-level `FullName` when that is empty. */
async function readSummary(): Promise<Summary | null> {
  // The cast checks nothing at run time, which is why the members are typed `unknown` and pass
  // through `text` before use.
  const user = (await readUserDetail()) as {
    FullName?: unknown;
    Profile?: { ImageURL?: unknown; FullName?: unknown } | null;
  } | null;
  // With no stored user the caller gets null and leaves the summary it already shows.
  if (!user) return null;
  // Anything but a string becomes '', so a null or numeric name falls through `||` to the next
  // choice.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const photo = text(user.Profile?.ImageURL);
  // An empty photo turns into undefined, while a name missing in both places stays '' and replaces
  // the initial 'user'.
  return { photo: photo || undefined, name: text(user.Profile?.FullName) || text(user.FullName) };
}

/** The kitchen's settings menu: share, notices, its screens, contact and logout. */
export default function SettingsScreen() {
  const navigation = useVendorSettingsNavigation<'Settings'>();
  const dispatch = useAppDispatch();
  const token = useAccessToken();
  const notices = useNoticesAndLogout(token, navigation);
  // Taken out of `notices` because the hook returns a new object at each render; with the whole
  // object as a dependency, the focus effect would run again after every render.
  const { showStoredChoice } = notices;
  // 'user' stands as the name until the first read ends, and stays if no user is stored.
  const [summary, setSummary] = useState<Summary>({ photo: undefined, name: 'user' });
  const [contactOpen, setContactOpen] = useState(false);

  // Every focus, also a return from a screen of the stack: the stored choice,
  // a reload of the order desk at its next focus, and the user's photo for the tab.
  useFocusEffect(
    useCallback(() => {
      // Storage may answer after the screen has lost focus; the flag makes such a late answer
      // change neither the switch, the summary nor the store.
      let open = true;
      void readNoticesWanted().then((wanted) => open && showStoredChoice(wanted));
      dispatch(refreshHomeScreen(true));
      void readSummary().then((read) => {
        if (!open || !read) return;
        setSummary(read);
        // Sent even when there is no photo: `data` is then undefined.
        dispatch(sendPhoto({ data: read.photo }));
      });
      // Runs at blur and unmount, and before the effect runs again for a changed dependency, so
      // each run has its own flag.
      return () => {
        open = false;
      };
    }, [dispatch, showStoredChoice]),
  );

  // Hands over the present value, since `setNotificationsEnabled` inverts what it gets: with the
  // switch on, it receives true and calls `toggle(false)`. Taking no argument, it serves both the
  // row's press and the switch, whose new value is ignored.
  const flip = () => notices.setNotificationsEnabled(notices.switchOn);

  const rows: MenuPageRow[] = [
    { testID: 'settings-share', label: 'Share My Kitchen', icon: 'share', onPress: () => void shareMyKitchen() },
    {
      testID: 'settings-notification',
      label: 'Notification',
      icon: 'bell',
      onPress: flip,
      end: (
        <Switch
          testID="settings-notification-switch"
          value={notices.switchOn}
          onValueChange={flip}
          trackColor={{ true: COLOR.PrimaryColor, false: TONE.DisabledGrey }}
          accessibilityLabel="Notification"
        />
      ),
    },
    {
      testID: 'settings-kitchen-details',
      label: 'Manage Kitchen Details',
      icon: 'chef-hat',
      onPress: () => navigation.navigate('Restaurant Details', { fromVendor: false }),
    },
    {
      testID: 'settings-profile',
      label: 'Manage Profile',
      icon: 'profile',
      onPress: () => navigation.navigate('Profile Details', {}),
    },
    {
      testID: 'settings-charges',
      label: 'Set Delivery Charges',
      icon: 'delivery',
      onPress: () => navigation.navigate('Set Delivery Charges'),
    },
    {
      testID: 'settings-ratings',
      label: 'My Ratings',
      icon: 'star',
      onPress: () => navigation.navigate('Reviews', { fromSetting: true, fromSettingType: 'Vendor' }),
    },
    {
      testID: 'settings-password',
      label: 'Change Password',
      icon: 'key',
      onPress: () => navigation.navigate('Change Password'),
    },
    { testID: 'settings-contact', label: 'Contact Us', icon: 'phone', onPress: () => setContactOpen(true) },
    {
      testID: 'settings-payment',
      label: 'Payment Details',
      // The same picture as "Change Password": both guard something private.
      icon: 'key',
      onPress: () => navigation.navigate('Payment Details', { fromSetting: true }),
    },
    { testID: 'settings-logout', label: 'Logout', icon: 'logout', danger: true, onPress: notices.confirmKitchenLogout },
  ];

  return (
    <MenuPage
      testID="settings-screen"
      photo={summary.photo}
      name={summary.name}
      photoTestID="settings-photo"
      nameTestID="settings-name"
      rows={rows}
      look={LOOK}
    >
      {contactOpen ? <ContactDialog smsJoin="query" onClose={() => setContactOpen(false)} /> : null}
    </MenuPage>
  );
}

/**
 * Declared below the component yet ready in time, as it is read only at render, after the module
 * has run. Being outside, it stays the same object for every render.
 */
const LOOK: MenuPageLook = {
  sizedBandPicture: true,
  photoFill: TONE.Divider,
  nameGap: SPACE.md,
  iconSize: 24,
  iconTint: TONE.Black,
  iconGap: SPACE.lg,
  footerText: { fontFamily: FONT.book, fontSize: 10, color: TONE.FooterGrey },
  footerAtFoot: true,
};
