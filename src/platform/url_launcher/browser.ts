import { openableScheme, STORE_SCHEME, type UrlLauncher } from './api';

type Opener = (url: string, target: string, features: string) => unknown;

/**
 * A new browsing context for web and mail addresses. A browser cannot tell whether an application
 * took the address, so a call that raised nothing counts as opened; the store's scheme answers false
 * at once, since the browser would swallow it without an error and nothing would open.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly open: Opener = (url, target, features) => window.open(url, target, features)) {}

  async openExternal(url: string): Promise<boolean> {
    const scheme = openableScheme(url);
    if (scheme === null || scheme === STORE_SCHEME) return false;
    this.open(url, '_blank', 'noopener');
    return true;
  }
}
