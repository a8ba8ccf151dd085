import { canDecodeAudio } from '../../platform/audio_decoder';
import { debugPrint } from '../../platform/debug';
import type { PickedFile } from '../../platform/file_picker';

/** Said when a picked file is not a sound that can be played; the earlier choice stays. */
export const notPlayableMessage = 'هذا الملف ليس صوتًا يمكن تشغيله';
/** Said when a picked file is over the size limit. */
export const tooLargeMessage = 'هذا الملف أكبر من ٢٠ ميغابايت، اختر ملفًا أصغر';
/** Said when a picked file could not be read. */
export const unreadableMessage = 'تعذّرت قراءة الملف، جرّب ملفًا آخر';

/** The largest sound file taken as an adhan or a reminder tone. */
export const MAX_SOUND_BYTES = 20 * 1024 * 1024;

/** How much of a file's start is decoded first; most formats decode from any start. */
export const DECODED_START_BYTES = 256 * 1024;

/** A pick that was refused because the file is not a playable sound. */
export const NOT_PLAYABLE: unique symbol = Symbol('not playable');
export type NotPlayable = typeof NOT_PLAYABLE;
/** A pick refused because the file is over `MAX_SOUND_BYTES`. */
export const TOO_LARGE: unique symbol = Symbol('too large');
/** A pick whose file could not be read. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

/** Why a picked sound was refused; the earlier choice stays. */
export type SoundRefusal = NotPlayable | typeof TOO_LARGE | typeof UNREADABLE;

export function isSoundRefusal(value: unknown): value is SoundRefusal {
  return value === NOT_PLAYABLE || value === TOO_LARGE || value === UNREADABLE;
}

/** What the user is told about a refusal. */
export function soundRefusalMessage(refusal: SoundRefusal): string {
  if (refusal === TOO_LARGE) return tooLargeMessage;
  if (refusal === UNREADABLE) return unreadableMessage;
  return notPlayableMessage;
}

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
 * decoded by the platform's audio engine where it has one. The engine first decodes only the file's
 * start, which proves most formats; the whole file is decoded only when the start alone does not
 * decode (an MP4 whose index comes last).
 */
export async function isPlayableSound(
  bytes: Uint8Array,
  decode: (bytes: Uint8Array) => Promise<boolean | undefined> = canDecodeAudio,
): Promise<boolean> {
  if (bytes.length === 0 || bytes.length > MAX_SOUND_BYTES || !hasAudioSignature(bytes)) return false;
  const start = await decode(bytes.subarray(0, DECODED_START_BYTES));
  if (start !== false || bytes.length <= DECODED_START_BYTES) return start !== false;
  return (await decode(bytes)) !== false;
}

/**
 * The bytes of a picked sound, or why it is refused: a size over the limit that the picker reports
 * refuses the file unread; the read takes at most one byte past the limit, so a size the picker did
 * not know still stops there. A failed read is printed and answered `UNREADABLE`.
 */
export async function readPickedSound(
  picked: PickedFile,
  label: string,
): Promise<Uint8Array | typeof TOO_LARGE | typeof UNREADABLE> {
  if (picked.size !== null && picked.size > MAX_SOUND_BYTES) return TOO_LARGE;
  let bytes: Uint8Array;
  try {
    bytes = await picked.read(MAX_SOUND_BYTES + 1);
  } catch (error) {
    debugPrint(`Could not read ${label}: ${String(error)}`);
    return UNREADABLE;
  }
  return bytes.length > MAX_SOUND_BYTES ? TOO_LARGE : bytes;
}
