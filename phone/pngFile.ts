// Reads what the gate needs to know of an icon the build generated: its size, whether it is opaque
// everywhere, whether all it draws is white, and how far from the middle it draws. PNG only
// (Expo writes Android's .webp launcher icons as PNG too); 8 bits a channel, not interlaced.
import { inflateSync } from 'node:zlib';

export interface ImageFacts {
  width: number;
  height: number;
  /** No pixel lets anything through. */
  opaque: boolean;
  /** Some pixel is drawn (not fully transparent). */
  inked: boolean;
  /** Every drawn pixel is white. */
  onlyWhite: boolean;
  /** The farthest drawn pixel from the middle, as a share of the width. */
  reach: number;
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function imageFacts(bytes: Buffer): ImageFacts | null {
  if (bytes.length < 33 || bytes.readUInt32BE(0) !== 0x89504e47) return null;
  let at = 8;
  let width = 0, height = 0, depth = 0, type = -1, interlace = 0;
  let palette: Buffer | null = null;
  let alphas: Buffer | null = null;
  const data: Buffer[] = [];
  while (at + 8 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const kind = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      [depth, type, interlace] = [body[8], body[9], body[12]];
    } else if (kind === 'PLTE') palette = body;
    else if (kind === 'tRNS') alphas = body;
    else if (kind === 'IDAT') data.push(body);
    else if (kind === 'IEND') break;
    at += 12 + length;
  }
  const channels = CHANNELS[type];
  if (!channels || depth !== 8 || interlace !== 0 || width === 0) return null;
  let raw: Buffer;
  try {
    raw = inflateSync(Buffer.concat(data));
  } catch {
    return null;
  }
  const stride = width * channels;
  if (raw.length < (stride + 1) * height) return null;

  const facts: ImageFacts = { width, height, opaque: true, inked: false, onlyWhite: true, reach: 0 };
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const corner = i >= channels ? previous[i - channels] : 0;
      const add = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][filter] ?? 0;
      line[i] = (line[i] + add) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const p = x * channels;
      let [r, g, b, a] = [line[p], line[p], line[p], 255];
      if (type === 2 || type === 6) [g, b] = [line[p + 1], line[p + 2]];
      if (type === 6) a = line[p + 3];
      if (type === 4) a = line[p + 1];
      if (type === 3) {
        const index = line[p];
        [r, g, b] = palette ? [palette[index * 3], palette[index * 3 + 1], palette[index * 3 + 2]] : [0, 0, 0];
        a = alphas && index < alphas.length ? alphas[index] : 255;
      }
      if (a < 255) facts.opaque = false;
      if (a === 0) continue;
      facts.inked = true;
      if (r !== 255 || g !== 255 || b !== 255) facts.onlyWhite = false;
      const reach = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) / width;
      if (reach > facts.reach) facts.reach = reach;
    }
    previous = line;
  }
  return facts;
}
