import { useCallback } from 'react';
import { deepEqual } from '../../../../platform/values/deep_equal';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import type { AudioPlayerState } from '../../../quran';
import type { RuqyaPlayer } from '../cubit/ruqya_session_cubit';

/** The slice of the player's state that `select` takes; a component re-renders only when it changes. */
export function usePlayerState<T>(player: RuqyaPlayer, select: (state: AudioPlayerState) => T): T {
  const subscribe = useCallback((notify: () => void) => player.subscribe(notify), [player]);
  const snapshot = useCallback(() => player.state, [player]);
  return useSyncExternalStoreWithSelector(subscribe, snapshot, snapshot, select, deepEqual);
}
