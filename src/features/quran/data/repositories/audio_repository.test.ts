/*
 * Pins the table of built-in reciters and the addresses `AudioRepository` builds from a reciter's
 * folders. The table is checked for unique ids, filled fields and bitrates, because the folder
 * names go straight into the addresses. Nothing is requested; the addresses are compared as text.
 */
import { Endpoints } from '../../../../core/constant/endpoints';
import { kBuiltInReciters } from '../../domain/entities/built_in_reciters';
import { ReciterEntity } from '../../domain/entities/reciter_entity';
import { AudioRepository } from './audio_repository';

describe('kBuiltInReciters', () => {
  it('holds 28 reciters with unique ids and folders, each id lower-case letters and "_"', () => {
    const ids = kBuiltInReciters.map((r) => r.id);
    expect([ids.length, new Set(ids).size, new Set(kBuiltInReciters.map((r) => r.ayahFolder)).size]).toEqual([
      28, 28, 28,
    ]);
    // Filtering for the offenders makes a failure print the ids that break the pattern, not just a
    // false.
    expect(ids.filter((id) => !/^[a-z_]+$/.test(id))).toEqual([]);
    expect(kBuiltInReciters.filter((r) => !r.name || !r.arabicName || !r.surahFolder)).toEqual([]);
  });

  it('counts 16 folders at 64 kbps, 8 at 128, 2 at 192, one at 40 and one at 32', () => {
    const counts: Record<string, number> = {};
    for (const { ayahFolder } of kBuiltInReciters) {
      const kbps = /(\d+)kbps/.exec(ayahFolder)?.[1] ?? 'none';
      counts[kbps] = (counts[kbps] ?? 0) + 1;
    }
    // 16 + 8 + 2 + 1 + 1 accounts for all 28 reciters; a folder without a bitrate would show up as
    // an extra `none` key.
    expect(counts).toEqual({ 64: 16, 128: 8, 192: 2, 40: 1, 32: 1 });
  });

  it('compares reciters by all five fields', () => {
    const [first] = kBuiltInReciters;
    const copy = new ReciterEntity(
      first.id,
      first.name,
      first.arabicName,
      first.ayahFolder,
      first.surahFolder,
    );
    const other = new ReciterEntity(first.id, first.name, first.arabicName, first.ayahFolder, 'elsewhere');
    expect([first.equals(copy), first.equals(other)]).toEqual([true, false]);
  });
});

describe('AudioRepository', () => {
  const repository = new AudioRepository();
  const reciter = (surahFolder: string) => new ReciterEntity('x', 'X', 'س', 'Alafasy_128kbps', surahFolder);

  // `getAudioUrl` takes the ayah first and the surah last, while the file name puts the surah
  // first: ayah 255 of surah 2 becomes 002255.
  it.each([
    [1, 1, '/data/Alafasy_128kbps/001001.mp3'],
    [2, 255, '/data/Alafasy_128kbps/002255.mp3'],
    [114, 6, '/data/Alafasy_128kbps/114006.mp3'],
  ])('surah %d, ayah %d is %s on the per-verse host', (surah, ayah, path) =>
    expect(repository.getAudioUrl(ayah, reciter('a'), surah)).toBe(Endpoints.perVerseAudioBase + path),
  );

  // Two of these folders contain a slash, which must reach the address unescaped.
  it.each([
    ['mishaari_raashid_al_3afaasee', 1, '/quran/mishaari_raashid_al_3afaasee/001.mp3'],
    ['maher_almu3aiqly/year1440', 36, '/quran/maher_almu3aiqly/year1440/036.mp3'],
    ['sa3d_al-ghaamidi/complete', 114, '/quran/sa3d_al-ghaamidi/complete/114.mp3'],
  ])('folder %s, surah %d is %s on the whole-surah host', (folder, surah, path) =>
    expect(repository.getSurahUrl(reciter(folder), surah)).toBe(Endpoints.wholeSurahAudioBase + path),
  );
});
