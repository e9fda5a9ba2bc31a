// A minimal PNG writer, so the sandbox can serve portraits without binary files in the repo.
import * as zlib from 'zlib';

/**
 * Lookup table for the byte-wise CRC-32 that PNG requires: entry n is the remainder left after
 * pushing the eight bits of n, lowest first, through the reflected polynomial 0xedb88320.
 */
const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Starts from all ones and inverts at the end, as the PNG checksum demands. JavaScript's XOR gives
 * a signed result, so the last >>> 0 is needed: writeUInt32BE in chunk throws on a negative
 * number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length. Viewers may reject the image if either is mixed up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A square portrait: a light head-and-shoulders silhouette on the given colour. */
export function portraitPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  const cx = size / 2;
  const headY = size * 0.38;
  const headR = size * 0.18;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3); // filter byte 0, then RGB
    for (let x = 0; x < size; x++) {
      const inHead = (x - cx) ** 2 + (y - headY) ** 2 <= headR ** 2;
      // The shoulders are the top of an ellipse centred on the bottom edge: at size 100 its centre
      // is (50, 100) and it reaches up to y = 64, below the head, which ends at 56.
      const inBody = y > size * 0.6 && (x - cx) ** 2 / (size * 0.32) ** 2 + (y - size) ** 2 / (size * 0.36) ** 2 <= 1;
      const light = inHead || inBody;
      row[1 + x * 3] = light ? 240 : r;
      row[2 + x * 3] = light ? 240 : g;
      row[3 + x * 3] = light ? 240 : b;
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay zero, which selects deflate compression, the standard filter method and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
