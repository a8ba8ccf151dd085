import { canDecodeAudio } from '../../platform/audio_decoder';

/** Said when a picked file is not a sound that can be played; the earlier choice stays. */
export const notPlayableMessage = 'هذا الملف ليس صوتًا يمكن تشغيله';

/** The largest sound file taken as an adhan or a reminder tone. */
export const MAX_SOUND_BYTES = 20 * 1024 * 1024;

/** A pick that was refused because the file is not a playable sound. */
export const NOT_PLAYABLE: unique symbol = Symbol('not playable');
export type NotPlayable = typeof NOT_PLAYABLE;

const startsWith = (bytes: Uint8Array, text: string, at = 0): boolean =>
  [...text].every((char, i) => bytes[at + i] === char.charCodeAt(0));

/**
 * Whether the bytes open as a sound file the platforms play: MP3 (an ID3 tag or an MPEG frame sync,
 * which also leads AAC in ADTS), WAV, Ogg, FLAC, MP4/M4A, AMR, Matroska/WebM or AIFF.
 */
export function hasAudioSignature(bytes: Uint8Array): boolean {
  if (bytes.length < 12) return false;
  return (
    startsWith(bytes, 'ID3') ||
    (bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0) ||
    (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WAVE', 8)) ||
    startsWith(bytes, 'OggS') ||
    startsWith(bytes, 'fLaC') ||
    startsWith(bytes, 'ftyp', 4) ||
    startsWith(bytes, '#!AMR') ||
    (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) ||
    (startsWith(bytes, 'FORM') && (startsWith(bytes, 'AIFF', 8) || startsWith(bytes, 'AIFC', 8)))
  );
}

/**
 * Whether the bytes may replace a chosen sound: within the size limit, opening as a sound file, and
 * decoded by the platform's audio engine where it has one.
 */
export async function isPlayableSound(
  bytes: Uint8Array,
  decode: (bytes: Uint8Array) => Promise<boolean | undefined> = canDecodeAudio,
): Promise<boolean> {
  if (bytes.length === 0 || bytes.length > MAX_SOUND_BYTES || !hasAudioSignature(bytes)) return false;
  return (await decode(bytes)) !== false;
}
