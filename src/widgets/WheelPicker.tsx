import React, { useState } from 'react';

import PickerSheet from './PickerSheet';
import Wheel from './Wheel';

export type WheelPickerProps = {
  visible: boolean;
  title: string;
  entries: string[];
  /** The entry the wheel starts at (the first when it is not among the entries). */
  value: string;
  onConfirm: (entry: string) => void;
  onCancel: () => void;
  testID?: string;
};

/** A modal wheel of text entries with a title, a confirm and a cancel button; reports the confirmed entry. */
export default function WheelPicker({
  visible,
  title,
  entries,
  value,
  onConfirm,
  onCancel,
  testID = 'wheel-picker',
}: WheelPickerProps) {
  const start = entries.includes(value) ? value : (entries[0] ?? '');
  const [chosen, setChosen] = useState(start);
  const [shownFor, setShownFor] = useState<string | null>(null);
  // Each opening starts at the value it is given.
  const key = visible ? `${start}|${entries.join('|')}` : null;
  if (key !== shownFor) {
    setShownFor(key);
    setChosen(start);
  }
  return (
    <PickerSheet
      visible={visible}
      title={title}
      onConfirm={() => onConfirm(chosen)}
      onCancel={onCancel}
      testID={testID}
    >
      <Wheel
        testID={`${testID}-wheel`}
        label={title}
        entries={entries}
        value={chosen}
        onChange={setChosen}
        style={fullWidth}
      />
    </PickerSheet>
  );
}

const fullWidth = { width: '100%' } as const;
