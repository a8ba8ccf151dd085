/** Opens addresses in other applications: the browser, the mail application, the store. */
export interface UrlLauncher {
  /**
   * Hands the address to the application that opens it. Only "https:", "mailto:" and the store's
   * own scheme are opened; anything else answers false and opens nothing. True when the address was
   * handed over; a platform error rejects.
   */
  openExternal(url: string): Promise<boolean>;
}

/** The store application's own scheme. */
export const STORE_SCHEME = 'market:';

export type OpenableScheme = 'https:' | 'mailto:' | typeof STORE_SCHEME;

/** The address's scheme when it is one the launcher opens, else null (unparsable addresses too). */
export function openableScheme(url: string): OpenableScheme | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const scheme = parsed.protocol;
  return scheme === 'https:' || scheme === 'mailto:' || scheme === STORE_SCHEME ? scheme : null;
}
