import type { Page } from '@playwright/test';

// Stand-ins for what the device does around the page: notifications shown, the share sheet, and trips
// to the background.

/** A notification the page showed. */
export interface ShownNotification {
  readonly title: string;
  readonly body?: string;
}

/** Grants notifications and records every one the page shows, passing each on to the browser's own. */
export async function watchNotifications(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const shown: { title: string; body?: string }[] = [];
    const objects: Notification[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    (window as unknown as { shownNotificationObjects: typeof objects }).shownNotificationObjects = objects;
    const Original = window.Notification;
    class Watched extends Original {
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body });
        super(title, options);
        objects.push(this);
      }
    }
    Object.defineProperty(window, 'Notification', { value: Watched, configurable: true });
  });
}

/** The notifications shown since `watchNotifications`, oldest first. */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(
    () => (window as unknown as { shownNotifications: ShownNotification[] }).shownNotifications,
  );
}

/** Clicks the last notification shown with this title, as the user does in the system's tray. */
export async function clickNotification(page: Page, title: string): Promise<void> {
  await page.evaluate((t) => {
    const objects = (window as unknown as { shownNotificationObjects: Notification[] })
      .shownNotificationObjects;
    const notification = objects.filter((n) => n.title === t).at(-1);
    if (!notification) throw new Error(`No notification "${t}" was shown`);
    notification.onclick?.call(notification, new Event('click'));
  }, title);
}

/** Makes the share API of every document of the page record what it is handed. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { __shared: ShareData[] }).__shared = shared;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => void shared.push(data),
    });
  });
}

/** What the page has handed the share API since `recordShares`. */
export function sharedData(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
}

/** Makes the page hidden and then visible again, as a trip to the background does. */
export async function backgroundAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flip = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    flip('hidden');
    flip('visible');
  });
}
