import type { ReactElement } from 'react';

// Picking one calendar day between two bounds. Days travel as the app's
// eight digits "YYYYMMDD", so no time of day or time zone comes into it.

export type DayPickerProps = {
  /** Shown while true; each opening starts on `initialDay`. */
  visible: boolean;
  /** The earliest and the latest day offered, "YYYYMMDD", both included. */
  minimumDay: string;
  maximumDay: string;
  /** The day it opens on; without one, or outside the bounds, the nearest bound. */
  initialDay?: string | null;
  /** The picked day, "YYYYMMDD"; the caller closes the picker. */
  onConfirm(day: string): void;
  onCancel(): void;
  testID?: string;
};

export type DayPickerComponent = (props: DayPickerProps) => ReactElement | null;
