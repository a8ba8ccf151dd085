/*
 * Shows whether the hadith title index is on the device and lets the reader build it. A check on
 * mount and the `build` handler both write into one `TileState`, and the render picks the
 * description, error line, progress bar or button from it. Refs sit beside that state because the
 * async callbacks need current values, not those of the render that created them. A check that
 * answers after a finished build is ignored, and nothing is written once the tile has unmounted.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { AppNumerals } from '../../../core/utils/app_numerals';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { HadithRepository } from '../../hadith';
import { DownloadsGlyphs } from './downloads_glyphs';
import styles from './hadith_index_tile.module.css';

export const indexReadyText = 'محمّل: ابحث في الأحاديث بلا إنترنت. وكل حديث تفتحه يُحفظ كاملاً بشرحه.';
export const indexMissingText =
  'عناوين كل الأحاديث للبحث بلا إنترنت (نحو ٢ ميجابايت). وكل حديث تفتحه يُحفظ كاملاً بشرحه.';
export const indexFailedText = 'تعذّر التحميل، تأكد من الاتصال وحاول مرة أخرى.';

/** The progress line of a build, in Arabic-Indic digits. */
export function indexProgressLine(done: number, total: number): string {
  return AppNumerals.digits(`جارٍ التحميل ${done} من ${total}`);
}

interface TileState {
  /** Absent until the repository first answers; counts as false. */
  readonly ready?: boolean;
  /**
   * While true, the button and the ready icon are both hidden.
   */
  readonly building: boolean;
  /**
   * Set when a build throws or answers false; the button is then shown again, so the reader can
   * retry.
   */
  readonly failed: boolean;
  readonly done: number;
  /**
   * Stays 0 until the first progress report, which the bar reads as "length unknown".
   */
  readonly total: number;
}

/**
 * The offline title index of the hadith encyclopedia: whether it is on the device, and its build
 * with progress. Leaving the screen cancels a running build at the repository's next check; what
 * answers after that changes nothing here.
 */
export function HadithIndexTile(): ReactElement {
  // The lookup runs on mount, not on every render, so the effect's dependency stays the same and
  // the check is not repeated.
  const [repository] = useState(() => sl.get(HadithRepository));
  const shown = useRef(false);
  // A ref, because a second click before the next render would still see the old `state.building`.
  const running = useRef(false);
  /** Once a build has answered, the first check's answer is out of date. */
  const answered = useRef(false);
  const [state, setState] = useState<TileState>({ building: false, failed: false, done: 0, total: 0 });

  useEffect(() => {
    // Set here and not only as an initial value: when React reruns the effect with the same refs,
    // as Strict Mode does, the cleanup has already made it false.
    shown.current = true;
    void repository.hasSearchIndex().then(
      (ready) => {
        // Without the second condition, a slow "false" arriving after a successful build would
        // bring the download button back.
        if (shown.current && !answered.current) setState((s) => ({ ...s, ready }));
      },
      () => undefined,
    );
    return () => {
      shown.current = false;
    };
  }, [repository]);

  const build = async () => {
    if (running.current) return;
    running.current = true;
    // A new build starts its bar without a value, whatever an earlier one reported.
    setState((s) => ({ ...s, building: true, failed: false, done: 0, total: 0 }));
    let built: boolean;
    try {
      built = await repository.buildSearchIndex({
        // The repository polls this; it turns true as soon as the cleanup has run.
        isCancelled: () => !shown.current,
        onProgress: (done, total) => {
          if (shown.current) setState((s) => ({ ...s, done, total }));
        },
      });
    } catch {
      // A thrown error and an answer of false end in the same failed state.
      built = false;
    }
    // Released before the mounted check, so the early return cannot leave the guard set.
    running.current = false;
    if (!shown.current) return;
    answered.current = true;
    setState((s) => ({ ...s, building: false, ready: built, failed: !built }));
  };

  // An unanswered check counts as not ready, so the tile first shows the missing text and the
  // button.
  const ready = state.ready === true;
  return (
    <ZuvoSurfaceCard padding="calc(16px * var(--r, 1))">
      <section className={styles.tile} aria-label="فهرس الأحاديث">
        <div className={styles.titleRow}>
          <Icon glyph={DownloadsGlyphs.quote} size="calc(22px * var(--r, 1))" className={styles.quote} />
          <h3 className={styles.title}>فهرس الأحاديث</h3>
          {ready && !state.building && (
            <Icon
              glyph={DownloadsGlyphs.checkCircle}
              filled
              size="calc(22px * var(--r, 1))"
              color="var(--zuvo-gold)"
              label="محمّل"
            />
          )}
        </div>
        <p className={styles.description}>{ready ? indexReadyText : indexMissingText}</p>
        {state.failed && (
          <p className={styles.error} role="alert">
            {indexFailedText}
          </p>
        )}
        {state.building && <BuildProgress done={state.done} total={state.total} />}
        {!state.building && !ready && (
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.button}`}
            onClick={() => void build()}
          >
            <Icon glyph={DownloadsGlyphs.download} size="calc(18px * var(--r, 1))" />
            <span>تحميل</span>
          </button>
        )}
      </section>
    </ZuvoSurfaceCard>
  );
}

function BuildProgress({ done, total }: { done: number; total: number }): ReactElement {
  // Guards the width below against dividing by zero. With 30 of 120 the bar is 25% wide, and a
  // `done` above `total` is capped at 100%. Without a total the aria values are left out, which
  // marks the progress bar as indeterminate.
  const known = total > 0;
  return (
    <div className={styles.progress}>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="تحميل فهرس الأحاديث"
        aria-valuemin={known ? 0 : undefined}
        aria-valuemax={known ? total : undefined}
        aria-valuenow={known ? done : undefined}
      >
        {known ? (
          <span
            className={styles.value}
            style={{ inlineSize: `${(Math.min(done, total) / total) * 100}%` }}
          />
        ) : (
          <span className={styles.moving} />
        )}
      </div>
      <p className={styles.line} role="status">
        {indexProgressLine(done, total)}
      </p>
    </div>
  );
}
