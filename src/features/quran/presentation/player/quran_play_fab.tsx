import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { Icon } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { AudioPlayerStatus } from '../cubit/audio_player_state';
import { PlayerGlyphs } from './player_glyphs';
import styles from './capsule.module.css';

/** Where the reader is: the ayah that recitation starts at. */
export interface ReaderPosition {
  readonly currentSurah: number;
  readonly currentAyah: number;
}

/**
 * The reader's play action: pause while playing; resume a paused ayah; else start the player's plan
 * at its first ayah in the current surah, or else the reader's current ayah.
 */
export async function togglePlayback(player: AudioPlayerCubit, reader: ReaderPosition): Promise<void> {
  const s = player.state;
  if (s.status === AudioPlayerStatus.playing) return player.pause();
  if (s.status === AudioPlayerStatus.paused && s.currentSurah !== null && s.currentAyah !== null) {
    return player.resume();
  }
  if (s.plan.fromAyah !== null && s.currentSurah !== null) return player.applyPlan(s.plan, s.currentSurah);
  return player.playAyah(reader.currentAyah, reader.currentSurah);
}

/**
 * The reader's floating gold play button. `reader` answers the reader's position when tapped (the
 * reader's cubit state).
 */
export function QuranPlayFab({ reader }: { reader: () => ReaderPosition }): ReactElement {
  const player = useCubit(AudioPlayerCubit);
  const playing = useCubitState(player, (s) => s.status === AudioPlayerStatus.playing);
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.fab}`}
      data-hero="quran_play_fab"
      aria-label={playing ? 'إيقاف التلاوة مؤقتاً' : 'تشغيل التلاوة'}
      onClick={() => void togglePlayback(player, reader())}
    >
      <Icon glyph={playing ? PlayerGlyphs.pause : PlayerGlyphs.play} filled size="calc(28px * var(--r, 1))" />
    </button>
  );
}

QuranPlayFab.togglePlayback = togglePlayback;
