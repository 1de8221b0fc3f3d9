// Draws the app's icons: a white briefcase on the app's teal. Plain Node, no image library: shapes as
// distance functions, 4x4 supersampling, written as PNG.
//
// - assets/png/basic_icon.png (also login_logo.png, public/icon.png): 512 px, rounded square; the
//   Android launcher's legacy icon, the web page's icon and the start screen's picture.
// - assets/png/ios_icon.png: 1024 px, square and opaque; iOS rounds the corners itself and the
//   store refuses an icon with transparency.
// - assets/png/adaptive_foreground.png: Android's adaptive icon on its 108 dp canvas, the briefcase
//   alone on transparency (the teal is the background colour), inside the 66 dp circle that every
//   launcher mask shows. White only, so it is also the themed (monochrome) layer, of which Android
//   reads the alpha.
// - assets/png/notification_icon.png: the status bar's icon, white on transparency (Android draws it
//   from its alpha only).
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const TEAL = [0x00, 0x8c, 0x8c];
const WHITE = [0xff, 0xff, 0xff];

/**
 * Signed distance from the point to the edge of a rounded box centred on (cx, cy); hw and hh are
 * half sizes and r is the corner radius. For the background box at (0.125, 0.125), dx and dy are
 * both 255.875 - 144 = 111.875, so the result is about 158.2 - 112 = 46.2: outside, a transparent
 * corner.
 */
function roundedBox(x, y, cx, cy, hw, hh, r) {
  const dx = Math.abs(x - cx) - (hw - r);
  const dy = Math.abs(y - cy) - (hh - r);
  const outside = Math.hypot(Math.max(dx, 0), Math.max(dy, 0));
  return outside + Math.min(Math.max(dx, dy), 0) - r; // < 0 inside
}

/** The briefcase in the 512 px icon's coordinates: 'white', 'belt' (the teal stripe) or null. */
function briefcase(x, y) {
  const body = roundedBox(x, y, 256, 290, 150, 105, 28) < 0;
  const handleOuter = roundedBox(x, y, 256, 172, 62, 40, 22) < 0;
  const handleInner = roundedBox(x, y, 256, 182, 36, 24, 10) < 0;
  const handle = handleOuter && !handleInner && y < 200;
  const belt = Math.abs(y - 282) < 9 && body;
  const clasp = roundedBox(x, y, 256, 282, 26, 22, 6) < 0;
  if (clasp) return 'white';
  if (belt) return 'belt';
  if (body || handle) return 'white';
  return null;
}

// The briefcase spans x 106..406 and y 132..395 of the 512 px icon.
const BRIEFCASE_CENTRE = [256, 263.5];

const pictures = {
  /** The rounded icon, as drawn before the phones had icons of their own. */
  rounded: (x, y) => {
    if (roundedBox(x, y, 256, 256, 256, 256, 112) > 0) return null; // transparent corner
    return briefcase(x, y) === 'white' ? WHITE : TEAL;
  },
  /** Teal to the edges. */
  square: (x, y) => (briefcase(x, y) === 'white' ? WHITE : TEAL),
  /** The briefcase alone: the stripe across it shows what lies beneath. */
  cutOut: (x, y) => (briefcase(x, y) === 'white' ? WHITE : null),
};

/**
 * One picture of `size` px; `scale` px of the output per px of the 512 px icon, with the
 * briefcase's centre in the middle when `centred`, else the icon's own centre.
 */
function draw(size, picture, scale, centred = false) {
  const [cx, cy] = centred ? BRIEFCASE_CENTRE : [256, 256];
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) {
          const ix = cx + (x + (sx + 0.5) / 4 - size / 2) / scale;
          const iy = cy + (y + (sy + 0.5) / 4 - size / 2) / scale;
          const c = picture(ix, iy);
          if (c) { r += c[0]; g += c[1]; b += c[2]; a += 255; }
        }
      const o = y * (size * 4 + 1) + 1 + x * 4;
      const n = a / 255;
      raw[o] = n ? Math.round(r / n) : 0;
      raw[o + 1] = n ? Math.round(g / n) : 0;
      raw[o + 2] = n ? Math.round(b / n) : 0;
      raw[o + 3] = Math.round(a / 16);
    }
  }
  return png(size, raw);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(size, raw) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function write(files, bytes) {
  for (const file of files) {
    writeFileSync(new URL(`../${file}`, import.meta.url), bytes);
    console.log('wrote', file, bytes.length, 'bytes');
  }
}

// The web page draws the start screen's look with the same icon before its script runs.
write(['assets/png/basic_icon.png', 'assets/png/login_logo.png', 'public/icon.png'], draw(512, pictures.rounded, 1));
write(['assets/png/ios_icon.png'], draw(1024, pictures.square, 2));
// The launcher shows the middle 72 of the 108 dp canvas, as large as the legacy icon: the briefcase
// keeps its size within the icon, and its farthest corner stays inside the 66 dp circle.
const ADAPTIVE = 1024;
const adaptive = draw(ADAPTIVE, pictures.cutOut, (ADAPTIVE * 72) / 108 / 512, true);
write(['assets/png/adaptive_foreground.png'], adaptive);
// The status bar's 24 dp square with the briefcase's 300 px width across 22 dp of it.
const NOTIFICATION = 96;
write(['assets/png/notification_icon.png'], draw(NOTIFICATION, pictures.cutOut, (NOTIFICATION * 22) / 24 / 300, true));
