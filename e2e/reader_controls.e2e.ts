/*
 * Exercises the reader's controls on a lab page, without opening the whole app. The page offers
 * window.readerLab, through which the tests start an ayah and read back what the controls copied
 * or asked to open. Every test begins with openLab, which waits for the page's ready text before
 * anything is clicked. The controls appear over a day paper and a night paper, so a locator starts
 * from one of these regions where the same button exists on both.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './fixtures';

/**
 * Pairs the name of the button that opens a sheet with the name of the sheet's dialog. Both are
 * matched exactly: the dialog name التفسير, for instance, is also a part of اختر التفسير, the name
 * of the edition chooser.
 */
const sheets: [button: string, dialog: string][] = [
  ['انتقال', 'انتقال إلى صفحة أو سورة أو جزء'],
  ['خيارات الآية', 'خيارات الآية'],
  ['تفسير الآية', 'التفسير'],
  ['دليل المصحف', 'كيف تقرأ في المصحف؟'],
  ['دليل الآيات', 'كيف تقرأ في الآيات؟'],
  ['دليل آية آية', 'كيف تقرأ آية آية؟'],
  ['قائمة الآيات', 'القائمة'],
  ['طريقة القراءة', 'كيف تحب أن تقرأ؟'],
];

/**
 * The brightness travels in the address, not through the emulated colour scheme.
 */
async function openLab(page: Page, brightness: string): Promise<void> {
  await page.goto(`/e2e/pages/reader.html?brightness=${brightness}`);
  await expect(page.getByText('جاهز')).toBeVisible();
}

for (const brightness of ['light', 'dark']) {
  test(`the reader controls over a day and a night paper, and each sheet, pass axe (${brightness})`, async ({
    page,
  }) => {
    // Axe over the controls and over each of eight sheets.
    test.slow();
    await openLab(page, brightness);
    // The ayah comes first and the surah second. An ayah is set playing so that the scan and the
    // screenshots show the controls with their stop button.
    await page.evaluate(() => window.readerLab.playAyah(255, 2));
    const day = page.getByRole('region', { name: 'ورقة نهارية' });
    const night = page.getByRole('region', { name: 'ورقة ليلية' });
    await expect(day.getByRole('button', { name: 'إيقاف التلاوة', exact: true })).toBeVisible();
    await expectNoAxeViolations(page);
    await day.screenshot({ path: test.info().outputPath(`reader_controls_day_${brightness}.png`) });
    await night.screenshot({ path: test.info().outputPath(`reader_controls_night_${brightness}.png`) });
    for (const [button, dialog] of sheets) {
      await page.getByRole('button', { name: button, exact: true }).click();
      const sheet = page.getByRole('dialog', { name: dialog, exact: true });
      await expect(sheet).toBeVisible();
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      // Waits until the sheet has left the page, so the next button can be reached and the next
      // scan meets one sheet at a time.
      await expect(sheet).toHaveCount(0);
    }
    // The edition chooser opens from inside the tafsir sheet, so the loop above has not reached
    // it.
    await page.getByRole('button', { name: 'تفسير الآية', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'التفسير', exact: true })
      .getByRole('button', { name: /التفسير المختصر/ })
      .click();
    await expect(page.getByRole('dialog', { name: 'اختر التفسير' })).toBeVisible();
    await expectNoAxeViolations(page);
  });
}

test('hidden controls let taps through to the page, and come back', async ({ page }) => {
  await openLab(page, 'light');
  const day = page.getByRole('region', { name: 'ورقة نهارية' });
  const menu = day.getByRole('button', { name: 'القائمة' });
  // Measured while the button is still there: once the controls are hidden the locator matches
  // nothing and has no box to give.
  const place = (await menu.boundingBox())!;
  await day.getByRole('button', { name: 'إخفاء الأزرار' }).click();
  await expect(day.getByRole('button', { name: 'القائمة' })).toHaveCount(0);
  // Clicks a bare point, the centre of the former button: a box at x 20 with a width of 40 is hit
  // at 40. A locator click would insist on an element, whereas this lands on whatever now lies
  // there.
  await page.mouse.click(place.x + place.width / 2, place.y + place.height / 2);
  // Exactly one tap means that the click reached the paper and that pressing the hide button had
  // not counted as one.
  await expect(day).toHaveAttribute('data-taps', '1');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await day.getByRole('button', { name: 'إظهار الأزرار' }).click();
  await day.getByRole('button', { name: 'القائمة' }).click();
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeVisible();
});

test('copying an ayah confirms once the clipboard has it; the tafsir of another edition shows as text', async ({
  page,
}) => {
  await openLab(page, 'light');
  await page.getByRole('button', { name: 'خيارات الآية', exact: true }).click();
  await page.getByRole('dialog', { name: 'خيارات الآية' }).getByRole('button', { name: 'نسخ الآية' }).click();
  await expect(page.getByText('تم نسخ الآية')).toBeVisible();
  const copied = await page.evaluate(() => window.readerLab.copied());
  expect(copied).toHaveLength(1);
  // The ayah stands between ornate brackets, with its surah and number on a second line. The s
  // flag lets the dot cross line breaks inside the ayah, and the anchors rule out anything before
  // or after.
  expect(copied[0]).toMatch(/^﴿ .+ ﴾\n\[البقرة: 255\]$/s);

  await page.getByRole('button', { name: 'تفسير الآية', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'التفسير', exact: true });
  // The packaged tafsir has no text: the first online edition stands for it.
  await expect(sheet).toContainText('تفسير الآية 255 من السورة 2');
  await expect(sheet).toContainText('التفسير الميسر — مجمع الملك فهد لطباعة المصحف الشريف');
  // The button still names the chosen edition, although the text on show comes from another one.
  await sheet.getByRole('button', { name: /التفسير المختصر/ }).click();
  await page
    .getByRole('dialog', { name: 'اختر التفسير' })
    .getByRole('button', { name: /^التفسير الميسر/ })
    .click();
  await expect(sheet).toContainText('تفسير الآية 255 من السورة 2: نصّ للتجربة <b>بلا وسم</b>.');
  await expect(sheet).toContainText('التفسير الميسر — مجمع الملك فهد لطباعة المصحف الشريف');
  // Together with the text check above, this shows that the tags of a tafsir appear as plain
  // characters and are not turned into elements.
  await expect(sheet.locator('b')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reader_tafsir_sheet.png') });
});

test('the go-to page entry takes a number on the numeric keyboard and hands over the page’s head', async ({
  page,
}) => {
  await openLab(page, 'light');
  await page.getByRole('button', { name: 'انتقال', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'انتقال إلى صفحة أو سورة أو جزء' });
  await sheet.getByRole('tab', { name: 'الصفحة' }).click();
  const field = sheet.getByRole('textbox', { name: 'رقم الصفحة' });
  await expect(field).toBeFocused();
  // 700 lies past the last page, 604, so the sheet stays open and explains the range.
  await field.fill('٧٠٠');
  await field.press('Enter');
  await expect(sheet.getByRole('alert')).toHaveText('أدخل رقم صفحة بين ١ و ٦٠٤');
  // Arabic-Indic digits, as the field's own hint shows them, are taken like Western ones.
  await field.fill(' ٤٢ ');
  await field.press('Enter');
  await expect(sheet).toHaveCount(0);
  // The list holds a single entry, so the refused 700 opened nothing. Page 42 is handed over with
  // its first ayah, 2:253, and the spaces around the typed number are dropped.
  expect(await page.evaluate(() => window.readerLab.pushed)).toEqual(['goto 42 2:253']);
});
