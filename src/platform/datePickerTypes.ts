export type DatePickerProps = {
  open: boolean;
  value: Date;
  /** Earliest day that can be picked. */
  minimumDate?: Date;
  /** Android's system dialog reports a time value in milliseconds, the other widgets a Date. */
  onPick: (picked: Date | number) => void;
  onDismiss: () => void;
};

export type TimePickerProps = {
  open: boolean;
  value: Date;
  onPick: (picked: Date) => void;
  onDismiss: () => void;
};

/** A start value never earlier than the minimum, as the native wheels clamp it too. */
export function clampToMinimum(value: Date, minimumDate?: Date): Date {
  return minimumDate && value.getTime() < minimumDate.getTime() ? new Date(minimumDate.getTime()) : value;
}
