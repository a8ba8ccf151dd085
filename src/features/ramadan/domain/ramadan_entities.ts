type JsonMap = Readonly<Record<string, unknown>>;

/** A text member of a packaged entry: absent or null gives "", any other kind than text throws. */
function textOf(map: JsonMap, key: string): string {
  const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** A Ramadan tip: its title and its text. */
export class RamadanTipEntity {
  constructor(
    /** The title, shown as the heading and used as the share subject. */
    readonly number: string,
    readonly label: string,
  ) {}

  static fromJson(map: JsonMap): RamadanTipEntity {
    return new RamadanTipEntity(textOf(map, 'number'), textOf(map, 'label'));
  }
}

/** A dua of the Ramadan list: its title (with its reference) and the dua itself. */
export class RamadanDuaEntity {
  constructor(
    readonly number: string,
    readonly label: string,
  ) {}

  static fromJson(map: JsonMap): RamadanDuaEntity {
    return new RamadanDuaEntity(textOf(map, 'number'), textOf(map, 'label'));
  }
}
