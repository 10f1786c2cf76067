import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One wheel of a picker sheet: a column of text entries, one of them chosen.

export type WheelProps = {
  entries: readonly string[];
  /** The chosen entry. */
  value: string;
  onChange(entry: string): void;
  /** What the wheel picks, for assistive technology ("Hour"). */
  label?: string;
  testID: string;
  /** Its place in the sheet: the whole width, or a share of a row of wheels. */
  style?: StyleProp<ViewStyle>;
};

export type WheelComponent = (props: WheelProps) => ReactElement;
