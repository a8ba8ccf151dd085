// A small PNG writer for test fixtures: 8-bit RGBA (or RGB) rows, unfiltered, deflated with fflate,
// with optional ancillary chunks (the fixtures pad files with a private "zuVo" chunk of noise).
import { zlibSync } from 'fflate';

const crcTable = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** One chunk: length, type, data, CRC of type and data. */
export function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const chunk = new Uint8Array(12 + data.length);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) chunk[4 + i] = type.charCodeAt(i);
  chunk.set(data, 8);
  view.setUint32(8 + data.length, crc32(chunk.subarray(4, 8 + data.length)));
  return chunk;
}

export const PNG_SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/** The IHDR and IDAT chunks of an image whose pixels `paint` sets (channels 4 with alpha, else 3). */
export function pngImageChunks(
  width: number,
  height: number,
  paint: (pixels: Uint8Array, channels: number) => void,
  alpha = true,
): Uint8Array[] {
  const channels = alpha ? 4 : 3;
  const pixels = new Uint8Array(width * height * channels);
  paint(pixels, channels);
  const stride = width * channels;
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++)
    raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8);
  return [pngChunk('IHDR', header), pngChunk('IDAT', zlibSync(raw, { level: 6 }))];
}

/** The file of a signature, the image chunks and any extra chunks (placed before IEND). */
export function assemblePng(
  imageChunks: readonly Uint8Array[],
  extra: readonly Uint8Array[] = [],
): Uint8Array {
  const parts = [PNG_SIGNATURE, ...imageChunks, ...extra, pngChunk('IEND', new Uint8Array())];
  const file = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    file.set(part, at);
    at += part.length;
  }
  return file;
}

/** Deterministic filler bytes (a 32-bit LCG from `seed`). */
export function noiseBytes(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = (seed * 2654435761) >>> 0 || 1;
  for (let i = 0; i < length; i++) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}
