/*
 * Drives the media page in a browser against faked data: two sections of clips that the fake
 * remote serves as videos.json, routed before the page opens because the sections are loaded from
 * it. One test, run in light and dark, follows a clip into the embedded player, saves it as a
 * favourite, then opens a whole section. The other starts with a failing answer and swaps in a
 * good one before pressing retry. The axe scans leave the player's frame out.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { openLocation, expectNoAxeViolations } from './fixtures';

/**
 * Even numbers get a subtitle and odd ones an empty string, so both kinds of card appear. Padding
 * to three digits gives an eleven-character video id: 2 becomes abcdefgh002, which the player test
 * expects in the embed address.
 */
const clip = (n: number, section: string) => ({
  id: `${section}-${n}`,
  title: `${section} ${n}`,
  subtitle: n % 2 === 0 ? 'قناة الدروس' : '',
  url: `https://www.youtube.com/watch?v=abcdefgh${String(n).padStart(3, '0')}`,
  thumbnail: `https://img.zuvo.test/${n}.jpg`,
});

const videos = {
  sections: [
    { title: 'دروس قصيرة', clips: Array.from({ length: 13 }, (_, i) => clip(i + 1, 'درس')) },
    {
      title: 'تلاوات',
      clips: [clip(1, 'تلاوة'), { id: 'a', title: 'ملف صوتي', url: 'https://files.zuvo.test/a.mp3' }],
    },
  ],
};

async function open(page: Page, brightness: 'light' | 'dark'): Promise<void> {
  // The player's host is cut off, but the iframe element is still there, so its src and title can
  // be checked.
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
  await openLocation(page, '/media', { brightness });
}

/** Axe over all but the embedded player's frame, which is the video host's own page. */
function expectNoAxeViolationsOutsideFrames(page: Page): Promise<void> {
  return expectNoAxeViolations(page, (axe) => axe.exclude('iframe'));
}

for (const brightness of ['light', 'dark'] as const) {
  test(`the sections, a clip in the embedded player and a whole section (${brightness})`, async ({
    page,
    remote,
  }) => {
    remote.route('static.zuvo.test/Oskil-web/videos.json', { body: JSON.stringify(videos) });
    await open(page, brightness);
    const lessons = page.getByRole('region', { name: 'دروس قصيرة' });
    await expect(lessons.getByRole('button', { name: 'عرض الكل' })).toBeVisible();
    await expect(lessons.getByRole('button', { name: /^درس \d+/ })).toHaveCount(13);
    await expect(page.getByRole('region', { name: 'تلاوات' }).getByText('2', { exact: true })).toBeVisible();
    await expectNoAxeViolationsOutsideFrames(page);

    // Matches one button among the 13 clips, since 12 begins with a 1. A twentieth clip would
    // match too and make the click ambiguous.
    await lessons.getByRole('button', { name: /^درس 2/ }).click();
    const player = page.getByRole('dialog', { name: 'مقتطفات دينية' });
    const frame = player.locator('iframe');
    await expect(frame).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/abcdefgh002?autoplay=1&playsinline=1&controls=1&fs=1&rel=0',
    );
    await expect(frame).toHaveAttribute('title', 'درس 2');
    await expect(player.getByText('قناة الدروس')).toBeVisible();
    await player.getByRole('button', { name: 'حفظ في المفضلة' }).click();
    await expect(page.getByText('حُفظ في المفضلة')).toBeVisible();
    await expect(player.getByRole('button', { name: 'إزالة من المفضلة' })).toBeVisible();
    await expectNoAxeViolationsOutsideFrames(page);
    await player.getByRole('button', { name: 'رجوع' }).click();
    await expect(player).toHaveCount(0);

    await lessons.getByRole('button', { name: 'عرض الكل' }).click();
    const all = page.getByRole('dialog', { name: 'دروس قصيرة' });
    await expect(all.getByText('13 مقطعًا')).toBeVisible();
    await expect(all.getByRole('button', { name: /^درس \d+/ })).toHaveCount(13);
  });
}

test('offline: the notice, then the sections after a retry', async ({ page, remote }) => {
  remote.route('static.zuvo.test/Oskil-web/videos.json', { status: 503 });
  await open(page, 'light');
  await expect(page.getByText('المقاطع تُبَثّ، فهي تحتاج اتصالاً')).toBeVisible();
  // Replaced before the button is pressed, so the second request gets the sections instead of the
  // 503.
  remote.route('static.zuvo.test/Oskil-web/videos.json', { body: JSON.stringify(videos) });
  await page.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect(page.getByRole('region', { name: 'تلاوات' })).toBeVisible();
});
