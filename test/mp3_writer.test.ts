// @vitest-environment node
import { MP3_FRAME_MS, mp3DurationMs, silentMp3 } from './mp3_writer';

/** Walks the file as a player would: skips an ID3 tag, then steps from frame header to frame header. */
function frames(bytes: Uint8Array): { starts: number[]; infoCount: number } {
  let at = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    // The tag size holds 7 bits per byte and leaves out the 10-byte tag header, which is added
    // here.
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  const starts: number[] = [];
  const kbps: Record<number, number> = { 1: 32, 5: 64, 9: 128 };
  while (at < bytes.length) {
    // The top 11 bits of a header are all ones; a wrong frame length would land the walk elsewhere
    // and fail here.
    expect([bytes[at], bytes[at + 1] & 0xe0]).toEqual([0xff, 0xe0]);
    starts.push(at);
    // The high four bits give the bitrate: index 1 is 32 kbps, so a frame is 144 × 32000 ÷ 48000 =
    // 96 bytes.
    at += (144 * kbps[bytes[at + 2] >> 4] * 1000) / 48_000;
  }
  expect(at).toBe(bytes.length);
  const info = starts[0] + 21;
  expect(String.fromCharCode(...bytes.subarray(info, info + 4))).toBe('Info');
  return { starts, infoCount: new DataView(bytes.buffer).getUint32(info + 8) };
}

describe('silentMp3', () => {
  // Lengths round up to whole 24 ms frames: 2000 ms needs 83.3, so 84, and 0 ms still gets one.
  it.each([
    [2000, {}, 84],
    [24, { bitrateKbps: 128 }, 1],
    [0, {}, 1],
    [1000, { id3Title: 'Al-Fatiha 1' }, 42],
  ] as const)('%d ms %j is %d frames after the Info frame', (ms, options, count) => {
    const bytes = silentMp3(ms, options);
    const { starts, infoCount } = frames(bytes);
    // The walk also counts the leading Info frame, hence the minus one.
    expect([starts.length - 1, infoCount, mp3DurationMs(ms)]).toEqual([count, count, count * MP3_FRAME_MS]);
  });

  it('starts as stored audio must: an ID3 tag or a frame sync, and above 1,000 bytes for 2 s', () => {
    const plain = silentMp3(2000);
    const tagged = silentMp3(2000, { id3Title: 'x' });
    expect([plain[0], plain[1] > 0xdf, plain.length > 1000]).toEqual([0xff, true, true]);
    expect(String.fromCharCode(...tagged.subarray(0, 3))).toBe('ID3');
  });
});
