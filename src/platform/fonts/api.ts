/** Fonts registered with the text engine at run time, from their bytes. */
export interface FontRegistry {
  /**
   * Registers the bytes as a face of `family` and completes once the engine has loaded it, so that text in
   * that family draws with it. Bytes the engine cannot use reject with `FontRefusedError`.
   */
  register(family: string, bytes: Uint8Array): Promise<void>;
}

export class FontRefusedError extends Error {
  override readonly name = 'FontRefusedError';

  constructor(
    readonly family: string,
    options?: { cause?: unknown },
  ) {
    super(`The text engine refused the font of ${family}`, options);
  }
}
