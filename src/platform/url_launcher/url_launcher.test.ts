/*
 * Checks the scheme filter by itself, then the two launchers built on it, each given an opener or
 * port that records what reached it. The records matter as much as the answers, since a refused
 * address must not appear in them.
 */
import { BrowserUrlLauncher } from './browser';
import { CapacitorUrlLauncher, type AppLauncherPort } from './capacitor';
import { openableScheme } from './api';

describe('openableScheme', () => {
  // A null means refused. The last two rows fail to parse, having no base address to resolve
  // against; the other nulls parse but carry a scheme outside the three.
  it.each<[string, string | null]>([
    ['https://example.org/', 'https:'],
    ['mailto:a@b.org', 'mailto:'],
    ['market://details?id=com.brevanto.zuvo', 'market:'],
    ['http://example.org/', null],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['file:///etc/passwd', null],
    ['//example.org', null],
    ['', null],
  ])('%s → %s', (url, scheme) => {
    expect(openableScheme(url)).toBe(scheme);
  });
});

describe('BrowserUrlLauncher', () => {
  it('opens web and mail addresses in a new context without an opener, and nothing else', async () => {
    const calls: string[][] = [];
    const launcher = new BrowserUrlLauncher((...args) => calls.push(args));
    expect(await launcher.openExternal('https://example.org/a')).toBe(true);
    expect(await launcher.openExternal('mailto:a@b.org')).toBe(true);
    // The browser raises nothing for the store's scheme, so it would count as opened: refused here.
    expect(await launcher.openExternal('market://details?id=x')).toBe(false);
    expect(await launcher.openExternal('javascript:alert(1)')).toBe(false);
    expect(calls).toEqual([
      ['https://example.org/a', '_blank', 'noopener'],
      ['mailto:a@b.org', '_blank', 'noopener'],
    ]);
  });

  it('lets an error of the browser reach the caller', async () => {
    // The opener throws synchronously, and the async method turns that into a rejection.
    const launcher = new BrowserUrlLauncher(() => {
      throw new Error('blocked');
    });
    await expect(launcher.openExternal('https://example.org/')).rejects.toThrow('blocked');
  });
});

describe('CapacitorUrlLauncher', () => {
  // Builds a port with fixed answers; `opened` lists the addresses that reached `openUrl`,
  // completed or not.
  function port(canOpen: boolean, completed = true): AppLauncherPort & { opened: string[] } {
    const opened: string[] = [];
    return {
      opened,
      canOpenUrl: async () => ({ value: canOpen }),
      openUrl: async ({ url }) => {
        opened.push(url);
        return { completed };
      },
    };
  }

  it.each<[string, boolean, boolean, boolean]>([
    ['an address an application takes', true, true, true],
    ['an address no application takes', false, true, false],
    ['an opening that does not complete', true, false, false],
  ])('%s', async (_name, canOpen, completed, expected) => {
    const p = port(canOpen, completed);
    expect(await new CapacitorUrlLauncher(p).openExternal('market://details?id=x')).toBe(expected);
    // The third row answers false yet lists the address: it was handed over but did not complete.
    expect(p.opened).toEqual(canOpen ? ['market://details?id=x'] : []);
  });

  it('asks Android nothing for a scheme it does not open', async () => {
    // This port accepts every address, so a false answer can come only from the scheme check.
    const p = port(true);
    expect(await new CapacitorUrlLauncher(p).openExternal('tel:123')).toBe(false);
    expect(p.opened).toEqual([]);
  });
});
