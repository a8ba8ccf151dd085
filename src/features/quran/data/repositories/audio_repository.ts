import { Endpoints } from '../../../../core/constant/endpoints';
import type { ReciterEntity } from '../../domain/entities/reciter_entity';

const pad3 = (n: number) => String(n).padStart(3, '0');

/** The addresses of the built-in reciters' per-ayah and whole-surah files. */
export class AudioRepository {
  /** "…/data/<ayahFolder>/SSSAAA.mp3" on the per-verse host. */
  getAudioUrl(ayah: number, reciter: ReciterEntity, surah: number): string {
    return `${Endpoints.perVerseAudioBase}/data/${reciter.ayahFolder}/${pad3(surah)}${pad3(ayah)}.mp3`;
  }

  /** "…/quran/<surahFolder>/SSS.mp3" on the whole-surah host; a sub-folder keeps its "/". */
  getSurahUrl(reciter: ReciterEntity, surah: number): string {
    return `${Endpoints.wholeSurahAudioBase}/quran/${reciter.surahFolder}/${pad3(surah)}.mp3`;
  }
}
