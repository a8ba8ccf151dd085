type OfflineContext = new (channels: number, length: number, sampleRate: number) => BaseAudioContext;

/**
 * Whether the platform's audio engine decodes the bytes into sound; undefined where the page offers
 * no decoder (then only the file's signature can be checked).
 */
export async function canDecodeAudio(bytes: Uint8Array): Promise<boolean | undefined> {
  const scope = globalThis as {
    OfflineAudioContext?: OfflineContext;
    webkitOfflineAudioContext?: OfflineContext;
  };
  const Context = scope.OfflineAudioContext ?? scope.webkitOfflineAudioContext;
  if (typeof Context !== 'function') return undefined;
  let context: BaseAudioContext;
  try {
    context = new Context(1, 1, 44_100);
  } catch {
    return undefined;
  }
  try {
    // decodeAudioData takes the buffer over, so it gets a copy.
    const buffer = await context.decodeAudioData(bytes.slice().buffer);
    return buffer.duration > 0;
  } catch {
    return false;
  }
}
