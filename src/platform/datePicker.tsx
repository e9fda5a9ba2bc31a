/*
 * Shows a date or time picker in one of two ways, chosen by platform. On Android a component that
 * draws nothing opens and dismisses the system dialog through effects; elsewhere a spinner wheel
 * sits in a panel with Cancel and OK. Both start from the owner's value, raised to the minimum if
 * there is one, and answer through the same two callbacks. The owner holds `open` and must turn it
 * off itself after a pick or a dismissal.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { PickerDialog } from './datePickerModal';
import { clampToMinimum, type DatePickerProps, type TimePickerProps } from './datePickerTypes';

export type { DatePickerProps, TimePickerProps } from './datePickerTypes';

type WheelProps = {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  onPick: (picked: Date) => void;
  onDismiss: () => void;
};

// Mounted per opening, so the wheel starts from the owner's value each time.
function WheelDialog({ mode, value, minimumDate, onPick, onDismiss }: WheelProps) {
  // The initialiser runs once per mount, so a new `value` from the owner does not move a wheel
  // already on screen. Turning the wheel changes only this draft; OK hands it over and Cancel
  // drops it.
  const [draft, setDraft] = useState(() => clampToMinimum(value, minimumDate));
  return (
    <PickerDialog onCancel={onDismiss} onOk={() => onPick(draft)}>
      <DateTimePicker
        testID={`${mode}Wheel`}
        mode={mode}
        display="spinner"
        value={draft}
        minimumDate={minimumDate}
        onValueChange={(_event, picked) => setDraft(picked)}
      />
    </PickerDialog>
  );
}

type AndroidDialogProps = WheelProps & {
  open: boolean;
  onPick: (picked: Date | number) => void;
};

// The system dialog is imperative: open it when `open` turns true, dismiss it when that ends.
function AndroidDialog({ open, mode, ...rest }: AndroidDialogProps) {
  // Holds the newest props for the dialog's callbacks, which are registered once per opening and
  // would otherwise keep calling the handlers of that render.
  const latest = useRef(rest);
  // A layout effect runs before the passive effect below, so an opening reads the props of the
  // same render.
  useLayoutEffect(() => {
    latest.current = rest;
  });
  // Depends on `open` and `mode` alone: a re-render with new handlers or a new value must not open
  // the dialog again.
  useEffect(() => {
    if (!open) return undefined;
    const { value, minimumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode,
      // The time picker is a wheel on Android too, not the clock face.
      display: mode === 'time' ? 'spinner' : 'default',
      value: clampToMinimum(value, minimumDate),
      minimumDate,
      // A date goes out as the event's millisecond number, a time as the picked Date.
      onValueChange: (event, picked) =>
        latest.current.onPick(mode === 'date' ? event.nativeEvent.timestamp : picked),
      onDismiss: () => latest.current.onDismiss(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [open, mode]);
  return null;
}

export function DatePicker({ open, value, minimumDate, onPick, onDismiss }: DatePickerProps) {
  if (Platform.OS === 'android') {
    return (
      <AndroidDialog open={open} mode="date" value={value} minimumDate={minimumDate} onPick={onPick} onDismiss={onDismiss} />
    );
  }
  return open ? (
    <WheelDialog mode="date" value={value} minimumDate={minimumDate} onPick={onPick} onDismiss={onDismiss} />
  ) : null;
}

export function TimePicker({ open, value, onPick, onDismiss }: TimePickerProps) {
  if (Platform.OS === 'android') {
    // The shared dialog may pass a number or a Date; wrapping it in `new Date` gives the owner the
    // Date its type promises.
    return (
      <AndroidDialog
        open={open}
        mode="time"
        value={value}
        onPick={(picked) => onPick(new Date(picked))}
        onDismiss={onDismiss}
      />
    );
  }
  return open ? <WheelDialog mode="time" value={value} onPick={onPick} onDismiss={onDismiss} /> : null;
}
