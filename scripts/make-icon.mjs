// Draws the app icon (assets/png/basic_icon.png): a white briefcase on a teal rounded square.
// Plain Node, no image library: shapes as distance functions, 4x4 supersampling, written as PNG.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 512;
const TEAL = [0x00, 0x8c, 0x8c];
const WHITE = [0xff, 0xff, 0xff];

function roundedBox(x, y, cx, cy, hw, hh, r) {
  const dx = Math.abs(x - cx) - (hw - r);
  const dy = Math.abs(y - cy) - (hh - r);
  const outside = Math.hypot(Math.max(dx, 0), Math.max(dy, 0));
  return outside + Math.min(Math.max(dx, dy), 0) - r; // < 0 inside
}

function colourAt(x, y) {
  if (roundedBox(x, y, 256, 256, 256, 256, 112) > 0) return null; // transparent corner
  const body = roundedBox(x, y, 256, 290, 150, 105, 28) < 0;
  const handleOuter = roundedBox(x, y, 256, 172, 62, 40, 22) < 0;
  const handleInner = roundedBox(x, y, 256, 182, 36, 24, 10) < 0;
  const handle = handleOuter && !handleInner && y < 200;
  const belt = Math.abs(y - 282) < 9 && body;
  const clasp = roundedBox(x, y, 256, 282, 26, 22, 6) < 0;
  if (clasp) return WHITE;
  if (belt) return TEAL;
  if (body || handle) return WHITE;
  return TEAL;
}

const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
for (let y = 0; y < SIZE; y++) {
  raw[y * (SIZE * 4 + 1)] = 0;
  for (let x = 0; x < SIZE; x++) {
    let r = 0, g = 0, b = 0, a = 0;
    for (let sy = 0; sy < 4; sy++)
      for (let sx = 0; sx < 4; sx++) {
        const c = colourAt(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4);
        if (c) { r += c[0]; g += c[1]; b += c[2]; a += 255; }
      }
    const o = y * (SIZE * 4 + 1) + 1 + x * 4;
    const n = a / 255;
    raw[o] = n ? Math.round(r / n) : 0;
    raw[o + 1] = n ? Math.round(g / n) : 0;
    raw[o + 2] = n ? Math.round(b / n) : 0;
    raw[o + 3] = Math.round(a / 16);
  }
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
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
// The web page draws the start screen's look with the same icon before its script runs.
for (const file of ['assets/png/basic_icon.png', 'assets/png/login_logo.png', 'public/icon.png']) {
  writeFileSync(new URL(`../${file}`, import.meta.url), png);
  console.log('wrote', file, png.length, 'bytes');
}
