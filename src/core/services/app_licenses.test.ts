/*
 * Checks that licence texts are read only on demand and that an unreadable one drops out. The
 * tests share one process-wide registry, emptied after each, since collectors would otherwise pile
 * up.
 */
import { appLicenseEntries, LicenseRegistry, registerAppLicenses } from './app_licenses';

describe('registerAppLicenses', () => {
  afterEach(() => LicenseRegistry.reset());

  it('reads the font licence only when asked, as paragraphs under its label', async () => {
    const read = vi.fn(async () => 'Copyright Amiri\nSIL OPEN FONT LICENSE\n\nPermission');
    registerAppLicenses(read);
    expect(read).not.toHaveBeenCalled();
    const licenses = await LicenseRegistry.licenses();
    expect(licenses[0]).toEqual({
      packages: ['خط أميري (Amiri)'],
      paragraphs: ['Copyright Amiri', 'SIL OPEN FONT LICENSE', '', 'Permission'],
    });
    expect(licenses.map((l) => l.packages)).toEqual(appLicenseEntries.map((e) => [e.label]));
    // The collector awaits each read before starting the next, so the calls come in table order.
    expect(read.mock.calls).toEqual(appLicenseEntries.map((e) => [e.asset]));
  });

  it('skips an entry whose asset cannot be read', async () => {
    registerAppLicenses(async () => {
      throw new Error('missing');
    });
    expect(await LicenseRegistry.licenses()).toEqual([]);
  });
});
