import { createElement, useState, type ChangeEvent } from 'react';
import { PickerDialog } from './datePickerModal';
import { clampToMinimum, type DatePickerProps, type TimePickerProps } from './datePickerTypes';

export type { DatePickerProps, TimePickerProps } from './datePickerTypes';

// The native picker library renders nothing in a browser, so the browser's own inputs are used.

const pad = (n: number) => String(n).padStart(2, '0');

/** Local calendar day as the text of <input type="date">. */
export function toDayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function toTimeText(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The chosen day, keeping the time of day of `base`; null while the input holds no whole date. */
function parseDay(text: string, base: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const out = new Date(base.getTime());
  out.setFullYear(y, mo, d);
  return out.getFullYear() === y && out.getMonth() === mo && out.getDate() === d ? out : null;
}

/** The chosen time of day on the day of `base`; null while the input holds no whole time. */
function parseTime(text: string, base: Date): Date | null {
  const m = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m) return null;
  const [h, mi, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  if (h > 23 || mi > 59 || s > 59) return null;
  const out = new Date(base.getTime());
  out.setHours(h, mi, s, 0);
  return out;
}

const onText = (set: (text: string) => void) => (e: ChangeEvent<HTMLInputElement>) => set(e.target.value);

function DateDialog({ value, minimumDate, onPick, onDismiss }: Omit<DatePickerProps, 'open'>) {
  const min = minimumDate ? toDayText(minimumDate) : undefined;
  const [text, setText] = useState(() => toDayText(clampToMinimum(value, minimumDate)));
  const picked = parseDay(text, value);
  // Typed dates can bypass `min`, so it is checked here as well; same-length texts compare as days.
  const allowed = picked !== null && (min === undefined || text >= min);
  return (
    <PickerDialog onCancel={onDismiss} onOk={() => picked && allowed && onPick(picked)} okDisabled={!allowed}>
      {createElement('input', {
        type: 'date',
        value: text,
        min,
        onChange: onText(setText),
        'aria-label': 'Date',
        style: inputStyle,
      })}
    </PickerDialog>
  );
}

function TimeDialog({ value, onPick, onDismiss }: Omit<TimePickerProps, 'open'>) {
  const [text, setText] = useState(() => toTimeText(value));
  const picked = parseTime(text, value);
  return (
    <PickerDialog onCancel={onDismiss} onOk={() => picked && onPick(picked)} okDisabled={picked === null}>
      {createElement('input', {
        type: 'time',
        value: text,
        onChange: onText(setText),
        'aria-label': 'Time',
        style: inputStyle,
      })}
    </PickerDialog>
  );
}

export function DatePicker({ open, ...rest }: DatePickerProps) {
  return open ? <DateDialog {...rest} /> : null;
}

export function TimePicker({ open, ...rest }: TimePickerProps) {
  return open ? <TimeDialog {...rest} /> : null;
}

// A DOM element takes a plain CSS object.
const inputStyle = { fontSize: 18, padding: 8 };
