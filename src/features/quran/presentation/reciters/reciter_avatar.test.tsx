import { render, screen } from '@testing-library/react';
import { ReciterAvatar, reciterAvatarPalette, reciterColour, reciterLetter } from './reciter_avatar';

/** The hash computed independently with unbounded integers: (h × 31 + c) mod 2³¹ over the code units. */
function bigIntColourIndex(name: string): number {
  let hash = 0n;
  for (const unit of name
    .trim()
    .split('')
    .map((c) => BigInt(c.charCodeAt(0)))) {
    hash = (hash * 31n + unit) % 2n ** 31n;
  }
  return Number(hash % 4n);
}

describe('ReciterAvatar', () => {
  it.each([
    ['الشيخ عبد الباسط عبد الصمد', 'ع'],
    ['شيخ محمود الحصري', 'م'],
    ['القارئ  ياسر الدوسري', 'ي'],
    ['الدكتور علي جابر', 'ع'],
    ['د. أيمن سويد', 'أ'],
    // Only the first matching title is dropped.
    ['الشيخ القارئ سعد', 'ا'],
    // A title without its space is part of the name.
    ['الشيخعلي', 'ا'],
    ['  ماهر المعيقلي  ', 'م'],
    // The first letter keeps its marks: one user-perceived character, several code units.
    ['مُحَمَّد', 'مُ'],
    ['عَبْدُ الله', 'عَ'],
    ['', '؟'],
    ['   ', '؟'],
    // Trimmed first, a lone title has no space after it and stays the name.
    ['الشيخ ', 'ا'],
  ])('%j shows %j', (name, letter) => {
    expect(reciterLetter(name)).toBe(letter);
  });

  it.each([
    'مشاري راشد العفاسي',
    'عبد الباسط عبد الصمد',
    'محمود خليل الحصري',
    'سعد الغامدي',
    'a',
    'Mishary Rashid Alafasy',
    'ياسر الدوسري — رواية حفص عن عاصم، مرتل من المصحف المعلم',
    '',
  ])('%j takes the palette colour of its 31-bit hash', (name) => {
    expect(reciterColour(name)).toBe(reciterAvatarPalette[bigIntColourIndex(name)]);
    expect(reciterColour(`  ${name} `)).toBe(reciterColour(name));
  });

  it('draws the letter in its colour and hides itself from accessibility', () => {
    render(<ReciterAvatar name="الشيخ سعود الشريم" size="48px" />);
    const badge = screen.getByTestId('reciter-avatar');
    expect(badge).toHaveTextContent('س');
    expect(badge).toHaveAttribute('aria-hidden', 'true');
    expect(badge.style.borderRadius).toBe('50%');
    expect(badge.style.fontSize).toBe('calc(20.16px)');
  });
});
