/*
 * Draws the playback capsule from the shared audio player cubit's state and sends its taps back to
 * that cubit. The component keeps no state of its own: a tap calls the player, the player
 * publishes a new state, and the capsule renders again from it. The play button, the text and the
 * stop button all follow the one `status`, with an error swapping the reciter button for an alert.
 * Colours come from the caller so that the capsule matches the page behind it.
 */
import type { ReactElement } from 'react';
import { getSurahNameArabic } from 'mirafolio';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { cssColor, withOpacity, type Argb } from '../../../../core/theme/colors';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { Icon } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { AudioPlayerCubit, playbackErrorText } from '../cubit/audio_player_cubit';
import type { AudioPlayerState } from '../cubit/audio_player_state';
import { ReciterSelectorSheet } from '../reciters/reciter_selector_sheet';
import { ReaderGlyphs } from './reader_glyphs';
import type { ReaderSheetContext } from './reader_sheet_context';
import styles from './mushaf_mini_player.module.css';

/**
 * An `error` status is not listed, so a failure keeps the capsule on screen only while
 * `currentSurah` is still set; without a surah it disappears, message included.
 */
const isActive = (s: AudioPlayerState) =>
  s.currentSurah !== null || s.status === 'playing' || s.status === 'paused' || s.status === 'loading';

/** The recitation capsule of the page views; absent while nothing is current. */
export function MushafMiniPlayer(props: {
  context: ReaderSheetContext;
  background: Argb;
  foreground: Argb;
}): ReactElement | null {
  const player = useCubit(AudioPlayerCubit);
  const state = useCubitState(player);
  // This exit stands after both hooks, since React needs the same hooks in the same order on every
  // render.
  if (!isActive(state)) return null;
  const playing = state.status === 'playing';
  const loading = state.status === 'loading';
  const failed = state.status === 'error';
  const surah = state.currentSurah;
  // Surah 2 with ayah 255 gives «البقرة : ٢٥٥». A missing ayah counts as 1, and a missing surah
  // leaves the part before the colon blank, which can happen while the status alone keeps the
  // capsule up.
  const where = AppNumerals.digits(
    `${surah !== null ? getSurahNameArabic(surah) : ''} : ${state.currentAyah ?? 1}`,
  );
  return (
    <div
      className={styles.capsule}
      style={{
        background: cssColor(props.background),
        color: cssColor(props.foreground),
        borderColor: cssColor(withOpacity(props.foreground, 0.1)),
      }}
    >
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.toggle}`}
        aria-label={
          loading
            ? 'جارٍ التحميل'
            : playing
              ? 'إيقاف التلاوة مؤقتاً'
              : failed
                ? 'إعادة المحاولة'
                : 'متابعة التلاوة'
        }
        aria-disabled={loading || undefined}
        onClick={() => {
          // `aria-disabled` only announces the state and the browser still delivers the click, so
          // loading has to be refused here.
          if (loading) return;
          // The order matches the label above: playing pauses, a failure retries, and whatever
          // remains resumes.
          void (playing ? player.pause() : failed ? player.retry() : player.resume());
        }}
      >
        {loading ? (
          <span className={styles.ring} aria-hidden="true" />
        ) : (
          <Icon
            glyph={playing ? ReaderGlyphs.pause : ReaderGlyphs.play}
            filled
            size="calc(22px * var(--r, 1))"
          />
        )}
      </button>
      {failed ? (
        // A failed recitation says why in place of where it stands.
        <div className={styles.text}>
          <span className={styles.reciter}>{state.selectedReciter.arabicName}</span>
          <span className={`${styles.where} ${styles.failed}`} role="alert">
            {state.errorMessage ?? playbackErrorText}
          </span>
        </div>
      ) : (
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.text}`}
          onClick={() => ReciterSelectorSheet.show(props.context.overlays)}
        >
          <span className={styles.reciter}>{state.selectedReciter.arabicName}</span>
          <span className={styles.where} style={{ color: cssColor(withOpacity(props.foreground, 0.6)) }}>
            {where}
          </span>
        </button>
      )}
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.stop}`}
        title="إيقاف التلاوة"
        aria-label="إيقاف التلاوة"
        onClick={() => void player.stop()}
      >
        <Icon glyph={ReaderGlyphs.close} size="calc(18px * var(--r, 1))" />
      </button>
    </div>
  );
}
