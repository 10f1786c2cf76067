// The .tsx extension matches the browser side (Wheel.web.tsx), so the web build picks that one.
import { Picker } from '@react-native-picker/picker';
import React from 'react';

import type { WheelProps } from './wheel.types';

export type { WheelProps } from './wheel.types';

/** The platform's own wheel: a spinning wheel on iOS, a drop-down on Android. */
export default function Wheel({ entries, value, onChange, label, testID, style }: WheelProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={label}
      selectedValue={value}
      onValueChange={(entry) => onChange(String(entry))}
      style={style}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry} label={entry} value={entry} />
      ))}
    </Picker>
  );
}
