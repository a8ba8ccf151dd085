/** The text of a source that has no usable address: an empty base, or one that is not https. */
export const NO_ADDRESS = 'no address configured';

/** Whether a build-time base address can be fetched from: https only. */
export function isUsableBase(base: string): boolean {
  try {
    return base !== '' && new URL(base).protocol === 'https:';
  } catch {
    return false;
  }
}

export const defaultPause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether the bytes begin with the PNG signature's first four bytes (0x89 "P" "N" "G"); at least 8 long. */
export function isPng(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47
  );
}
