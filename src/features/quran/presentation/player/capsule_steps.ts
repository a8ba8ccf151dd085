import { getVerseCount } from 'mirafolio';

export interface AyahRef {
  readonly surah: number;
  readonly ayah: number;
}

/** The ayah after, into the next surah after a surah's last; none after 114:6. */
export function nextAyah({ surah, ayah }: AyahRef): AyahRef | null {
  if (ayah < getVerseCount(surah)) return { surah, ayah: ayah + 1 };
  if (surah < 114) return { surah: surah + 1, ayah: 1 };
  return null;
}

/** The ayah before, into the last ayah of the surah before at an ayah 1; none before 1:1. */
export function previousAyah({ surah, ayah }: AyahRef): AyahRef | null {
  if (ayah >= 2) return { surah, ayah: ayah - 1 };
  if (surah >= 2) return { surah: surah - 1, ayah: getVerseCount(surah - 1) };
  return null;
}
