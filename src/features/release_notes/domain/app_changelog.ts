import { ArabicNumerals } from '../../../core/utils/app_numerals';
import { DateFormatter } from '../../../core/utils/date_formatter';
import type { ChangelogAction, ReleaseNote } from './release_note';

const added = (text: string) => ({ kind: 'added', text }) as const;

const releases: readonly ReleaseNote[] = [
  {
    version: '1.0.0',
    build: 1,
    date: new Date(Date.UTC(2026, 8, 20)),
    headline: 'أول إصدار من زوفو — رفيقك الروحي اليومي.',
    entries: [
      added('صفحة يومية تجمع وردك وأذكارك والصلاة القادمة في مكان واحد'),
      added('القرآن الكريم مع متابعة القراءة والاستماع والوصول إلى السور والأجزاء والعلامات'),
      added('مواقيت الصلاة والقبلة والأذكار والأدعية والمحتوى الروحي المختار'),
      added('واجهة عربية متكاملة بمظهر فاتح وداكن مصممين لزوفو'),
    ],
  },
];

/** The application's release notes, newest first; each newer release has a higher build. */
export const AppChangelog = {
  releases,

  /** The newest release, or undefined when there is none. */
  latest(list: readonly ReleaseNote[] = releases): ReleaseNote | undefined {
    return list[0];
  },

  /** The releases after `build`, newest first. */
  since(build: number, list: readonly ReleaseNote[] = releases): ReleaseNote[] {
    return list.filter((note) => note.build > build);
  },

  /** What start-up does for a recorded build (-1: none recorded) and the latest release's build. */
  actionFor(recorded: number, latestBuild: number): ChangelogAction {
    if (recorded === -1) return 'recordSilently';
    return recorded < latestBuild ? 'show' : 'stayQuiet';
  },
};

/** "٢٠ سبتمبر ٢٠٢٦": the release's UTC day, month name and year, the same in every time zone. */
export function formatReleaseDate(date: Date): string {
  const day = ArabicNumerals.convert(date.getUTCDate());
  const year = ArabicNumerals.convert(date.getUTCFullYear());
  return `${day} ${DateFormatter.getGregorianMonthName(date.getUTCMonth() + 1)} ${year}`;
}
