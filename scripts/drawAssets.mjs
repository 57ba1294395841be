// Draws the app's own pictures (splash, guide pages, logo, backgrounds) as PNG files with nothing but
// Node's built-ins. Run by hand when the artwork changes: node scripts/drawAssets.mjs
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own place, so the pictures land in the same folder whatever directory
 * it is run from.
 */
const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

/**
 * Holds the CRC-32 remainder of each byte value, worked out bit by bit with the reflected
 * polynomial. `>>> 0` keeps the entries unsigned, since JavaScript's bit operations give signed
 * 32-bit numbers.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires. For the four bytes "IEND" the
 * result is 0xAE426082.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data, hence `subarray(4)`. An empty chunk therefore takes 12 bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
/**
 * Expects `rgba` to hold four bytes per pixel, row after row. PNG wants a filter byte before each
 * row, so a row 750 pixels wide takes 3001 bytes in `raw`; the 0 means unfiltered.
 */
function encodePng(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 6, which is RGB with alpha. The last three header
  // bytes stay 0: standard compression, standard filtering and no interlacing.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes "#" and six digits: '#D70B24' gives [215, 11, 36].
 */
const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const clamp01 = (v) => Math.max(0, Math.min(1, v));

// Shapes are signed distances (negative inside); coverage from the distance gives smooth edges.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * Measures from a rectangle shrunk by `r` on each side, then takes `r` off again, which rounds the
 * corners. For corners (0, 0) and (10, 10) with `r` 2, the point (5, 5) gives -5 and (12, 5) gives
 * 2.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
  const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/**
 * The distance is taken straight up or down to the sine line, not to its nearest point, so steep
 * stretches look thinner. `length` is one full period in pixels, and a phase of `Math.PI` swaps
 * crests and troughs.
 */
const wave = (y0, amplitude, length, thickness, phase = 0) => (x, y) =>
  Math.abs(y - (y0 + amplitude * Math.sin((x / length) * 2 * Math.PI + phase))) - thickness / 2;
/**
 * The larger of two distances is negative only where both are, so `Math.max` intersects shapes.
 * Here it keeps the part from `yMin` down, as y grows downwards.
 */
const below = (shape, yMin) => (x, y) => Math.max(shape(x, y), yMin - y);
const within = (shape, clip) => (x, y) => Math.max(shape(x, y), clip(x, y));

/**
 * Blends the layers over the background in array order, so later ones cover earlier ones. The
 * finished picture is fully opaque.
 */
function paint(width, height, background, layers) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b] = background(x, y);
      for (const [shape, color, opacity = 1] of layers) {
        // Sampled at the pixel's centre. A distance of -0.5 or less covers the pixel fully, 0
        // covers half and 0.5 or more nothing; on the edge of a layer with opacity 0.35 the blend
        // is 0.175.
        const a = clamp01(0.5 - shape(x + 0.5, y + 0.5)) * opacity;
        if (a === 0) continue;
        r += (color[0] - r) * a;
        g += (color[1] - g) * a;
        b += (color[2] - b) * a;
      }
      const i = (y * width + x) * 4;
      // The buffer drops fractions on writing. Blending between colours of 0 to 255 stays in that
      // range, so nothing wraps round.
      rgba[i] = r;
      rgba[i + 1] = g;
      rgba[i + 2] = b;
      rgba[i + 3] = 255;
    }
  }
  return encodePng(width, height, rgba);
}

/**
 * Returns a background function for `paint`. Halfway from '#E0162F' to '#B71C1C', red is 203.5,
 * midway between 224 and 183.
 */
const vertical = (top, bottom, height) => {
  const [a, b] = [hex(top), hex(bottom)];
  return (_x, y) => a.map((v, i) => v + (b[i] - v) * (y / height));
};

const white = hex('#FFFFFF');
const red = hex('#D70B24');

// The emblem: a sun over the river's waves, inside a white disc.
function emblem(cx, cy, r) {
  // The disc is both the white ground and the clip for the waves, so they end at its rim.
  const disc = circle(cx, cy, r);
  return [
    [disc, white],
    [circle(cx, cy - r * 0.28, r * 0.3), red],
    [within(wave(cy + r * 0.22, r * 0.08, r * 0.9, r * 0.11), disc), red],
    [within(wave(cy + r * 0.5, r * 0.08, r * 0.9, r * 0.11, Math.PI), disc), red],
  ];
}

/**
 * Twice the 375 by 812 viewport that the browser tests use.
 */
const W = 750;
const H = 1624;

/**
 * A wave length of 375 fits two whole periods across the width. Each lower wave is shifted by a
 * quarter period and is fainter.
 */
function splash() {
  return paint(W, H, vertical('#E0162F', '#B71C1C', H), [
    ...emblem(W / 2, 620, 150),
    [below(wave(1360, 18, 375, 6), 0), white, 0.35],
    [below(wave(1410, 18, 375, 6, Math.PI / 2), 0), white, 0.25],
    [below(wave(1460, 18, 375, 6, Math.PI), 0), white, 0.15],
  ]);
}

function logo() {
  const size = 512;
  return paint(size, size, () => white, [[roundRect(0, 0, size, size, 112), red], ...emblem(size / 2, size / 2, 176)]);
}

// Four guide pages: their own colour and picture, and dots telling which page it is.
const guideColors = [
  ['#FFF1F2', '#FFD6DB', '#D70B24'],
  ['#FFF7E8', '#FFE3B8', '#E8890C'],
  ['#EEF7FF', '#CFE6FF', '#1F6FD1'],
  ['#EFFAF3', '#CBEFD8', '#1E9A55'],
];
/**
 * Each entry turns the accent colour into layers for `paint`. `guide` uses one index for this list
 * and `guideColors`, so their orders must match.
 */
const guidePictures = [
  // Reading: a page with lines.
  (c) => [
    [roundRect(215, 420, 535, 840, 36), white],
    ...[0, 1, 2, 3, 4].map((i) => [roundRect(265, 490 + i * 66, i === 4 ? 420 : 485, 514 + i * 66, 12), c, 0.8]),
  ],
  // Neighbours: three circles of people.
  (c) => [
    [circle(375, 560, 110), c],
    [circle(215, 700, 80), c, 0.7],
    [circle(535, 700, 80), c, 0.7],
    [roundRect(195, 760, 555, 880, 60), c, 0.55],
  ],
  // Chat: two speech bubbles.
  (c) => [
    [roundRect(160, 440, 500, 640, 48), c],
    [roundRect(260, 700, 600, 900, 48), white],
    [circle(330, 800, 18), c],
    [circle(430, 800, 18), c],
    [circle(530, 800, 18), c],
  ],
  // Home: a house under the sun.
  (c) => [
    [circle(540, 430, 70), c, 0.6],
    [(x, y) => Math.max(470 + Math.abs(x - 375) * 0.8 - y, y - 640), c],
    [roundRect(235, 630, 515, 880, 18), c],
    [roundRect(335, 740, 415, 880, 10), white],
  ],
];

/**
 * The dots sit at x 330, 360, 390 and 420, centred on 375; the current page's dot is larger and
 * solid. Only index 3, the last page, gets the button shape at the bottom.
 */
function guide(index) {
  const [top, bottom, accent] = guideColors[index].map(hex);
  const background = (_x, y) => top.map((v, i) => v + (bottom[i] - v) * (y / H));
  const dots = [0, 1, 2, 3].map((i) => [circle(330 + i * 30, 1180, i === index ? 9 : 7), accent, i === index ? 1 : 0.3]);
  const start = index === 3 ? [[roundRect(235, 1380, 515, 1470, 45), accent]] : [];
  return paint(W, H, background, [[circle(375, 640, 300), white, 0.55], ...guidePictures[index](accent), ...dots, ...start]);
}


// Wallet and task pictures: the earnings header band, the store entry, the sign-in card and its gift bag.
const horizontal = (left, right, width) => {
  const [a, b] = [hex(left), hex(right)];
  return (x) => a.map((v, i) => v + (b[i] - v) * (x / width));
};

function earningsBand() {
  return paint(750, 300, (x) => horizontal('#FF4055', '#D70B24', 750)(x), [
    [circle(660, 40, 140), white, 0.12],
    [circle(560, 300, 90), white, 0.08],
    [below(wave(250, 14, 375, 5), 0), white, 0.15],
  ]);
}

function shopEntry() {
  const gold = hex('#FCD79F');
  return paint(670, 260, (x) => horizontal('#FFF4E5', '#FFE1BC', 670)(x), [
    [roundRect(40, 60, 250, 210, 24), red],
    [roundRect(80, 30, 210, 90, 30), red, 0.6],
    [roundRect(95, 120, 195, 140, 10), gold],
    [circle(560, 130, 80), gold],
    [circle(560, 130, 48), white, 0.7],
    [roundRect(300, 90, 480, 120, 15), red, 0.85],
    [roundRect(300, 145, 430, 170, 12), red, 0.45],
  ]);
}

/**
 * The first circle's centre lies above the picture, so only its lower part shows, down to y 220.
 */
function signInCard() {
  const height = 800;
  return paint(670, height, vertical('#FF6A55', '#D70B24', height), [
    [circle(335, -40, 260), white, 0.12],
    [roundRect(185, 70, 485, 140, 35), white, 0.9],
    [roundRect(215, 95, 455, 115, 10), red, 0.7],
    [circle(90, 720, 120), white, 0.06],
  ]);
}

// The user home page's header: a dusky band under a dark layer that the page adds itself.
function userCenterBackground() {
  const height = 320;
  return paint(375, height, vertical('#33456B', '#782850', height), [
    [circle(300, 60, 120), white, 0.1],
    [circle(60, 260, 90), white, 0.08],
    [below(wave(290, 10, 375, 4), 0), white, 0.12],
  ]);
}

/**
 * Order matters here: the gold ribbon comes after the bag and its lid, so it runs over both.
 */
function giftBag() {
  const size = 96;
  return paint(size, size, () => white, [
    [roundRect(14, 34, 82, 90, 10), red],
    [roundRect(10, 26, 86, 42, 6), hex('#FF4055')],
    [roundRect(44, 26, 52, 90, 2), hex('#FCD79F')],
    [circle(38, 18, 10), hex('#FCD79F')],
    [circle(58, 18, 10), hex('#FCD79F')],
  ]);
}

// Must come before the writes, which do not create folders. `recursive` also makes parent folders
// and accepts one that already exists.
mkdirSync(out, { recursive: true });
writeFileSync(path.join(out, 'splash.png'), splash());
writeFileSync(path.join(out, 'logo.png'), logo());
// Indexes 0 to 3 become guide1.png to guide4.png.
for (let i = 0; i < 4; i++) writeFileSync(path.join(out, `guide${i + 1}.png`), guide(i));
writeFileSync(path.join(out, 'bg_comment.png'), earningsBand());
writeFileSync(path.join(out, 'task_shop_entry.png'), shopEntry());
writeFileSync(path.join(out, 'task_sign_in_bg.png'), signInCard());
writeFileSync(path.join(out, 'user_center_bg.png'), userCenterBackground());
/**
 * A sibling of the images folder: public/assets/icons.
 */
const icons = path.join(out, '..', 'icons');
mkdirSync(icons, { recursive: true });
writeFileSync(path.join(icons, 'task_gift_bag.png'), giftBag());
console.log(`pictures written to ${out}`);
