/**
 * A server field as shown on screen: a text as sent, a number in digits, anything else
 * (missing, null, a record, a list, a flag) as empty, so a wrong type never reaches a <Text>.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// One reader of list items for every screen.
export { recordsOf } from './request';
