import { catalogueInt, objectOf, textOf } from './catalogue_json';

/** A narration that recitation editions follow. */
export class Riwaya {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** None unless the id is not 0 and the name is not empty. */
  static fromJson(json: unknown): Riwaya | null {
    const map = objectOf(json);
    if (!map) return null;
    const id = catalogueInt(map.id);
    const name = textOf(map.name).trim();
    return id !== 0 && name !== '' ? new Riwaya(id, name) : null;
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }

  equals(other: Riwaya): boolean {
    return this.id === other.id && this.name === other.name;
  }
}
