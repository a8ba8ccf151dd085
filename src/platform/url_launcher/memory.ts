import { openableScheme, type UrlLauncher } from './api';

/** What the recording launcher does with an address: open it, refuse it, or fail. */
export type RecordedAnswer = 'open' | 'refuse' | 'throw';

/**
 * Records every address it is asked to open, for tests and the browser-test harness. Each address
 * opens unless `answers` says otherwise for its scheme or for the exact address.
 */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  readonly answers = new Map<string, RecordedAnswer>();

  async openExternal(url: string): Promise<boolean> {
    this.asked.push(url);
    const scheme = openableScheme(url);
    if (scheme === null) return false;
    const answer = this.answers.get(url) ?? this.answers.get(scheme) ?? 'open';
    if (answer === 'throw') throw new Error(`cannot open ${url}`);
    if (answer === 'refuse') return false;
    this.opened.push(url);
    return true;
  }
}
