/*
 * Pins how a raw field becomes shown text: strings keep their spaces, zero prints as '0', and NaN,
 * flags, lists, records and missing values give empty text.
 */
import { shownText } from '../shownText';

describe('shownText', () => {
  it.each<[string, unknown, string]>([
    ['text as sent', ' VIII ', ' VIII '],
    ['empty text', '', ''],
    ['a number', 812, '812'],
    ['zero', 0, '0'],
    ['not a number', Number.NaN, ''],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a record', { a: 1 }, ''],
    ['a list', ['a'], ''],
    ['a flag', true, ''],
  ])('a field that is %s', (_name, value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});
