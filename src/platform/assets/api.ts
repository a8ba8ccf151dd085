/** Reads the assets packaged with the app, by their path "assets/…". */
export interface Assets {
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
}

export type AssetErrorReason = 'invalidPath' | 'notFound' | 'unreadable';

export class AssetError extends Error {
  override readonly name = 'AssetError';

  constructor(
    readonly reason: AssetErrorReason,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(
      `${reason === 'notFound' ? 'No asset' : reason === 'invalidPath' ? 'Not an asset path' : 'Could not read the asset'}: ${path}`,
      options,
    );
  }
}

/**
 * The path's segments after checking that it names a file inside the packaged assets: it starts with
 * "assets/", and has no empty, "." or ".." segment, backslash, query or fragment.
 */
export function assetSegments(path: string): string[] {
  const segments = path.split('/');
  const valid =
    segments.length > 1 &&
    segments[0] === 'assets' &&
    segments.every((s) => s !== '' && s !== '.' && s !== '..' && !/[\\?#\0]/.test(s));
  if (!valid) throw new AssetError('invalidPath', path);
  return segments;
}
