/*
 * Shows the patron's profile menu and connects it to the stored session. Two refs hold the access
 * and push tokens; the mount effect fills them, and the logout and the notices switch both read
 * them when they act. Each focus reloads the stored notices choice, name and picture, and passes
 * the picture on to the store. While a logout runs, the rows and the switch are disabled.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Switch } from 'react-native';

import { confirmLogout as askToLogOut } from '@/screens/shared/confirmLogout';
import ContactDialog from '@/screens/shared/contactDialog/ContactDialog';
import { readAccessToken } from '@/screens/shared/useAccessToken';
import { useNoticesSwitch } from '@/screens/shared/useNotices';
import { readNoticesWanted, readPushToken } from '@/shell/notices';
import { usePatronOrdersNavigation } from '@/shell/routes';
import { readUserDetail } from '@/shell/storedUser';
import { useAppDispatch } from '@/store/hooks';
import { nameOf, pictureOf } from '@/store/login/records';
import { sendPhoto } from '@/store/setting/actions';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import MenuPage, { type MenuPageLook, type MenuPageRow } from '@/widgets/MenuPage';

import { useProfileLogout } from './useProfileLogout';

/** The patron's profile tab: photo and name, the notices switch, the rows, the contact dialog and the logout. */
export default function ProfileScreen() {
  const navigation = usePatronOrdersNavigation<'Profile'>();
  const dispatch = useAppDispatch();
  const [photo, setPhoto] = useState<string | null>(null);
  const [name, setName] = useState('user');
  const [contactOpen, setContactOpen] = useState(false);

  // The tokens, read once per mount: the access token first, then the push token.
  const accessTokenRef = useRef('');
  // A ref, not state: handlers read the value current at the press, and filling it needs no
  // render. An empty text means no token is held, or that the read has not finished.
  const pushTokenRef = useRef('');
  // `open` is checked after each await, so a read that ends after the unmount changes nothing.
  useEffect(() => {
    let open = true;
    void (async () => {
      const token = await readAccessToken();
      if (!open) return;
      accessTokenRef.current = token;
      const stored = await readPushToken();
      if (open) pushTokenRef.current = stored;
    })();
    return () => {
      open = false;
    };
  }, []);

  // Has to come before the notices hook, which borrows its `sendDeletion`. Both then go through
  // one deletion request, whose answer signs out only after `start` has run.
  const logout = useProfileLogout({ navigation, accessTokenRef, pushTokenRef });
  // On, it fetches a push token as the home does when none is held.
  const notices = useNoticesSwitch({
    // A function, because the refs are still empty at the first render; plain values would freeze
    // that state.
    held: () => ({ accessToken: accessTokenRef.current, pushToken: pushTokenRef.current }),
    fetchWhenMissing: true,
    // Without this a token fetched by the switch would stay unknown to the logout, which would
    // find the ref empty and skip the deletion.
    keepFetched: (token) => {
      pushTokenRef.current = token;
    },
    sendDeletion: logout.sendDeletion,
  });

  const { showStored } = notices;
  // Must keep its identity between renders: `useFocusEffect` runs again when its callback changes,
  // and the state set here would otherwise cause render after render. That is also why
  // `showStored` is taken out of `notices` and listed alone.
  const loadProfileSummary = useCallback(() => {
    let open = true;
    void readNoticesWanted().then((wanted) => open && showStored(wanted));
    void readUserDetail().then((detail) => {
      if (!open) return;
      const picture = detail ? pictureOf(detail) : undefined;
      // The photo is null for a missing, empty or non-text picture, while the store gets the
      // picture as it was read, undefined without a record. A missing or empty name falls back to
      // 'user'.
      const shown = typeof picture === 'string' && picture !== '' ? picture : null;
      setPhoto(shown);
      setName((detail && nameOf(detail)) || 'user');
      dispatch(sendPhoto({ data: picture }));
    });
    return () => {
      open = false;
    };
  }, [dispatch, showStored]);
  useFocusEffect(loadProfileSummary);

  const confirmLogout = () => askToLogOut(logout.start);

  const busy = logout.running;
  const rows: MenuPageRow[] = [
    {
      label: 'Notification',
      icon: 'bell',
      end: (
        <Switch
          value={notices.on}
          onValueChange={notices.toggle}
          disabled={busy}
          accessibilityLabel="Notification"
          testID="profile-notices"
          trackColor={{ true: COLOR.PrimaryColor, false: TONE.DisabledGrey }}
        />
      ),
    },
    {
      label: 'Past Orders',
      icon: 'orders',
      testID: 'profile-past-orders',
      onPress: () => navigation.navigate('Past Order'),
    },
    {
      label: 'Manage Addresses',
      icon: 'pin',
      testID: 'profile-addresses',
      onPress: () => navigation.navigate('Manage Addresses'),
    },
    {
      label: 'Manage Profile',
      icon: 'profile',
      testID: 'profile-details',
      onPress: () => navigation.navigate('Profile Details', { fromProfile: true }),
    },
    {
      label: 'My Ratings',
      icon: 'star',
      testID: 'profile-ratings',
      onPress: () => navigation.navigate('Reviews', { fromSetting: true, fromSettingType: 'Patron' }),
    },
    {
      label: 'Change Password',
      icon: 'key',
      testID: 'profile-password',
      onPress: () => navigation.navigate('Change Password'),
    },
    { label: 'Contact Us', icon: 'phone', testID: 'profile-contact', onPress: () => setContactOpen(true) },
    { label: 'Logout', icon: 'logout', testID: 'profile-logout', onPress: confirmLogout, danger: true },
  ];

  return (
    <MenuPage
      testID="profile-screen"
      photo={photo}
      name={name}
      photoTestID="profile-photo"
      nameTestID="profile-name"
      rows={rows}
      rowsDisabled={busy}
      look={LOOK}
    >
      {contactOpen ? <ContactDialog onClose={() => setContactOpen(false)} /> : null}
    </MenuPage>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render, after the
 * module has been evaluated.
 */
const LOOK: MenuPageLook = {
  bandFill: COLOR.PrimaryColor,
  sizedBandPicture: false,
  photoFill: TONE.FieldFill,
  nameGap: SPACE.sm,
  iconSize: 20,
  iconTint: COLOR.PrimaryColor,
  iconGap: SPACE.smPlus,
  footerText: TEXT.detail,
  footerAtFoot: false,
};
