import type { Page } from '@playwright/test';
import { fakeHostHeader, type FakeRemoteServer } from '../test/fake_remote_server';

/** The public Quran-audio service's API, answered by the fake remote under its own host. */
export const audioServiceHost = 'mp3quran.net';

/** Forwards the page's requests to the Quran-audio service's API to the fake remote. */
export async function forwardAudioService(page: Page, server: FakeRemoteServer): Promise<void> {
  await page.route(/^https:\/\/mp3quran\.net\/api\//, async (route) => {
    const request = route.request();
    const target = server.forward(request.url());
    const response = await route.fetch({
      url: target.url,
      headers: { ...request.headers(), [fakeHostHeader]: target.host },
    });
    await route.fulfill({ response });
  });
}
