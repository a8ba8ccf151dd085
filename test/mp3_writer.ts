// Silent MPEG-1 Layer III files of any length, for tests: mono 48 kHz frames (1152 samples, 24 ms
// each) whose side information is all zero, so they decode to silence, led by a Xing "Info" frame that
// states the frame count (players then report the exact length) and optionally an ID3v2.3 tag.
// Pure bytes, so Node and browser pages alike can use it.

/** Milliseconds of sound in one frame at 48 kHz. */
export const MP3_FRAME_MS = 24;

const bitrateIndex: Readonly<Record<number, number>> = { 32: 1, 64: 5, 128: 9 };

export interface Mp3Options {
  /** 32, 64 or 128; 32 when not given. Higher rates make larger files of the same length. */
  readonly bitrateKbps?: 32 | 64 | 128;
  /** Writes an ID3v2.3 tag with this title before the frames. */
  readonly id3Title?: string;
}

/** The length a file written for `durationMs` really has: whole frames, at least one. */
export function mp3DurationMs(durationMs: number): number {
  return frameCount(durationMs) * MP3_FRAME_MS;
}

function frameCount(durationMs: number): number {
  return Math.max(1, Math.ceil(durationMs / MP3_FRAME_MS));
}

/** A silent MP3 of `mp3DurationMs(durationMs)` milliseconds. */
export function silentMp3(durationMs: number, options: Mp3Options = {}): Uint8Array {
  const kbps = options.bitrateKbps ?? 32;
  // 144 × bitrate ÷ sample rate bytes per frame; at 48 kHz this is whole, so no padding is needed.
  const frameBytes = (144 * kbps * 1000) / 48_000;
  const frames = frameCount(durationMs);
  const tag = options.id3Title === undefined ? new Uint8Array(0) : id3Tag(options.id3Title);
  const out = new Uint8Array(tag.length + (frames + 1) * frameBytes);
  out.set(tag, 0);
  for (let i = 0; i <= frames; i++) {
    const at = tag.length + i * frameBytes;
    // Sync, MPEG-1, Layer III, no CRC; the bitrate, 48 kHz, no padding; mono, no emphasis.
    out.set([0xff, 0xfb, (bitrateIndex[kbps] << 4) | (1 << 2), 0xc0], at);
  }
  // The Info frame: after the header and the 17 bytes of mono side information, "Info", the flags
  // (frame count present) and the number of sound frames that follow it.
  const info = tag.length + 4 + 17;
  out.set([0x49, 0x6e, 0x66, 0x6f, 0, 0, 0, 1], info);
  new DataView(out.buffer).setUint32(info + 8, frames);
  return out;
}

function id3Tag(title: string): Uint8Array {
  const text = [...title].map((c) => (c.charCodeAt(0) < 0x80 ? c.charCodeAt(0) : 0x3f));
  // TIT2 frame: id, size (plain big-endian in v2.3), flags, encoding 0 (ISO-8859-1), the text.
  const frame = [0x54, 0x49, 0x54, 0x32, ...uint32(text.length + 1), 0, 0, 0, ...text];
  const size = frame.length;
  // The tag size is written in four 7-bit groups.
  const syncsafe = [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];
  return Uint8Array.from([0x49, 0x44, 0x33, 3, 0, 0, ...syncsafe, ...frame]);
}

function uint32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}
