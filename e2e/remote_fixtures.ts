import type { Page } from '@playwright/test';
import { FakeRemoteServer, fakeHostHeader } from '../test/fake_remote_server';

/**
 * The worker fixture of the one fake remote: `[remoteServer, { scope: 'worker' }]`, started before a
 * worker's first test and stopped after its last.
 */
export async function remoteServer(
  // Playwright reads a fixture's needs from its first parameter, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  {}: object,
  use: (server: FakeRemoteServer) => Promise<void>,
): Promise<void> {
  const server = await FakeRemoteServer.start();
  await use(server);
  await server.stop();
}

/** Forwards the page's requests to `url` (every `*.zuvo.test` address by default) to the fake remote. */
export async function forwardToRemote(
  page: Page,
  server: FakeRemoteServer,
  url: string | RegExp = 'https://*.zuvo.test/**',
): Promise<void> {
  await page.route(url, async (route) => {
    const request = route.request();
    const target = server.forward(request.url());
    // A remote that refuses (or a test that ended) reaches the page as a failed connection.
    const response = await route
      .fetch({ url: target.url, headers: { ...request.headers(), [fakeHostHeader]: target.host } })
      .catch(() => undefined);
    await (response ? route.fulfill({ response }) : route.abort('connectionrefused')).catch(() => undefined);
  });
}
