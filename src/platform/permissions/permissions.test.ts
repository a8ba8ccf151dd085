/*
 * Runs `PluginPermissions` over three kinds of host: the browser implementation, a stub with fixed
 * replies, and a plugin name with nothing registered behind it. Together they fix the rule that a
 * reply counts as yes only when its value is exactly `true`, while a rejection reaches the caller
 * unchanged.
 */
import { registerPlugin } from '@capacitor/core';
import type { PermissionsHostPlugin } from './api';
import { PluginPermissions } from './plugin';
import { WebPermissions } from './web';

describe('the permissions', () => {
  it('in a browser: exempt from battery optimisation, the in-page bubble allowed', async () => {
    const web = new PluginPermissions(
      registerPlugin<PermissionsHostPlugin>('TestPermissionsWeb', { web: new WebPermissions() }),
    );
    expect([
      await web.isIgnoringBatteryOptimizations(),
      await web.requestIgnoreBatteryOptimizations(),
      await web.canDrawOverlays(),
    ]).toEqual([true, true, true]);
    await expect(web.requestDrawOverlays()).resolves.toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    ['true', { value: true }, true],
    ['false', { value: false }, false],
    ['a null value', { value: null }, false],
    ['no reply', undefined, false],
  ])('a host answering %s reads as %s', async (_, reply, expected) => {
    // The cast lets replies through that the interface forbids, such as `undefined`; the two
    // request methods can be left out because this test doesn't call them.
    const host = {
      isIgnoringBatteryOptimizations: async () => reply,
      canDrawOverlays: async () => reply,
    } as unknown as PermissionsHostPlugin;
    const permissions = new PluginPermissions(host);
    expect([await permissions.isIgnoringBatteryOptimizations(), await permissions.canDrawOverlays()]).toEqual(
      [expected, expected],
    );
  });

  it('passes a host failure on (an Android build without the plugin included)', async () => {
    // Registered without a web implementation, so the proxy itself rejects each call with the code
    // UNIMPLEMENTED.
    const missing = new PluginPermissions(registerPlugin<PermissionsHostPlugin>('TestPermissionsAbsent'));
    await expect(missing.canDrawOverlays()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    await expect(missing.isIgnoringBatteryOptimizations()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    await expect(missing.requestDrawOverlays()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });
});
