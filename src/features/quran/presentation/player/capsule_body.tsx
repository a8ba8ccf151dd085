/*
 * Draws the capsule's card from the state passed in and turns taps into calls on the player cubit.
 * The step buttons work out the neighbouring ayah and play it, while the repeat button opens a
 * sheet whose chosen plan goes back to the player. The card keeps no state of its own: the effect
 * of a tap shows when the player's new state arrives through the props.
 */
import type { ReactElement } from 'react';
import { getSurahNameArabic, getVerseCount } from 'mirafolio';
import { useCubit } from '../../../../platform/bloc';
import { Icon } from '../../../../core/widgets/icons/icon';
import type { Overlays } from '../../../../core/widgets/overlays/use_overlays';
import pressable from '../../../../core/widgets/pressable.module.css';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { AudioPlayerStatus, type AudioPlayerState } from '../cubit/audio_player_state';
import { MemorizationSheet } from '../memorization/memorization_sheet';
import { ReciterSelectorSheet } from '../reciters/reciter_selector_sheet';
import { AudioControlButton } from './audio_control_button';
import { CapsuleInfoSection } from './capsule_info_section';
import { nextAyah, previousAyah, type AyahRef } from './capsule_steps';
import { PlayPauseButton } from './play_pause_button';
import { PlayerGlyphs } from './player_glyphs';
import styles from './capsule.module.css';

const gold = 'var(--zuvo-gold)';

/** The position in the file as a fraction of its length; 0 without a length. */
export function capsuleProgress(state: Pick<AudioPlayerState, 'position' | 'duration'>): number {
  // Truncating before the test means a length such as 0.4 counts as none, so the division below
  // never has a zero divisor.
  const duration = Math.trunc(state.duration);
  if (duration < 1) return 0;
  // Clamped because a position can run past the length: 1500 of 6000 gives 0.25, 6100 of 6000
  // gives 1.
  return Math.min(1, Math.max(0, Math.trunc(state.position) / duration));
}

/** The capsule's card: progress, play button, reciter and ayah, and the controls. */
export function CapsuleBody(props: {
  state: AudioPlayerState;
  isPlaying: boolean;
  isLoading: boolean;
  overlays: Overlays;
}): ReactElement {
  const { state, overlays } = props;
  // The play button chooses its call at the tap: `pause` while playing, `retry` after an error,
  // `resume` otherwise.
  const player = useCubit(AudioPlayerCubit);
  const surah = state.currentSurah;
  const ayah = state.currentAyah;
  // Null unless both numbers are known; the step and repeat buttons then do nothing when tapped.
  const here: AyahRef | null = surah !== null && ayah !== null ? { surah, ayah } : null;
  // A null target means the step would leave the Quran, before 1:1 or after 114:6, and the current
  // recitation goes on untouched. Mind the order: `playAyah` takes the ayah before the surah.
  const go = (target: AyahRef | null) => {
    if (target) void player.playAyah(target.ayah, target.surah);
  };
  const openMemorization = () => {
    if (!here) return;
    // The plan is read from the cubit at the tap, but `here` is fixed when the sheet opens. A plan
    // confirmed later therefore applies to the surah the sheet was opened on, even if the
    // recitation has moved to another, which matches the verse count given to the sheet.
    void MemorizationSheet.show(
      overlays,
      here.ayah,
      player.state.plan,
      (plan) => void player.applyPlan(plan, here.surah),
      getVerseCount(here.surah),
    );
  };
  // Used twice: rounded to a whole percentage for assistive technology and unrounded for the bar,
  // so 0.256 is reported as 26 and drawn 25.6% wide.
  const progress = capsuleProgress(state);
  return (
    <div className={styles.card}>
      <div
        className={styles.progress}
        role="progressbar"
        aria-label="تقدّم التلاوة"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <span className={styles.progressValue} style={{ inlineSize: `${progress * 100}%` }} />
      </div>
      <div className={styles.row}>
        <PlayPauseButton
          isPlaying={props.isPlaying}
          isLoading={props.isLoading}
          onTap={() =>
            void (props.isPlaying
              ? player.pause()
              : state.status === AudioPlayerStatus.error
                ? player.retry()
                : player.resume())
          }
        />
        <CapsuleInfoSection
          state={state}
          surahName={surah === null ? '' : getSurahNameArabic(surah)}
          onTap={() => ReciterSelectorSheet.show(overlays)}
        />
        <div className={styles.controls}>
          <RepeatButton state={state} onTap={openMemorization} />
          {/* Right to left, the ayah before lies to the right: the mirrored skip glyphs. */}
          <AudioControlButton
            glyph={PlayerGlyphs.next}
            label="الآية السابقة"
            size={24}
            onTap={() => here && go(previousAyah(here))}
          />
          <AudioControlButton
            glyph={PlayerGlyphs.previous}
            label="الآية التالية"
            size={24}
            onTap={() => here && go(nextAyah(here))}
          />
          <AudioControlButton
            glyph={PlayerGlyphs.close}
            label="إيقاف التلاوة"
            size={20}
            onTap={() => void player.stop()}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the memorization sheet; gold while a plan is in force, with the repeat count while it counts. */
function RepeatButton(props: { state: AudioPlayerState; onTap: () => void }): ReactElement {
  const active = !props.state.plan.isDefault;
  const color = active ? gold : undefined;
  const progress = props.state.repeatProgress;
  // No count to show, though a plan may still be in force; the icon and colour then tell the two
  // cases apart.
  if (progress === null) {
    return (
      <AudioControlButton
        glyph={active ? PlayerGlyphs.repeatOn : PlayerGlyphs.repeat}
        label="وضع الحفظ"
        size={22}
        color={color}
        onTap={props.onTap}
      />
    );
  }
  // A button of its own, since `AudioControlButton` holds an icon and no text. The count goes into
  // the label because a label replaces the button's content for screen readers.
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.repeatBadge}`}
      aria-label={`وضع الحفظ، التكرار ${progress}`}
      title="وضع الحفظ"
      style={{ color }}
      onClick={props.onTap}
    >
      <Icon glyph={PlayerGlyphs.repeatOn} size="calc(18px * var(--r, 1))" />
      <span className={styles.repeatCount}>{progress}</span>
    </button>
  );
}
