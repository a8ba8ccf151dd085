import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useCubit } from '../../../../platform/bloc';
import { Pager } from '../../../../core/widgets/pager';
import { PagerController } from '../../../../core/widgets/pager_controller';
import { QuranReaderCubit } from '../reader/quran_reader_cubit';

const SURAHS = 114;

/** The 114 surahs side by side, right to left; a swipe past half-way moves the reader to the next. */
export function SurahPageView(props: { surah: number; page: (surah: number) => ReactNode }): ReactElement {
  const reader = useCubit(QuranReaderCubit);
  const [controller] = useState(() => new PagerController(props.surah - 1));
  // Rebuilt with another surah: jump there without animation (a swipe in progress ends there).
  useEffect(() => {
    if (controller.page !== props.surah - 1) controller.jumpTo(props.surah - 1);
  }, [controller, props.surah]);
  return (
    <Pager
      controller={controller}
      itemCount={SURAHS}
      label="السور"
      pageKey={(index) => `surah_${index + 1}`}
      renderPage={(index) => props.page(index + 1)}
      onPageChanged={(index) => {
        if (reader.state.currentSurah !== index + 1) reader.setCurrentSurah(index + 1);
      }}
    />
  );
}
