import { getSurahNameArabic } from 'mirafolio';
import { sl } from '../../../../core/di/service_locator';
import { AyatTimingRepository } from '../../data/repositories/ayat_timing_repository';
import type { Moshaf } from '../../domain/catalogue/moshaf';
import type { AudioPlayerCubit } from '../cubit/audio_player_cubit';

/**
 * Plays one surah of a catalogue edition as its whole file, with its verse timings when the service
 * has them (the current ayah then follows the recitation).
 */
export async function playMoshafSurah(
  player: AudioPlayerCubit,
  reciterName: string,
  moshaf: Moshaf,
  surah: number,
  timings: Pick<AyatTimingRepository, 'timing'> = sl.get(AyatTimingRepository),
): Promise<void> {
  const url = moshaf.urlFor(surah);
  if (!url) return;
  const timing = await timings.timing(surah, { moshafId: moshaf.id });
  await player.playSurahSource(
    `${reciterName} — ${moshaf.name}`,
    surah,
    getSurahNameArabic(surah),
    url,
    timing,
  );
}
