import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import StatusCard from '@/screens/accounts/statusPanel/StatusCard';
import StatusPanel, { type StatusPanelProps } from '@/screens/accounts/statusPanel/StatusPanel';
import { useBackBlock } from '@/screens/shared/useBackBlock';
import { getBGHeight } from '@/shell/AppConfig';
import { useRootNavigation } from '@/shell/routes';
import { COLOR, SPACE, TEXT } from '@/theme/theme';
import OnboardingFrame from '@/widgets/OnboardingFrame';

type ScreenUse = { fromHome?: false };
type PanelUse = StatusPanelProps & { fromHome: true };

/**
 * Where a kitchen's application stands. As the route "VendorRegistration" it is
 * the "You are almost done!" screen after registering; given `fromHome` it is
 * the order desk's status panel.
 */
export default function VendorRegistrationScreen(props: ScreenUse | PanelUse) {
  if (props.fromHome) return <StatusPanel {...props} />;
  return <AlmostDone />;
}

function AlmostDone() {
  const navigation = useRootNavigation<'VendorRegistration'>();
  // The Android back button does nothing while this screen is the one shown.
  useBackBlock();
  return (
    // The status card places itself down the page; the page has no field to make room for.
    <OnboardingFrame
      testID="vendor-registration-screen"
      pictureHeight={getBGHeight()}
      cardTop={0}
      card={false}
      keyboardAware={false}
      contentStyle={styles.content}
    >
      <StatusCard
        topShare={0.26}
        title="You are almost done!"
        tint={COLOR.PrimaryColor}
        message="Please provide necessary information on next page to complete your application."
      >
        <Pressable
          testID="vendor-registration-next"
          role="button"
          onPress={() => navigation.navigate('Tabs')}
          style={({ pressed }) => [styles.next, pressed && styles.pressed]}
        >
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      </StatusCard>
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: SPACE.huge },
  next: {
    marginTop: SPACE.xxlPlus,
    height: 45,
    minWidth: '70%',
    borderRadius: 22.5,
    backgroundColor: COLOR.PrimaryDarkColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  nextText: TEXT.button,
});
