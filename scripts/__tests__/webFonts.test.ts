/*
 * Checks that icon fonts are cut to the glyphs in use without damaging the rest of the font, and
 * that an export stays consistent afterwards. The first half feeds real font files to keepGlyphs
 * and compares input and output through a small independent parser, so an error in the cutting
 * code cannot hide behind its own reading of the format. The second half builds a miniature export
 * on disk and follows trimIconFonts through renaming files and rewriting the scripts that refer to
 * them.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { keepGlyphs, trimIconFonts } from '../webFonts';

/**
 * Resolving the package's own package.json finds the fonts wherever the package is installed.
 */
const FONTS = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons', 'Fonts');

/**
 * outline returns a view into the font's bytes, empty for a glyph that draws nothing; glyphOf
 * returns 0 for a code point without a glyph.
 */
type Parsed = { tables: Map<string, { offset: number; length: number; sum: number }>; outline: (g: number) => Buffer; glyphOf: (code: number) => number };

// A reader of its own, only as deep as the checks need: tables, loca/glyf and the format 4 cmap.
function parse(font: Buffer): Parsed {
  const tables = new Map<string, { offset: number; length: number; sum: number }>();
  // The table count is at byte 4, and the 16-byte directory records start at byte 12: tag,
  // checksum, offset, length.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), { sum: font.readUInt32BE(at + 4), offset: font.readUInt32BE(at + 8), length: font.readUInt32BE(at + 12) });
  }
  const head = tables.get('head')!;
  const loca = tables.get('loca')!;
  const glyf = tables.get('glyf')!;
  const long = font.readInt16BE(head.offset + 50) === 1;
  // Short offsets are stored halved, so a stored 100 means byte 200; long ones are stored as they
  // are.
  const off = (g: number) => (long ? font.readUInt32BE(loca.offset + g * 4) : font.readUInt16BE(loca.offset + g * 2) * 2);
  // An outline ends where the next glyph's begins, so two equal neighbouring offsets mean an empty
  // glyph. This works for the last glyph too, because loca has one entry more than there are
  // glyphs.
  const outline = (g: number) => font.subarray(glyf.offset + off(g), glyf.offset + off(g + 1));
  const cmap = tables.get('cmap')!;
  const glyphOf = (code: number) => {
    for (let i = 0; i < font.readUInt16BE(cmap.offset + 2); i++) {
      const at = cmap.offset + font.readUInt32BE(cmap.offset + 8 + i * 8);
      if (font.readUInt16BE(at) !== 4) continue;
      // The header stores twice the segment count. The parallel arrays that follow hold 2 bytes
      // per segment, with 2 bytes of padding after the end codes, which is why ends start at 14
      // but the later arrays are reckoned from 16.
      const segs = font.readUInt16BE(at + 6) / 2;
      for (let s = 0; s < segs; s++) {
        const end = font.readUInt16BE(at + 14 + s * 2);
        const start = font.readUInt16BE(at + 16 + segs * 2 + s * 2);
        if (code < start || code > end) continue;
        const delta = font.readInt16BE(at + 16 + segs * 4 + s * 2);
        const rangeAt = at + 16 + segs * 6 + s * 2;
        const range = font.readUInt16BE(rangeAt);
        // With range 0 the glyph is the code plus delta, modulo 65536: 0xf007 (61447) with delta
        // 4096 gives 65543, which wraps to glyph 7. Otherwise range is a byte distance counted
        // from its own position to a list of glyph numbers.
        return range === 0 ? (code + delta) & 0xffff : (font.readUInt16BE(rangeAt + range + (code - start) * 2) + delta) & 0xffff;
      }
    }
    return 0;
  };
  return { tables, outline, glyphOf };
}

function sum(data: Buffer): number {
  let s = 0;
  // Adds big-endian 32-bit words; the unsigned shift wraps the total at 32 bits. Up to three
  // trailing bytes are ignored, so callers pad with zeros first.
  for (let i = 0; i + 4 <= data.length; i += 4) s = (s + data.readUInt32BE(i)) >>> 0;
  return s;
}

const fontFile = (name: string) => fs.readdirSync(FONTS).find((f) => f === `${name}.ttf`)!;

describe('an icon font cut down to the glyphs the web build draws', () => {
  // Fonts with short and long glyph offsets; code points of glyphs the sign-in and home screens draw.
  const cases: [string, number[]][] = [
    ['FontAwesome', [0xf070, 0xf06e, 0xf14a, 0xf096, 0xf111]],
    ['AntDesign', [61701, 61718, 62464]],
    ['FontAwesome5_Solid', [0xf007, 0xf0e0]],
  ];

  it.each(cases)('%s: kept outlines are byte for byte the same, the rest empty, the tables and checksums sound', (name, codes) => {
    const original = fs.readFileSync(path.join(FONTS, fontFile(name)));
    const trimmed = keepGlyphs(original, codes);
    const before = parse(original);
    const after = parse(trimmed);
    expect(trimmed.length).toBeLessThan(original.length / 2);

    // Code points the font lacks map to glyph 0 and are dropped; the next check keeps the outline
    // comparison from passing on an empty list.
    const kept = codes.map((c) => before.glyphOf(c)).filter((g) => g !== 0);
    expect(kept.length).toBeGreaterThan(0);
    // Glyph 0, drawn for missing characters, has to survive as well. Only the original length is
    // compared, so padding after a kept outline is allowed.
    for (const g of [0, ...kept]) expect(after.outline(g).subarray(0, before.outline(g).length)).toEqual(before.outline(g));
    // Every code point still maps to its glyph; an unlisted one keeps its number but draws nothing.
    for (const c of codes) expect(after.glyphOf(c)).toBe(before.glyphOf(c));
    // Picks a sample glyph outside the list, trying a second code point if the first is unmapped;
    // the check is skipped if neither is mapped or the sample is kept.
    const other = before.glyphOf(0xf000) || before.glyphOf(0xe600);
    if (other !== 0 && !kept.includes(other)) expect(after.outline(other).length).toBe(0);

    // The other tables unchanged; each table's checksum and the whole font's adjustment hold.
    expect([...after.tables.keys()]).toEqual([...before.tables.keys()]);
    for (const [tag, t] of after.tables) {
      const body = trimmed.subarray(t.offset, t.offset + t.length);
      expect(t.offset % 4).toBe(0);
      if (!['glyf', 'loca', 'head'].includes(tag)) expect(body).toEqual(original.subarray(before.tables.get(tag)!.offset, before.tables.get(tag)!.offset + before.tables.get(tag)!.length));
      // Pads to a multiple of 4: 10 bytes get 2 zeros, 12 get none.
      const padded = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
      // The head table is left out because its checksum is defined with its adjustment field taken
      // as zero.
      if (tag !== 'head') expect(sum(padded)).toBe(t.sum);
    }
    // The adjustment in head is set so that the words of the complete font add up to this fixed
    // number.
    expect(sum(Buffer.concat([trimmed, Buffer.alloc((4 - (trimmed.length % 4)) % 4)]))).toBe(0xb1b0afba);
  });
});

describe('the exported icon fonts', () => {
  it('are cut, renamed by their new content, and every script that named them names the new file', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    const fonts = path.join(out, 'assets', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');
    fs.mkdirSync(fonts, { recursive: true });
    const oldName = 'FontAwesome.b06871f281fee6b241d60582ae9369b9.ttf';
    fs.copyFileSync(path.join(FONTS, 'FontAwesome.ttf'), path.join(fonts, oldName));
    // A family the table does not list is left alone.
    fs.copyFileSync(path.join(FONTS, 'Zocial.ttf'), path.join(fonts, 'Zocial.1234567890abcdef1234567890abcdef.ttf'));
    const js = path.join(out, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(path.join(js, 'index-1.js'), `__d(function(e,o,t,n,s){s.exports="/assets/x/Fonts/${oldName}"},463,[]);`);

    const glyphs = { FontAwesome: { eye: 0xf06e } };
    trimIconFonts(out, glyphs);
    const names = fs.readdirSync(fonts).sort();
    const faName = names.find((n) => n.startsWith('FontAwesome.'))!;
    expect(names).toEqual([faName, 'Zocial.1234567890abcdef1234567890abcdef.ttf']);
    expect(faName).not.toBe(oldName);
    // The folder in this URL differs from the one on disk, so the reference has to be matched by
    // file name.
    expect(fs.readFileSync(path.join(js, 'index-1.js'), 'utf8')).toBe(`__d(function(e,o,t,n,s){s.exports="/assets/x/Fonts/${faName}"},463,[]);`);
    // The same glyphs give the same file: a second export keeps the name, a glyph added changes it.
    const again = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    fs.cpSync(path.join(out, 'assets'), path.join(again, 'assets'), { recursive: true });
    fs.renameSync(path.join(again, fonts.slice(out.length), faName), path.join(again, fonts.slice(out.length), oldName));
    // Puts the uncut font back under its old name, as a fresh export would leave it.
    fs.copyFileSync(path.join(FONTS, 'FontAwesome.ttf'), path.join(again, fonts.slice(out.length), oldName));
    trimIconFonts(again, glyphs);
    expect(fs.readdirSync(path.join(again, fonts.slice(out.length)))).toContain(faName);
    fs.copyFileSync(path.join(FONTS, 'FontAwesome.ttf'), path.join(again, fonts.slice(out.length), oldName));
    trimIconFonts(again, { FontAwesome: { eye: 0xf06e, bell: 0xf0f3 } });
    // The earlier cut file is still in the folder, so both known names are set aside and exactly
    // one new name must remain.
    expect(fs.readdirSync(path.join(again, fonts.slice(out.length))).filter((n) => n.startsWith('FontAwesome.') && n !== oldName && n !== faName)).toHaveLength(1);
    fs.rmSync(out, { recursive: true, force: true });
    fs.rmSync(again, { recursive: true, force: true });
  });
});
