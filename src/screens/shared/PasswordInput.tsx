import React from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { SPACE } from '@/theme/theme';
import PillTextInput from '@/widgets/PillTextInput';

const masked = require('./assets/eye-masked.png');
const shown = require('./assets/eye-shown.png');

export type PasswordInputProps = {
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
  maxLength?: number;
  marginTop?: DimensionValue;
  testID: string;
};

/** A pill field for a password, hidden at first, with an eye button that shows or hides it. */
export default function PasswordInput({
  placeholder,
  value,
  onChangeText,
  hidden,
  onToggle,
  maxLength = 20,
  marginTop,
  testID,
}: PasswordInputProps) {
  return (
    <View>
      <PillTextInput
        testID={testID}
        placeholder={placeholder}
        defaultValue={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        secureText={hidden}
        autoCapitalize="none"
        marginTop={marginTop}
      />
      <Pressable
        testID={`${testID}-eye`}
        role="button"
        aria-label={hidden ? 'Show password' : 'Hide password'}
        onPress={onToggle}
        hitSlop={8}
        style={[styles.eye, { top: (typeof marginTop === 'number' ? marginTop : 13) + 12.5 }]}
      >
        <Image
          source={hidden ? masked : shown}
          style={styles.icon}
          testID={hidden ? `${testID}-masked` : `${testID}-shown`}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { position: 'absolute', right: SPACE.lgPlus },
  icon: { width: 20, height: 20 },
});
