import type { ReactElement } from 'react';
import { BasmallahWidget } from './basmallah_widget';
import { SurahHeaderWidget } from './surah_header_widget';

/** The surah's banner and, unless it is surah 1 or 9, its basmala. */
export function SurahOpening({ surah }: { surah: number }): ReactElement {
  return (
    <>
      <SurahHeaderWidget surah={surah} />
      {surah !== 1 && surah !== 9 && <BasmallahWidget surah={surah} />}
    </>
  );
}
