/*
 * Adapts the platform's date and time pickers to the callback shapes used here: a pick goes out as
 * a `{ date1 }` record and a dismissal as `false`. Neither component keeps state, so the owner's
 * props alone tell a picker whether to be open, and the owner must react to both callbacks.
 * `pickedDay` turns a date record into form text.
 */
import { DatePicker, TimePicker } from '../../platform/datePicker';
import type { DateChoice } from './types';
import { formatDate } from '../dates';

/** The picked day as the forms show and send it: "DD-MMM-YYYY". */
export const pickedDay = ({ date1 }: DateChoice): string => formatDate(new Date(date1), 'DD-MMM-YYYY');

export type DatePickerComponentProps = {
  isOpen: boolean;
  date: Date;
  /** Earliest day that can be picked. */
  isMinimum?: Date;
  onConfirm: (choice: DateChoice) => void;
  /**
   * The argument is the literal false, so a visibility setter can be passed as it is.
   */
  onCancel: (show: false) => void;
};

export function DatePickerComponent({ isOpen, date, isMinimum, onConfirm, onCancel }: DatePickerComponentProps) {
  return (
    <DatePicker
      open={isOpen}
      value={date}
      minimumDate={isMinimum}
      onPick={(picked) => onConfirm({ date1: picked })}
      onDismiss={() => onCancel(false)}
    />
  );
}

export type TimePickerComponentProps = {
  Open: boolean;
  date: Date;
  onSubmit: (choice: { date1: Date }) => void;
  onCanceled: (show: false) => void;
};

export function TimePickerComponent({ Open, date, onSubmit, onCanceled }: TimePickerComponentProps) {
  return (
    <TimePicker
      open={Open}
      value={date}
      onPick={(picked) => onSubmit({ date1: picked })}
      onDismiss={() => onCanceled(false)}
    />
  );
}
