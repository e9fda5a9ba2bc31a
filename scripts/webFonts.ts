import { createHash } from 'crypto';
import * as fs from 'fs';
import * as path from 'path';

/**
 * Icon fonts are most of what a slow link carries beside the scripts (the full FontAwesome file
 * alone is 97 kB gzip), yet the web build draws only the glyphs in src/shell/webGlyphs.ts. Every
 * other glyph's outline is emptied: the glyph keeps its number, advance and code point, so the
 * tables that name glyphs stay as they are; only `glyf`, `loca` and the checksums change.
 */

type Table = { tag: string; offset: number; length: number };

function tablesOf(font: Buffer): Map<string, Table> {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Table>();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    tables.set(tag, { tag, offset: font.readUInt32BE(at + 8), length: font.readUInt32BE(at + 12) });
  }
  return tables;
}

/** The glyph each code point maps to, from the cmap's Unicode subtables (formats 4 and 12). */
function glyphsOfCodes(font: Buffer, cmap: Table, codes: Set<number>): Set<number> {
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap.offset + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap.offset + font.readUInt32BE(cmap.offset + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segs = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const range = font.readUInt16BE(ranges + s * 2);
        for (const code of codes) {
          if (code < start || code > end) continue;
          let glyph: number;
          if (range === 0) glyph = (code + delta) & 0xffff;
          else {
            const raw = font.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) found.add(glyph);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let gi = 0; gi < groups; gi++) {
        const g = at + 16 + gi * 12;
        const start = font.readUInt32BE(g);
        const end = font.readUInt32BE(g + 4);
        const first = font.readUInt32BE(g + 8);
        for (const code of codes) if (code >= start && code <= end) found.add(first + code - start);
      }
    }
  }
  return found;
}

function checksum(data: Buffer): number {
  let sum = 0;
  const padded = data.length % 4 === 0 ? data : Buffer.concat([data, Buffer.alloc(4 - (data.length % 4))]);
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

const pad4 = (b: Buffer) => (b.length % 4 === 0 ? b : Buffer.concat([b, Buffer.alloc(4 - (b.length % 4))]));

/**
 * The font with only the outlines of the given code points (and of glyph 0, the missing-glyph
 * box, and any part a kept composite glyph is built from); the font unchanged when it has no
 * TrueType outlines to empty.
 */
export function keepGlyphs(font: Buffer, codes: Iterable<number>): Buffer {
  const tables = tablesOf(font);
  const head = tables.get('head');
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  const maxp = tables.get('maxp');
  const cmap = tables.get('cmap');
  if (!head || !loca || !glyf || !maxp || !cmap) return font;
  const longOffsets = font.readInt16BE(head.offset + 50) === 1;
  const glyphCount = font.readUInt16BE(maxp.offset + 4);
  const offsetOf = (g: number) => (longOffsets ? font.readUInt32BE(loca.offset + g * 4) : font.readUInt16BE(loca.offset + g * 2) * 2);

  const keep = glyphsOfCodes(font, cmap, new Set(codes));
  keep.add(0);
  // A composite glyph draws other glyphs: they stay too.
  const todo = [...keep];
  while (todo.length > 0) {
    const g = todo.pop()!;
    if (g >= glyphCount) continue;
    const start = glyf.offset + offsetOf(g);
    if (offsetOf(g + 1) === offsetOf(g) || font.readInt16BE(start) >= 0) continue;
    let at = start + 10;
    for (;;) {
      const flags = font.readUInt16BE(at);
      const part = font.readUInt16BE(at + 2);
      if (!keep.has(part)) {
        keep.add(part);
        todo.push(part);
      }
      at += 4 + (flags & 0x0001 ? 4 : 2) + (flags & 0x0008 ? 2 : flags & 0x0040 ? 4 : flags & 0x0080 ? 8 : 0);
      if (!(flags & 0x0020)) break;
    }
  }

  const pieces: Buffer[] = [];
  const offsets: number[] = [];
  let size = 0;
  for (let g = 0; g < glyphCount; g++) {
    offsets.push(size);
    if (!keep.has(g)) continue;
    const data = pad4(font.subarray(glyf.offset + offsetOf(g), glyf.offset + offsetOf(g + 1)));
    pieces.push(data);
    size += data.length;
  }
  offsets.push(size);
  const newGlyf = Buffer.concat(pieces);
  const newLoca = Buffer.alloc(offsets.length * (longOffsets ? 4 : 2));
  offsets.forEach((o, i) => (longOffsets ? newLoca.writeUInt32BE(o, i * 4) : newLoca.writeUInt16BE(o / 2, i * 2)));

  // The tables again in their order, each on a four-byte boundary, head's adjustment zeroed first.
  const order = [...tables.values()].sort((a, b) => a.offset - b.offset);
  const count = tables.size;
  const dirSize = 12 + count * 16;
  const bodies = new Map<string, Buffer>();
  for (const t of order) {
    const own = t.tag === 'glyf' ? newGlyf : t.tag === 'loca' ? newLoca : Buffer.from(font.subarray(t.offset, t.offset + t.length));
    if (t.tag === 'head') own.writeUInt32BE(0, 8);
    bodies.set(t.tag, own);
  }
  const out: Buffer[] = [Buffer.from(font.subarray(0, dirSize))];
  let at = dirSize;
  const placed = new Map<string, number>();
  for (const t of order) {
    placed.set(t.tag, at);
    const body = pad4(bodies.get(t.tag)!);
    out.push(body);
    at += body.length;
  }
  const result = Buffer.concat(out);
  for (let i = 0; i < count; i++) {
    const dir = 12 + i * 16;
    const tag = result.toString('latin1', dir, dir + 4);
    const body = bodies.get(tag)!;
    result.writeUInt32BE(checksum(body), dir + 4);
    result.writeUInt32BE(placed.get(tag)!, dir + 8);
    result.writeUInt32BE(body.length, dir + 12);
  }
  result.writeUInt32BE((0xb1b0afba - checksum(result)) >>> 0, placed.get('head')! + 8);
  return result;
}

/** Which exported font files each glyph table of src/shell/webGlyphs.ts is drawn with. */
const FONT_FILES: Record<string, string[]> = {
  FontAwesome: ['FontAwesome'],
  FontAwesome5: ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'FontAwesome5_Brands'],
  MaterialCommunityIcons: ['MaterialCommunityIcons'],
  Feather: ['Feather'],
  AntDesign: ['AntDesign'],
  MaterialIcons: ['MaterialIcons'],
  Ionicons: ['Ionicons'],
  Entypo: ['Entypo'],
};

/**
 * Empties the glyphs the web build cannot draw in the exported icon fonts. Each font gets a name
 * of its own content, and the scripts and metadata that name it are pointed at that name: a
 * browser that kept the previous font never draws with one that lacks a glyph added since.
 */
export function trimIconFonts(outDir: string, glyphs: Record<string, Record<string, number>>): void {
  const fontsDir = path.join(outDir, 'assets', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');
  if (!fs.existsSync(fontsDir)) return;
  const renamed = new Map<string, string>();
  for (const file of fs.readdirSync(fontsDir)) {
    const m = /^(.+)\.([0-9a-f]{32})\.ttf$/.exec(file);
    if (!m) continue;
    const family = Object.keys(FONT_FILES).find((f) => FONT_FILES[f].includes(m[1]));
    if (!family || !glyphs[family]) continue;
    const trimmed = keepGlyphs(fs.readFileSync(path.join(fontsDir, file)), Object.values(glyphs[family]));
    const name = `${m[1]}.${createHash('md5').update(trimmed).digest('hex')}.ttf`;
    fs.writeFileSync(path.join(fontsDir, name), trimmed);
    if (name !== file) fs.rmSync(path.join(fontsDir, file));
    renamed.set(`${m[1]}.${m[2]}.ttf`, name);
  }
  if (renamed.size === 0) return;
  const named = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? named(path.join(dir, e.name)) : /\.(js|json|html)$/.test(e.name) ? [path.join(dir, e.name)] : []));
  for (const file of named(outDir)) {
    const text = fs.readFileSync(file, 'utf8');
    let next = text;
    for (const [from, to] of renamed) next = next.split(from).join(to);
    if (next !== text) fs.writeFileSync(file, next);
  }
}
