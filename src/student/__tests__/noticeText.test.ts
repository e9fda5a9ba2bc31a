/*
 * Pins down two text helpers used for notices: one shortens a message for its card, the other
 * removes tags from a description. Both turn a missing value into empty text instead of failing.
 */
import { messagePreview, stripTags } from '../notices/noticeText';

describe('the start of a message on its card', () => {
  const forty = 'abcdefghij'.repeat(4);
  // The six dots are added even when nothing was cut. Lengths count UTF-16 units: after 31 letters
  // an emoji fills units 32 and 33, so it is dropped, while after 30 it ends exactly at 32 and
  // stays.
  it.each([
    ['a short message whole', 'Gate 2 closed', 'Gate 2 closed......'],
    ['exactly 32 units whole', forty.slice(0, 32), `${forty.slice(0, 32)}......`],
    ['the first 32 of 40', forty, `${forty.slice(0, 32)}......`],
    ['the empty text', '', '......'],
    ['a number as text', 12345, '12345......'],
    ['nothing for null', null, '......'],
    // "😀" is two units: a pair that the cut would split is left out whole.
    ['no half of a pair at unit 32', `${'a'.repeat(31)}😀 and more`, `${'a'.repeat(31)}......`],
    ['a pair that fits whole', `${'a'.repeat(30)}😀 and more`, `${'a'.repeat(30)}😀......`],
    ['a pair that ends a message of 32 units', `${'a'.repeat(30)}😀`, `${'a'.repeat(30)}😀......`],
  ])('shows %s', (_case, message, shown) => {
    expect(messagePreview(message)).toBe(shown);
  });
});

describe('tag removal for display', () => {
  // A tag needs at least one character after "<", so "<>" survives, but it may run to the end of
  // the text without a ">". Entities are not decoded.
  it.each([
    ['a paragraph around bold text', '<p>Projects in the <b>main hall</b>.</p>', 'Projects in the main hall.'],
    ['a last tag cut off before its ">"', 'Bring <b>books</b> and <a href="x', 'Bring books and '],
    ['tags with attributes over lines', '<div\nclass="x">Day one</div>\n<br/>Day two', 'Day one\nDay two'],
    ['an empty pair "<>", which stays', 'a <> b', 'a <> b'],
    ['a lone ">"', 'x > y', 'x > y'],
    ['entities as written', 'Fish &amp; chips &lt;3', 'Fish &amp; chips &lt;3'],
    ['a script tag, leaving only its text', '<script>alert(1)</script>Hello', 'alert(1)Hello'],
    ['blanks and breaks kept', '  two  spaces \n', '  two  spaces \n'],
    ['nothing for a missing description', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(stripTags(text)).toBe(shown);
  });
});
