import { useEffect, useState } from 'react';
import {
  isQuranVersesLoaded,
  loadQuranVerses,
  QuranDataService,
} from '../../../core/services/quran_data_service';
import { debugPrint } from '../../../platform/debug';

/** «فَوَلِّ وَجۡهَكَ شَطۡرَ ٱلۡمَسۡجِدِ ٱلۡحَرَامِ»: the tenth to the fourteenth word of 2:144. */
export const QIBLA_VERSE = { surah: 2, ayah: 144, firstWord: 9, endWord: 14 } as const;

/** The words of an ayah from the verse table, without its end mark and line break. */
export function ayahWords(surah: number, ayah: number): string[] {
  const text = QuranDataService.instance.getVerse(surah, ayah, { verseEndSymbol: false });
  return text
    .replace(/\n/g, '')
    .replace(/\u00A0[\u0660-\u0669]+$/, '')
    .trim()
    .split(' ');
}

/** The page's subtitle, in the ornate brackets the page writes around it. */
export function qiblaSubtitle(): string {
  const { surah, ayah, firstWord, endWord } = QIBLA_VERSE;
  return `﴿ ${ayahWords(surah, ayah).slice(firstWord, endWord).join(' ')} ﴾`;
}

/** The subtitle once the verse table is loaded; until then, and when it cannot load, nothing. */
export function useQiblaSubtitle(): string | undefined {
  const [subtitle, setSubtitle] = useState(() => (isQuranVersesLoaded() ? qiblaSubtitle() : undefined));
  useEffect(() => {
    if (subtitle !== undefined) return;
    let live = true;
    loadQuranVerses().then(
      () => live && setSubtitle(qiblaSubtitle()),
      (error: unknown) => debugPrint(`Could not load the Qibla verse: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [subtitle]);
  return subtitle;
}
