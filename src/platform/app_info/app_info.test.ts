/*
 * Checks that the build's constants reach the package information and that an info given to the
 * constructor is answered as the same object; package.json is read relative to the working
 * directory.
 */
import { readFileSync } from 'node:fs';
import { BrowserAppInfo, builtPackageInfo } from './browser';

describe('BrowserAppInfo', () => {
  it("answers the page's build: package.json's version, the build number setting and the id", async () => {
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(builtPackageInfo()).toEqual({ version, buildNumber: '', packageName: 'com.brevanto.zuvo' });
    const info = { version: '2.0.0', buildNumber: '12', packageName: 'x.y' };
    await expect(new BrowserAppInfo(info).read()).resolves.toBe(info);
  });
});
