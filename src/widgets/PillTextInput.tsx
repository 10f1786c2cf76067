import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { FONT } from '@/theme/fonts';
import { SHADOWSTYLE, TONE } from '@/theme/theme';

import FieldInput, { FOCUS_BORDER, focusedBorder } from './FieldInput';
import { passesAmount, passesDigits } from './numberFilters';

const searchIcon = require('../../assets/search.png');

export type PillTextInputProps = {
  placeholder?: string;
  /** The text shown until the user changes it; a new value from the caller replaces the text. */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  width?: DimensionValue;
  flex?: number;
  marginTop?: DimensionValue;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secureText?: boolean;
  /** Defaults to none for e-mail addresses and hidden entries, which must stay as typed. */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  disable?: boolean;
  /** A confidential entry (payout numbers): never remembered, suggested, filled in or spell-checked by the system. */
  confidential?: boolean;
  imagename?: ImageSourcePropType;
  search?: boolean;
  /** Digits only. */
  MobileNumber?: boolean;
  /** An amount with at most two decimals. */
  inputamount?: boolean;
  // Passed by some callers; the field takes no notice of them.
  height?: DimensionValue;
  fontFamily?: string;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  testID?: string;
};

// Off for browsers and both phones' autofill, suggestion and spelling services alike.
const CONFIDENTIAL = {
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
  spellCheck: false,
} as const;

/** Whether a change to `text` is taken, by the field's filters and length. */
export function acceptsChange(
  text: string,
  { MobileNumber, inputamount, maxLength }: Pick<PillTextInputProps, 'MobileNumber' | 'inputamount' | 'maxLength'>,
) {
  if (maxLength !== undefined && text.length > maxLength) return false;
  if (MobileNumber && !passesDigits(text)) return false;
  if (inputamount && !passesAmount(text)) return false;
  return true;
}

/** A pill-shaped one-line text field; a change its filters refuse leaves the previous text. */
export default function PillTextInput(props: PillTextInputProps) {
  const { defaultValue, onChangeText, keyboardType, maxLength, disable = false, testID } = props;
  const [text, setText] = useState(defaultValue ?? '');
  const [focused, setFocused] = useState(false);
  // A new value from the caller replaces the text (a form filled in after loading).
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  if (defaultValue !== seenDefault) {
    setSeenDefault(defaultValue);
    setText(defaultValue ?? '');
  }

  const onChange = (next: string) => {
    if (!acceptsChange(next, props)) return;
    setText(next);
    onChangeText?.(next);
  };

  return (
    <View
      testID={testID ? `${testID}-row` : undefined}
      style={[
        styles.row,
        SHADOWSTYLE(3),
        { marginTop: props.marginTop ?? 13, flex: props.flex },
        focused && focusedBorder,
      ]}
    >
      {props.search ? <Image source={searchIcon} style={styles.icon} testID="pill-search-icon" /> : null}
      <FieldInput
        bare
        onFocusChange={setFocused}
        testID={testID}
        style={[styles.input, { width: props.width }]}
        value={text}
        onChangeText={onChange}
        placeholder={props.placeholder}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType={keyboardType === 'numeric' ? 'done' : 'next'}
        secureTextEntry={props.secureText ?? false}
        autoCapitalize={
          props.autoCapitalize ?? (props.secureText || keyboardType === 'email-address' ? 'none' : 'sentences')
        }
        editable={!disable}
        autoCorrect={false}
        {...(props.confidential ? CONFIDENTIAL : null)}
      />
      {props.imagename ? <Image source={props.imagename} style={styles.icon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    borderRadius: 40,
    backgroundColor: '#fff',
    // Coloured while the field has the focus.
    borderWidth: FOCUS_BORDER,
    borderColor: TONE.Clear,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18 - FOCUS_BORDER,
  },
  input: {
    flexGrow: 1,
    flexShrink: 1,
    height: '100%',
    fontFamily: FONT.book,
    fontSize: 15,
    color: '#000',
    paddingHorizontal: 6,
  },
  icon: { width: 20, height: 20 },
});
