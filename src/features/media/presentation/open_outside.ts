import type { UrlLauncher } from '../../../platform/url_launcher';

/** Asks the platform to open an address outside; false when it could not (or refused). */
export async function openOutside(launcher: UrlLauncher, url: string): Promise<boolean> {
  try {
    return await launcher.openExternal(url);
  } catch {
    return false;
  }
}
