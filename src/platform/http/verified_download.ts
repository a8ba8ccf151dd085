import { normalizeEntryPath, type Files } from '../files/api';
import type { DownloadOptions, HttpClient } from './api';

export interface VerifiedDownloadOptions extends DownloadOptions {
  /** The exact size in bytes, when an index gives one. */
  readonly size?: number;
  /** The least acceptable size; 1 unless given (an empty body is never a file). */
  readonly minSize?: number;
  /** Accepted beginnings of the file (its format's signatures); one must match. */
  readonly leadingBytes?: readonly (Uint8Array | readonly number[])[];
  /** The SHA-256 digest in hexadecimal, when an index gives one. */
  readonly sha256?: string;
}

export type VerificationFailure = 'size' | 'leadingBytes' | 'digest';

export class DownloadVerificationError extends Error {
  override readonly name = 'DownloadVerificationError';

  constructor(
    readonly reason: VerificationFailure,
    readonly url: string,
    detail: string,
  ) {
    super(`The download failed its ${reason} check (${detail}): ${url}`);
  }
}

/** The SHA-256 digest of `bytes` in lower-case hexadecimal. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Downloads `url` to `path` in the documents directory: the body is written under `path + ".part"`,
 * verified (size, leading bytes, digest) and only then renamed to `path`, replacing an older copy. On
 * any failure the ".part" file is removed, an existing file at `path` is left as it was, and the
 * error passes on. Answers the number of bytes stored.
 */
export async function downloadToFile(
  http: HttpClient,
  files: Files,
  url: string,
  path: string,
  options: VerifiedDownloadOptions,
): Promise<number> {
  // A path that would leave the documents directory is refused before anything is fetched.
  const target = normalizeEntryPath(path);
  const bytes = await http.download(url, options);
  const part = `${target}.part`;
  try {
    await files.writeBytes(part, bytes);
    await verify(url, bytes, options);
    await files.rename(part, target);
  } catch (error) {
    await files.delete(part).catch(() => undefined);
    throw error;
  }
  return bytes.byteLength;
}

async function verify(url: string, bytes: Uint8Array, options: VerifiedDownloadOptions): Promise<void> {
  const length = bytes.byteLength;
  if (options.size !== undefined && length !== options.size) {
    throw new DownloadVerificationError('size', url, `${length} bytes, expected ${options.size}`);
  }
  const minSize = options.minSize ?? 1;
  if (length < minSize)
    throw new DownloadVerificationError('size', url, `${length} bytes, at least ${minSize} expected`);
  const signatures = options.leadingBytes ?? [];
  if (signatures.length > 0 && !signatures.some((signature) => startsWith(bytes, signature))) {
    throw new DownloadVerificationError('leadingBytes', url, 'unexpected file format');
  }
  if (options.sha256 !== undefined) {
    const actual = await sha256Hex(bytes);
    if (actual !== options.sha256.trim().toLowerCase()) {
      throw new DownloadVerificationError('digest', url, `sha256 ${actual}`);
    }
  }
}

function startsWith(bytes: Uint8Array, signature: Uint8Array | readonly number[]): boolean {
  if (signature.length > bytes.length) return false;
  for (let i = 0; i < signature.length; i++) if (bytes[i] !== signature[i]) return false;
  return true;
}
