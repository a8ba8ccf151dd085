/*
 * Shows one category as a reader with a progress bar, a card and two step buttons. The screen
 * creates the cubit and offers it through `CubitProvider`; the content below redraws from the
 * cubit's state and sends taps and swipes back as method calls. Loading is tested first, then an
 * error, then the reader is drawn, so the step buttons appear only once a load has brought duas.
 */
import type { ReactElement } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { ShareSheetKey } from '../../../../platform/share';
import { AppHeader } from '../../../../core/widgets/app_header';
import { AppLoadingIndicator } from '../../../../core/widgets/app_loading_indicator';
import { CubitProvider, useCubit, useCubitState } from '../../../../platform/bloc';
import { PreferenceStore } from '../../../../platform/preferences';
import { DuaFavorites } from '../../data/dua_favorites';
import { DuaRepositoryInterface } from '../../domain/repositories/dua_repository_interface';
import { DuaDetailCubit } from '../cubit/dua_detail_cubit';
import type { DuaDetailState } from '../cubit/dua_detail_state';
import { DuaCard } from '../widgets/dua_card';
import pressable from '../../../../core/widgets/pressable.module.css';
import styles from './dua_detail_screen.module.css';

/** The subject the share sheet gets with a dua. */
export const duaShareSubject = 'دعاء';

export interface DuaDetailScreenProps {
  filePath: string;
  title: string;
  /**
   * Null for a category without a chapter; it is handed to the repository unchanged.
   */
  dbCategory: string | null;
}

/** The dua reader ("/dua/detail"): one category, one supplication at a time; its cubit lives with it. */
export default function DuaDetailScreen(props: DuaDetailScreenProps): ReactElement {
  const create = (): DuaDetailCubit => {
    const cubit = new DuaDetailCubit(
      sl.get(DuaRepositoryInterface),
      new DuaFavorites(sl.get(PreferenceStore)),
    );
    // `loadCategory` runs up to its first await before it returns, so the loading state is already
    // set when `create` hands the cubit over and the page does not start with an empty reader. The
    // promise can be left alone because a failed load ends up in `state.error`.
    void cubit.loadCategory(props.filePath, props.title, props.dbCategory);
    return cubit;
  };
  return (
    <CubitProvider type={DuaDetailCubit} create={create}>
      <main className={styles.page}>
        <AppHeader title={props.title} />
        <DuaDetailContent />
      </main>
    </CubitProvider>
  );
}

function DuaDetailContent(): ReactElement {
  const cubit = useCubit(DuaDetailCubit);
  const state = useCubitState(cubit);
  if (state.isLoading) {
    return (
      <div className={styles.centre}>
        <AppLoadingIndicator size={38} />
      </div>
    );
  }
  // Covers both the empty category and the failed load; either message replaces the whole reader,
  // buttons included.
  if (state.error !== null) {
    return (
      <div className={styles.centre}>
        <p className={styles.message}>{state.error}</p>
      </div>
    );
  }
  // Held in a constant so that the share callback sends the text of the dua this drawing shows.
  const dua = state.currentDua;
  return (
    <div className={styles.body}>
      <Progress state={state} />
      <div className={styles.cardSlot}>
        {dua ? (
          <DuaCard
            dua={dua}
            onNext={() => cubit.nextDua()}
            onPrevious={() => cubit.previousDua()}
            onFavorite={() => cubit.toggleFavorite()}
            onShare={() => void sl.get(ShareSheetKey).shareText(dua.text, duaShareSubject)}
          />
        ) : (
          <p className={`${styles.message} ${styles.centre}`}>لا توجد أدعية</p>
        )}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.button} ${styles.previous}`}
          disabled={state.currentIndex === 0}
          onClick={() => cubit.previousDua()}
        >
          السابق
        </button>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.button} ${styles.next}`}
          disabled={state.isLast}
          onClick={() => cubit.nextDua()}
        >
          التالي
        </button>
      </div>
    </div>
  );
}

function Progress({ state }: { state: DuaDetailState }): ReactElement {
  // The index counts from 0 and the label from 1, so index 2 of 3 duas reads as 3 of 3. The same
  // text is shown and names the bar for screen readers.
  const label = `الدعاء ${state.currentIndex + 1} من ${state.totalDuas}`;
  // At index 0 of 3 the progress is 1/3: the announced value is rounded to 33, while the width of
  // the fill keeps the fraction.
  return (
    <div className={styles.progress}>
      <span className={styles.progressLabel}>{label}</span>
      <span
        className={styles.bar}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(state.progress * 100)}
      >
        <span className={styles.fill} style={{ inlineSize: `${state.progress * 100}%` }} />
      </span>
    </div>
  );
}
