import { shownText } from '../../shell/shownText';

// One markup stripping for every family.
export { stripTags } from '../../shell/markup';

const PREVIEW_UNITS = 32;

/** The start of a message as its card shows it: 32 UTF-16 units and "......", whatever the length. */
export function messagePreview(message: unknown): string {
  const text = shownText(message);
  let end = Math.min(PREVIEW_UNITS, text.length);
  // Never leave half of a character made of two units.
  const last = text.charCodeAt(end - 1);
  if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + '......';
}

/** A list row's key: the record's id, with the position so that repeated ids stay apart. */
export const rowKey = (item: { id?: unknown }, index: number): string => `${index}:${shownText(item.id)}`;
