import zlib from 'node:zlib';

/** WOFF2's variable-length unsigned integer: seven bits a byte, high bit set on all but the last. */
function base128(bytes: Buffer, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes[at + i]!;
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + i + 1];
  }
  throw new Error('bad UIntBase128');
}

const NAME_TAG_INDEX = 5;
const GLYF_TAG_INDEX = 10;
const LOCA_TAG_INDEX = 11;

/**
 * The English name-table entries of a WOFF2 font by their name id. The tables sit one after the other in one
 * Brotli stream; only glyf and loca are stored transformed, and the name table never is.
 */
export function woff2Names(font: Buffer): Map<number, string> {
  if (font.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 font');
  const numTables = font.readUInt16BE(12);
  const compressedLength = font.readUInt32BE(20);
  let at = 48;
  let offset = 0;
  let name: { offset: number; length: number } | undefined;
  for (let i = 0; i < numTables; i++) {
    const flags = font[at++]!;
    const tagIndex = flags & 0x3f;
    const tag = tagIndex === 0x3f ? font.toString('latin1', at, (at += 4)) : undefined;
    let length: number;
    [length, at] = base128(font, at);
    const version = flags >> 6;
    const transformed = tagIndex === GLYF_TAG_INDEX || tagIndex === LOCA_TAG_INDEX ? version === 0 : version !== 0;
    if (transformed) [length, at] = base128(font, at);
    if (tagIndex === NAME_TAG_INDEX || tag === 'name') name = { offset, length };
    offset += length;
  }
  if (!name) return new Map();
  const tables = zlib.brotliDecompressSync(font.subarray(at, at + compressedLength));
  const table = tables.subarray(name.offset, name.offset + name.length);
  const count = table.readUInt16BE(2);
  const strings = table.readUInt16BE(4);
  const names = new Map<number, string>();
  for (let r = 0; r < count; r++) {
    const record = 6 + r * 12;
    const [platform, , language, id, length, start] = [0, 2, 4, 6, 8, 10].map((k) => table.readUInt16BE(record + k)) as [number, number, number, number, number, number];
    // Windows, US English: UTF-16BE.
    if (platform !== 3 || language !== 0x409) continue;
    const text = Buffer.from(table.subarray(strings + start, strings + start + length))
      .swap16()
      .toString('utf16le');
    names.set(id, text);
  }
  return names;
}
