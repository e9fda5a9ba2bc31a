import { shownText } from './shownText';

// A run from "<" up to the next ">" (or the end of the text); "<>" itself stays. A real "<" in
// these bodies arrives as an entity, so a bare one starts a cut-off tag.
const TAG = /<[^>]+(?:>|$)/g;

/** A body without its markup, for display as plain text; entities are left as written. */
export function stripTags(text: unknown): string {
  return shownText(text).replace(TAG, '');
}
