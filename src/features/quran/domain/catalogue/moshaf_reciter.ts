import { catalogueInt, objectOf, textOf } from './catalogue_json';
import { Moshaf } from './moshaf';

/** A reciter of the public catalogue with its editions. */
export class MoshafReciter {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly moshaf: readonly Moshaf[],
  ) {}

  /** None unless the id is not 0, the name is not empty and at least one edition is valid. */
  static fromJson(json: unknown): MoshafReciter | null {
    const map = objectOf(json);
    if (!map || !Array.isArray(map.moshaf)) return null;
    const id = catalogueInt(map.id);
    const name = textOf(map.name).trim();
    const moshaf = (map.moshaf as unknown[]).flatMap((element) => Moshaf.fromJson(element) ?? []);
    return id !== 0 && name !== '' && moshaf.length > 0 ? new MoshafReciter(id, name, moshaf) : null;
  }

  toJson(): { id: number; name: string; moshaf: ReturnType<Moshaf['toJson']>[] } {
    return { id: this.id, name: this.name, moshaf: this.moshaf.map((m) => m.toJson()) };
  }

  /** The narrations of its editions. */
  get riwayat(): ReadonlySet<number> {
    return new Set(this.moshaf.map((m) => m.riwayaId));
  }

  equals(other: MoshafReciter): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.moshaf.length === other.moshaf.length &&
      this.moshaf.every((m, i) => m.equals(other.moshaf[i]))
    );
  }
}
