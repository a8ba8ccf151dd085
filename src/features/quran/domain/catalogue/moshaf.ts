import { catalogueInt, objectOf, surahList, textOf } from './catalogue_json';

/** One recitation edition: a folder of whole-surah files on a secure server, in one narration. */
export class Moshaf {
  private readonly surahSet: ReadonlySet<number>;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly riwayaId: number,
    /** The folder's address, ending in "/". */
    readonly server: string,
    /** The surahs held, in first-seen order. */
    readonly surahs: readonly number[],
  ) {
    this.surahSet = new Set(surahs);
  }

  /**
   * None unless the id is not 0, the name is not empty, the server begins with "https://" and the
   * surah list holds at least one surah; a server without a final "/" gets one.
   */
  static fromJson(json: unknown): Moshaf | null {
    const map = objectOf(json);
    if (!map) return null;
    const id = catalogueInt(map.id);
    const name = textOf(map.name).trim();
    let server = textOf(map.server).trim();
    const surahs = surahList(map.surah_list);
    if (id === 0 || name === '' || !server.startsWith('https://') || surahs.length === 0) return null;
    if (!server.endsWith('/')) server += '/';
    return new Moshaf(id, name, catalogueInt(map.rewaya_id), server, surahs);
  }

  toJson(): { id: number; name: string; rewaya_id: number; server: string; surah_list: string } {
    return {
      id: this.id,
      name: this.name,
      rewaya_id: this.riwayaId,
      server: this.server,
      surah_list: this.surahs.join(','),
    };
  }

  has(surah: number): boolean {
    return this.surahSet.has(surah);
  }

  /** The surah's file, or none when the edition lacks it. */
  urlFor(surah: number): string | null {
    return this.has(surah) ? `${this.server}${String(surah).padStart(3, '0')}.mp3` : null;
  }

  get isComplete(): boolean {
    return this.surahSet.size >= 114;
  }

  /** Id, name, narration, server and the number of surahs (not which ones). */
  equals(other: Moshaf): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.riwayaId === other.riwayaId &&
      this.server === other.server &&
      this.surahs.length === other.surahs.length
    );
  }
}
