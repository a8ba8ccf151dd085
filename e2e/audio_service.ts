import type { Page } from '@playwright/test';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import { forwardToRemote } from './remote_fixtures';

/** The public Quran-audio service's API, answered by the fake remote under its own host. */
export const audioServiceHost = 'mp3quran.net';

/** Forwards the page's requests to the Quran-audio service's API to the fake remote. */
export function forwardAudioService(page: Page, server: FakeRemoteServer): Promise<void> {
  return forwardToRemote(page, server, /^https:\/\/mp3quran\.net\/api\//);
}
