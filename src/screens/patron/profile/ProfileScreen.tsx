import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native';

import { useProfileLogout } from './useProfileLogout';
import { readNoticesWanted, readPushToken } from '../../../app/notices';
import { usePatronOrdersNavigation } from '../../../app/routes';
import { readUserDetail } from '../../../app/storedUser';
import { COLOR, SPACE, TEXT, TONE } from '../../../app/theme';
import { useAppDispatch } from '../../../store/hooks';
import { nameOf, pictureOf } from '../../../store/login/records';
import { sendPhoto } from '../../../store/setting/actions';
import { FONT } from '../../../widgets/fonts';
import Icon, { type IconName } from '../../../widgets/Icon';
import Photo from '../../../widgets/Photo';
import { confirmLogout as askToLogOut } from '../../shared/confirmLogout';
import ContactDialog from '../../shared/ContactDialog/ContactDialog';
import { readAccessToken } from '../../shared/useAccessToken';
import { useNoticesSwitch } from '../../shared/useNotices';

const topBar = require('../../../../assets/topbar.png');

type Row = { label: string; icon: IconName; testID: string; onPress: () => void; danger?: boolean };

/** The patron's profile tab: photo and name, the notices switch, the rows, the contact dialog and the logout. */
export default function ProfileScreen() {
  const navigation = usePatronOrdersNavigation<'Profile'>();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [photo, setPhoto] = useState<string | null>(null);
  const [name, setName] = useState('user');
  const [contactOpen, setContactOpen] = useState(false);

  // The tokens, read once per mount: the access token first, then the push token.
  const accessTokenRef = useRef('');
  const pushTokenRef = useRef('');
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

  const logout = useProfileLogout({ navigation, accessTokenRef, pushTokenRef });
  // On, it fetches a push token as the home does when none is held.
  const notices = useNoticesSwitch({
    held: () => ({ accessToken: accessTokenRef.current, pushToken: pushTokenRef.current }),
    fetchWhenMissing: true,
    keepFetched: (token) => {
      pushTokenRef.current = token;
    },
    sendDeletion: logout.sendDeletion,
  });

  const { showStored } = notices;
  const loadProfileSummary = useCallback(() => {
    let open = true;
    void readNoticesWanted().then((wanted) => open && showStored(wanted));
    void readUserDetail().then((detail) => {
      if (!open) return;
      const picture = detail ? pictureOf(detail) : undefined;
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

  const rows: Row[] = [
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
  const busy = logout.running;

  return (
    <View style={styles.page} testID="profile-screen">
      <ScrollView bounces={false}>
        <View style={[styles.band, { height: height * 0.31 }]}>
          <Image source={topBar} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Photo uri={photo} of="person" style={styles.photo} testID="profile-photo" />
          <Text style={styles.name} testID="profile-name">
            {name}
          </Text>
        </View>
        <View style={styles.row}>
          <Icon name="bell" size={20} tint={COLOR.PrimaryColor} style={styles.icon} />
          <Text style={styles.label}>Notification</Text>
          <Switch
            value={notices.on}
            onValueChange={notices.toggle}
            disabled={busy}
            accessibilityLabel="Notification"
            testID="profile-notices"
            trackColor={{ true: COLOR.PrimaryColor, false: TONE.DisabledGrey }}
          />
        </View>
        {rows.map((row) => (
          <Pressable
            key={row.testID}
            style={styles.row}
            onPress={row.onPress}
            disabled={busy}
            accessibilityRole="button"
            testID={row.testID}
          >
            <Icon
              name={row.icon}
              size={20}
              tint={row.danger ? TONE.ErrorRed : COLOR.PrimaryColor}
              style={styles.icon}
            />
            <Text style={[styles.label, row.danger ? styles.danger : null]}>{row.label}</Text>
          </Pressable>
        ))}
        <View style={styles.foot}>
          <Text style={TEXT.detail}>Powered by Cookaroo</Text>
          <Text style={TEXT.detail}>Version 1.0.14</Text>
        </View>
      </ScrollView>
      {contactOpen ? <ContactDialog onClose={() => setContactOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  band: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: COLOR.PrimaryColor },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: TONE.FieldFill },
  name: { marginTop: SPACE.sm, color: TONE.White, fontFamily: FONT.medium, fontSize: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.Divider,
  },
  icon: { marginRight: SPACE.smPlus },
  label: { flex: 1, fontFamily: FONT.book, fontSize: 15, color: COLOR.TextDarkColor },
  danger: { color: TONE.ErrorRed },
  foot: { alignItems: 'center', paddingVertical: SPACE.xl },
});
