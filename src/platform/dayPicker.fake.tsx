// Test fake of the day picker: records the props of the picker while it is
// shown, and lets a test pick a day or cancel, as the patron would.
import { useEffect } from 'react';

import type { DayPickerComponent, DayPickerProps } from './dayPicker.types';

export type { DayPickerComponent, DayPickerProps } from './dayPicker.types';

let open: DayPickerProps | null = null;

export const DayPicker = function DayPicker(props: DayPickerProps) {
  useEffect(() => {
    if (!props.visible) return;
    open = props;
    return () => {
      if (open === props) open = null;
    };
  }, [props]);
  return null;
} satisfies DayPickerComponent;

function showing(): DayPickerProps {
  if (!open) throw new Error('No day picker is showing.');
  return open;
}

export const fakeDayPicker = {
  /** The props of the picker on screen, or null. */
  shown: (): DayPickerProps | null => open,
  /** Picks a day; like the real pickers, it refuses one outside the bounds. */
  confirm(day: string) {
    const { minimumDay, maximumDay, onConfirm } = showing();
    if (day < minimumDay || day > maximumDay)
      throw new Error(`${day} is not offered (${minimumDay} to ${maximumDay}).`);
    onConfirm(day);
  },
  cancel() {
    showing().onCancel();
  },
  reset() {
    open = null;
  },
};
