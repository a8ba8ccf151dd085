import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { useOverlays } from '../../../../core/widgets/overlays/use_overlays';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { AudioPlayerStatus, type AudioPlayerState } from '../cubit/audio_player_state';
import { CapsuleBody } from './capsule_body';
import styles from './capsule.module.css';

/** Whether the capsule shows: a surah is current, or the player plays, pauses or loads. */
export function capsuleShown(state: Pick<AudioPlayerState, 'currentSurah' | 'status'>): boolean {
  return (
    state.currentSurah !== null ||
    state.status === AudioPlayerStatus.playing ||
    state.status === AudioPlayerStatus.paused ||
    state.status === AudioPlayerStatus.loading
  );
}

/** The reader's floating recitation bar; empty while no recitation is current. */
export function QuranAudioPlayerFloating(): ReactElement | null {
  const player = useCubit(AudioPlayerCubit);
  const state = useCubitState(player);
  if (!capsuleShown(state)) return null;
  return <AudioFloatingCapsule state={state} />;
}

/** The capsule rises and fades in once when it appears; later states only redraw its body. */
export function AudioFloatingCapsule({ state }: { state: AudioPlayerState }): ReactElement {
  const overlays = useOverlays();
  return (
    <div className={styles.capsule} role="region" aria-label="مشغّل التلاوة">
      <CapsuleBody
        state={state}
        isPlaying={state.status === AudioPlayerStatus.playing}
        isLoading={state.status === AudioPlayerStatus.loading}
        overlays={overlays}
      />
      {overlays.holder}
    </div>
  );
}
