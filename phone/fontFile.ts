// Reads what a phone's font system sees in a TrueType/OpenType file: its weight class (OS/2) and
// its family (the typographic family when the file has one, else the legacy family).

export interface FontFacts {
  weight: number;
  family: string;
}

export function fontFacts(bytes: Buffer): FontFacts | null {
  if (bytes.length < 12) return null;
  const tables = new Map<string, number>();
  const count = bytes.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const entry = 12 + i * 16;
    if (entry + 16 > bytes.length) return null;
    tables.set(bytes.toString('latin1', entry, entry + 4), bytes.readUInt32BE(entry + 8));
  }
  const os2 = tables.get('OS/2');
  const name = tables.get('name');
  if (os2 === undefined || name === undefined) return null;
  const names = new Map<number, string>();
  const records = bytes.readUInt16BE(name + 2);
  const strings = name + bytes.readUInt16BE(name + 4);
  for (let i = 0; i < records; i++) {
    const record = name + 6 + i * 12;
    const [platform, encoding, , id, length, offset] = [0, 2, 4, 6, 8, 10].map((at) => bytes.readUInt16BE(record + at));
    // Windows, Unicode BMP: UTF-16 big-endian.
    if (platform !== 3 || encoding !== 1 || names.has(id)) continue;
    const text = Buffer.from(bytes.subarray(strings + offset, strings + offset + length)).swap16().toString('utf16le');
    names.set(id, text);
  }
  const family = names.get(16) ?? names.get(1);
  return family === undefined ? null : { weight: bytes.readUInt16BE(os2 + 4), family };
}
