import React, { useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { COLOR, TONE } from '@/theme/theme';

/** The width of the border that shows a field has the focus. */
export const FOCUS_BORDER = 1.5;

/** The focus look of a field: its border in the primary colour. */
export const focusedBorder: ViewStyle = { borderColor: COLOR.PrimaryColor };

/**
 * The border a field keeps while it has no focus, so gaining the focus only
 * colours it and moves nothing. A field that draws a border of its own keeps it.
 */
export function restingBorder(style: TextInputProps['style']): ViewStyle | null {
  const own = StyleSheet.flatten(style)?.borderWidth;
  return own ? null : { borderWidth: FOCUS_BORDER, borderColor: TONE.Clear };
}

// The browser draws its own rectangular outline round a focused input, inside
// our rounded fields; the field's own focus look takes its place.
// A focused input's outline is drawn in the "auto" style, which takes no width: only "none" removes it.
const noBrowserOutline: ViewStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as ViewStyle) : null;

type FieldInputProps = TextInputProps & {
  /** Told when the field gains or loses the focus, for a look drawn outside it (a pill's row). */
  onFocusChange?: (focused: boolean) => void;
  /** Draw no focus look on the field itself: the caller draws it round the field. */
  bare?: boolean;
};

/**
 * The app's text field: hints in the placeholder colour, no browser outline,
 * and a border in the primary colour while it has the focus.
 */
export default function FieldInput({ style, bare = false, onFocus, onBlur, onFocusChange, ...rest }: FieldInputProps) {
  const [focused, setFocused] = useState(false);
  const change = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };
  return (
    <TextInput
      placeholderTextColor={COLOR.Placeholder}
      {...rest}
      style={[style, noBrowserOutline, !bare && restingBorder(style), !bare && focused && focusedBorder]}
      onFocus={(event) => {
        change(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        change(false);
        onBlur?.(event);
      }}
    />
  );
}
