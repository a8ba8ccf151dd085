/*
 * Checks the exact share text of a dhikr and an ayah, line breaks included, and that sharing
 * reaches the sheet registered in the service locator.
 */
import { MemoryShareSheet, ShareSheetKey } from '../../platform/share';
import { ShareText } from './share_text';
import { sl } from '../di/service_locator';

describe('ShareText', () => {
  it.each([
    ['  سُبْحَانَ اللهِ وَبِحَمْدِهِ ', 100, undefined, 'سُبْحَانَ اللهِ وَبِحَمْدِهِ\n(١٠٠ مرة)\n\nمن تطبيق زوفو'],
    ['الله أكبر', 3, ' رواه مسلم ', 'الله أكبر\n(٣ مرات)\n[رواه مسلم]\n\nمن تطبيق زوفو'],
    ['الحمد لله', 1, '   ', 'الحمد لله\n\nمن تطبيق زوفو'],
  ])('dhikr %j × %d', (text, count, source, expected) => {
    // In the third row a count of 1 and a blank source each drop their line.
    expect(ShareText.dhikr(text, count, source)).toBe(expected);
  });

  it('ayah: quotes removed, ornate brackets, the reference untouched', () => {
    expect(ShareText.ayah('"أَلَا بِذِكْرِ اللَّهِ تَطْمَئِنُّ الْقُلُوبُ"', 'سورة الرعد: ٢٨')).toBe(
      '﴿ أَلَا بِذِكْرِ اللَّهِ تَطْمَئِنُّ الْقُلُوبُ ﴾\n[سورة الرعد: ٢٨]\n\nمن تطبيق زوفو',
    );
    expect(ShareText.ayah(' قُلْ "هُوَ" اللَّهُ ', ' الإخلاص ')).toBe(
      '﴿ قُلْ هُوَ اللَّهُ ﴾\n[ الإخلاص ]\n\nمن تطبيق زوفو',
    );
  });

  it('hands the text to the share sheet', async () => {
    const sheet = new MemoryShareSheet();
    // Must come before the call, because share looks the sheet up each time it runs.
    sl.registerSingleton(ShareSheetKey, sheet);
    try {
      await ShareText.share('نص');
      expect(sheet.shared).toEqual(['نص']);
    } finally {
      // Runs even when the expectation fails, so the memory sheet does not stay registered.
      sl.reset();
    }
  });
});
