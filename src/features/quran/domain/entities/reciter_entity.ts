/** A built-in reciter: its folders on the per-verse and the whole-surah recitation hosts. */
export class ReciterEntity {
  constructor(
    /** Stable lower-case id (letters and "_"), stored under "quran_reciter". */
    readonly id: string,
    /** The name in Latin letters: the artist of the media item. */
    readonly name: string,
    readonly arabicName: string,
    /** The per-verse folder, named with its bitrate ("…64kbps", sometimes with a further suffix). */
    readonly ayahFolder: string,
    /** The whole-surah folder; it may hold a sub-folder. */
    readonly surahFolder: string,
  ) {}

  equals(other: ReciterEntity): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.arabicName === other.arabicName &&
      this.ayahFolder === other.ayahFolder &&
      this.surahFolder === other.surahFolder
    );
  }
}
