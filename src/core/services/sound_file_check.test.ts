/*
 * Checks which byte arrays count as playable sounds and how much of them reaches the decoder. Each
 * test passes its own decoder in place of the platform's, so a result can be traced to the size
 * limit, the opening bytes or the decoder's answer.
 */
import { silentMp3 } from '../../../test/mp3_writer';
import { DECODED_START_BYTES, hasAudioSignature, isPlayableSound, MAX_SOUND_BYTES } from './sound_file_check';

/**
 * Zero-fills to `length`, which lifts short headers over the 12-byte minimum of the signature
 * check. Text is encoded as UTF-8, so "\x90" takes two bytes.
 */
const ascii = (text: string, length = 2000) => {
  const bytes = new Uint8Array(length);
  bytes.set(new TextEncoder().encode(text));
  return bytes;
};

describe('isPlayableSound', () => {
  const decodes = async () => true;

  it.each([
    ['an MP3', silentMp3(500)],
    ['an MP3 with an ID3 tag', silentMp3(500, { id3Title: 'أذان' })],
    ['a WAV', ascii('RIFF\0\0\0\0WAVEfmt ')],
    ['an Ogg', ascii('OggS')],
    ['an M4A', ascii('\0\0\0\x20ftypM4A ')],
  ])('takes %s', async (_name, bytes) => {
    expect(hasAudioSignature(bytes)).toBe(true);
    await expect(isPlayableSound(bytes, decodes)).resolves.toBe(true);
  });

  // The decoder here accepts everything, so each refusal comes from the checks before it. The
  // generated bytes are repeatable and open with 13, (0 * 7919 + 13) % 251, which starts no known
  // signature.
  it.each([
    ['an empty file', new Uint8Array(0)],
    ['an HTML page named .mp3', ascii('<!doctype html><html><body>404</body></html>')],
    ['random bytes', Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 251)],
    ['a Windows program', ascii('MZ\x90\0\x03\0\0\0')],
    ['a RIFF that is not a WAV', ascii('RIFF\0\0\0\0AVI LIST')],
  ])('refuses %s', async (_name, bytes) => {
    await expect(isPlayableSound(bytes, decodes)).resolves.toBe(false);
  });

  it('refuses a file over the size limit, and one the platform cannot decode', async () => {
    const large = new Uint8Array(MAX_SOUND_BYTES + 1);
    // A valid MP3 opening leaves the one byte over the limit as the sole ground for refusal.
    large.set(silentMp3(24));
    await expect(isPlayableSound(large, decodes)).resolves.toBe(false);
    await expect(isPlayableSound(silentMp3(500), async () => false)).resolves.toBe(false);
    // Where the platform has no decoder, the signature decides.
    await expect(isPlayableSound(silentMp3(500), async () => undefined)).resolves.toBe(true);
  });

  it('decodes only the start of a long file when the start proves it is audio', async () => {
    const long = silentMp3(120_000);
    // Without this the next expectation could not tell a decoded start from a decoded whole file.
    expect(long.length).toBeGreaterThan(DECODED_START_BYTES);
    const decode = vi.fn(async (_bytes: Uint8Array) => true);
    await expect(isPlayableSound(long, decode)).resolves.toBe(true);
    expect(decode.mock.calls.map(([bytes]) => bytes.length)).toEqual([DECODED_START_BYTES]);
  });

  it('decodes the whole file when its start alone does not decode (an index kept at the end)', async () => {
    const m4a = ascii('\0\0\0\x20ftypM4A ', DECODED_START_BYTES * 2);
    const lengths: number[] = [];
    const decode = async (bytes: Uint8Array) => {
      lengths.push(bytes.length);
      // Fails the first 262144 bytes and accepts all 524288, which forces the second decode.
      return bytes.length === m4a.length;
    };
    await expect(isPlayableSound(m4a, decode)).resolves.toBe(true);
    expect(lengths).toEqual([DECODED_START_BYTES, m4a.length]);
    await expect(isPlayableSound(m4a, async () => false)).resolves.toBe(false);
  });
});
