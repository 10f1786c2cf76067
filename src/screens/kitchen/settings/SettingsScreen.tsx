import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native';

import SettingsRow from './SettingsRow';
import { shareMyKitchen } from './shareMyKitchen';
import { useNoticesAndLogout } from './useNoticesAndLogout';
import { readNoticesWanted } from '../../../app/notices';
import { useVendorSettingsNavigation } from '../../../app/routes';
import { readUserDetail } from '../../../app/storedUser';
import { COLOR, SPACE, TONE } from '../../../app/theme';
import { useAppDispatch } from '../../../store/hooks';
import { sendPhoto } from '../../../store/setting/actions';
import { refreshHomeScreen } from '../../../store/vendorOrder/actions';
import { FONT } from '../../../widgets/fonts';
import Photo from '../../../widgets/Photo';
import ContactDialog from '../../shared/ContactDialog/ContactDialog';
import { useAccessToken } from '../../shared/useAccessToken';

const topBar = require('../../../../assets/topbar.png');

type Summary = { photo: string | undefined; name: string };

/** `Profile.ImageURL`, and `Profile.FullName` or the top-level `FullName` when that is empty. */
async function readSummary(): Promise<Summary | null> {
  const user = (await readUserDetail()) as {
    FullName?: unknown;
    Profile?: { ImageURL?: unknown; FullName?: unknown } | null;
  } | null;
  if (!user) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const photo = text(user.Profile?.ImageURL);
  return { photo: photo || undefined, name: text(user.Profile?.FullName) || text(user.FullName) };
}

/** The kitchen's settings menu: share, notices, its screens, contact and logout. */
export default function SettingsScreen() {
  const navigation = useVendorSettingsNavigation<'Settings'>();
  const dispatch = useAppDispatch();
  const token = useAccessToken();
  const { height } = useWindowDimensions();
  const notices = useNoticesAndLogout(token, navigation);
  const { showStoredChoice } = notices;
  const [summary, setSummary] = useState<Summary>({ photo: undefined, name: 'user' });
  const [contactOpen, setContactOpen] = useState(false);

  // Every focus, also a return from a screen of the stack: the stored choice,
  // a reload of the order desk at its next focus, and the user's photo for the tab.
  useFocusEffect(
    useCallback(() => {
      let open = true;
      void readNoticesWanted().then((wanted) => open && showStoredChoice(wanted));
      dispatch(refreshHomeScreen(true));
      void readSummary().then((read) => {
        if (!open || !read) return;
        setSummary(read);
        dispatch(sendPhoto({ data: read.photo }));
      });
      return () => {
        open = false;
      };
    }, [dispatch, showStoredChoice]),
  );

  const flip = () => notices.setNotificationsEnabled(notices.switchOn);

  return (
    <View style={styles.page} testID="settings-screen">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <ImageBackground source={topBar} style={[styles.top, { height: height * 0.31 }]} resizeMode="cover">
          <Photo uri={summary.photo} of="person" style={styles.photo} testID="settings-photo" />
          <Text style={styles.name} testID="settings-name">
            {summary.name}
          </Text>
        </ImageBackground>
        <SettingsRow
          testID="settings-share"
          text="Share My Kitchen"
          icon="share"
          onPress={() => void shareMyKitchen()}
        />
        <SettingsRow
          testID="settings-notification"
          text="Notification"
          icon="bell"
          onPress={flip}
          end={
            <Switch
              testID="settings-notification-switch"
              value={notices.switchOn}
              onValueChange={flip}
              trackColor={{ true: COLOR.PrimaryColor, false: TONE.DisabledGrey }}
              accessibilityLabel="Notification"
            />
          }
        />
        <SettingsRow
          testID="settings-kitchen-details"
          text="Manage Kitchen Details"
          icon="chef-hat"
          onPress={() => navigation.navigate('Restaurant Details', { fromVendor: false })}
        />
        <SettingsRow
          testID="settings-profile"
          text="Manage Profile"
          icon="profile"
          onPress={() => navigation.navigate('Profile Details', {})}
        />
        <SettingsRow
          testID="settings-charges"
          text="Set Delivery Charges"
          icon="delivery"
          onPress={() => navigation.navigate('Set Delivery Charges')}
        />
        <SettingsRow
          testID="settings-ratings"
          text="My Ratings"
          icon="star"
          onPress={() => navigation.navigate('Reviews', { fromSetting: true, fromSettingType: 'Vendor' })}
        />
        <SettingsRow
          testID="settings-password"
          text="Change Password"
          icon="key"
          onPress={() => navigation.navigate('Change Password')}
        />
        <SettingsRow testID="settings-contact" text="Contact Us" icon="phone" onPress={() => setContactOpen(true)} />
        <SettingsRow
          testID="settings-payment"
          text="Payment Details"
          // The same picture as "Change Password": both guard something private.
          icon="key"
          onPress={() => navigation.navigate('Payment Details', { fromSetting: true })}
        />
        <SettingsRow
          testID="settings-logout"
          text="Logout"
          icon="logout"
          danger
          onPress={notices.confirmKitchenLogout}
        />
        <View style={styles.footer}>
          <Text style={styles.footerText}>Powered by Cookaroo</Text>
          <Text style={styles.footerText}>Version 1.0.14</Text>
        </View>
      </ScrollView>
      {contactOpen ? <ContactDialog smsJoin="query" onClose={() => setContactOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  content: { flexGrow: 1 },
  top: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: TONE.Divider },
  name: { marginTop: SPACE.md, color: TONE.White, fontFamily: FONT.medium, fontSize: 20 },
  footer: { marginTop: 'auto', alignItems: 'center', paddingVertical: SPACE.xl },
  footerText: { fontFamily: FONT.book, fontSize: 10, color: TONE.FooterGrey },
});
