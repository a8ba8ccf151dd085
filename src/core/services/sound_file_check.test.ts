import { silentMp3 } from '../../../test/mp3_writer';
import { hasAudioSignature, isPlayableSound, MAX_SOUND_BYTES } from './sound_file_check';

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
    large.set(silentMp3(24));
    await expect(isPlayableSound(large, decodes)).resolves.toBe(false);
    await expect(isPlayableSound(silentMp3(500), async () => false)).resolves.toBe(false);
    // Where the platform has no decoder, the signature decides.
    await expect(isPlayableSound(silentMp3(500), async () => undefined)).resolves.toBe(true);
  });
});
