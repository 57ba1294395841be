/**
 * Draws the journeys' pictures: plain PNGs of our own, written with node's zlib only.
 * Run with `npx tsx e2e/files/makeFixtures.ts`; the PNGs it writes are committed beside it.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

type Pixel = (x: number, y: number) => [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function png(width: number, height: number, pixel: Pixel): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const here = path.dirname(fileURLToPath(import.meta.url));
const stripes = (a: [number, number, number], b: [number, number, number]): Pixel => (x) => (Math.floor(x / 20) % 2 ? a : b);

writeFileSync(path.join(here, 'red.png'), png(120, 90, stripes([215, 11, 36], [255, 255, 255])));
writeFileSync(path.join(here, 'blue.png'), png(90, 120, stripes([51, 69, 107], [245, 245, 245])));
// Wider than high, so a square crop has to cut it.
writeFileSync(path.join(here, 'wide.png'), png(300, 200, (x, y) => (y < 100 ? [x < 150 ? 215 : 40, 90, 60] : [60, x < 150 ? 160 : 40, 200])));

if (process.argv.includes('--cover')) {
  // The stand-in's video cover frame: dark with a light triangle, printed as Base64.
  const cover = png(32, 18, (x, y) => (x > 12 && x < 20 && Math.abs(y - 9) < (x - 12) * 0.6 ? [230, 230, 230] : [40, 40, 40]));
  console.log(cover.toString('base64'));
}
