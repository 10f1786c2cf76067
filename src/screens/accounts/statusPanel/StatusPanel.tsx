import React from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { useBackBlock } from '@/screens/shared/useBackBlock';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';

import StatusCard from './StatusCard';

/** What the panel needs of the host screen's navigation. */
export type PanelNavigation = { navigate(name: 'Restaurant Details', params: { fromVendor: true }): void };

export type StatusPanelProps = {
  /** True: shown by the order desk in place of its orders. */
  fromHome: boolean;
  navigation: PanelNavigation;
  /** The kitchen's application status: 0 to complete or under review, 2 returned with a remark. */
  status: number | null | undefined;
  /** The kitchen has completed its details once. */
  profileFlag: boolean;
  /** Show the action that belongs to the status. */
  showButton: boolean;
  /** When set, the card shows only this as its text. */
  showView?: string | boolean | null;
  /** Tint of the status picture; `PrimaryColor` when absent. */
  TintColor?: ColorValue | null;
  welcomeText: string;
  Remark: string;
};

/** The texts, tint and button flag the order desk passes, by the state of the application. */
export type PanelTexts = Pick<StatusPanelProps, 'welcomeText' | 'Remark' | 'TintColor' | 'showButton'>;

const COMPLETE_YOUR_PROFILE = {
  welcomeText: 'Complete your profile!',
  Remark: 'Please fill out the Kitchen details to complete your application.',
};

/** Before the order desk has the kitchen's profile reply. */
export const PANEL_BEFORE_REPLY: PanelTexts = { ...COMPLETE_YOUR_PROFILE, TintColor: null, showButton: false };

/**
 * The panel's texts for a profile reply: `CompleteProfile` is the stored flag as
 * read when the reply arrived. Undefined for status 1 (no panel) and for any
 * other status (the panel keeps what it showed).
 */
export function panelTextsForReply(status: unknown, CompleteProfile: boolean, Remark: string): PanelTexts | undefined {
  if (status === 0) {
    return CompleteProfile
      ? {
          welcomeText: 'Profile Updated',
          Remark: 'Thanks for completing your profile. We will review it and update you soon.',
          TintColor: COLOR.PrimaryColor,
          showButton: true,
        }
      : { ...COMPLETE_YOUR_PROFILE, TintColor: COLOR.PrimaryColor, showButton: true };
  }
  if (status === 2) return { welcomeText: 'Oops!!!', Remark, TintColor: TONE.ErrorRed, showButton: true };
  return undefined;
}

function PanelButton({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: ColorValue;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The application-status panel the order desk shows while the kitchen is not approved. */
export default function StatusPanel({
  navigation,
  status,
  profileFlag,
  showButton,
  showView,
  TintColor,
  welcomeText,
  Remark,
}: StatusPanelProps) {
  // While the panel shows on a focused order desk the Android back button does
  // nothing; the handler goes when the desk loses focus or the panel goes away.
  useBackBlock();
  const openDetails = () => navigation.navigate('Restaurant Details', { fromVendor: true });
  // A text shows as the card's only text; a bare flag empties the card.
  const only = typeof showView === 'string' ? (showView === '' ? undefined : showView) : showView ? '' : undefined;

  return (
    <View style={styles.panel} testID="status-panel">
      <StatusCard
        topShare={0.15}
        title={welcomeText}
        tint={TintColor ?? COLOR.PrimaryColor}
        message={Remark}
        only={only}
      >
        {showButton && status === 0 ? (
          <>
            {profileFlag ? null : (
              <Text style={styles.moveForward} testID="status-move-forward">
                To move forward please click here.
              </Text>
            )}
            <PanelButton
              testID="status-complete-profile"
              text={profileFlag ? 'View your profile' : 'Complete Profile'}
              color={COLOR.PrimaryColor}
              onPress={openDetails}
            />
          </>
        ) : null}
        {showButton && status === 2 ? (
          <PanelButton
            testID="status-complete-profile"
            text="Complete Profile"
            color={TONE.ErrorRed}
            onPress={openDetails}
          />
        ) : null}
      </StatusCard>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLOR.PrimaryColor },
  moveForward: { ...TEXT.body, marginTop: SPACE.xl, color: COLOR.TabButtonColor, textAlign: 'center' },
  button: {
    marginTop: SPACE.xl,
    height: 45,
    minWidth: '70%',
    paddingHorizontal: SPACE.xxl,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: TEXT.button,
});
