import type { AssetTextLoader } from '../../../platform/assets';
import { isPlainObject } from '../../../platform/values/plain_object';

/** One station: a display name and the address of its live stream (its identity). */
export class RadioItemNew {
  constructor(
    readonly name?: string,
    readonly url?: string,
  ) {}
}

/** One category of the catalogue: a title and its stations. */
export class RadioStationNew {
  constructor(
    readonly title?: string,
    readonly radio?: readonly RadioItemNew[],
  ) {}
}

export const radioStationsAsset = 'assets/database/radio/stations.json';

/** Thrown for a packaged catalogue of the wrong shape. */
export class RadioCatalogueError extends Error {
  override readonly name = 'RadioCatalogueError';
}

function optionalText(value: unknown, where: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RadioCatalogueError(`${where} is not a string`);
  return value;
}

/** Decodes the packaged catalogue strictly: values as written, any other type fails the whole load. */
export function decodeRadioCatalogue(text: string): RadioStationNew[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new RadioCatalogueError('The catalogue is not an array');
  return json.map((category: unknown, c) => {
    if (!isPlainObject(category)) throw new RadioCatalogueError(`Category ${c} is not an object`);
    const title = optionalText(category.title, `Category ${c} title`);
    const radio = category.radio;
    if (radio === undefined || radio === null) return new RadioStationNew(title);
    if (!Array.isArray(radio)) throw new RadioCatalogueError(`Category ${c} radio is not an array`);
    const stations = radio.map((station: unknown, s) => {
      if (!isPlainObject(station)) throw new RadioCatalogueError(`Station ${c}/${s} is not an object`);
      return new RadioItemNew(
        optionalText(station.name, `Station ${c}/${s} name`),
        optionalText(station.url, `Station ${c}/${s} url`),
      );
    });
    return new RadioStationNew(title, stations);
  });
}

/** The packaged catalogue; `stations` is replaced only by a catalogue that decoded whole. */
export class RadioJsonLoader {
  constructor(
    public stations: RadioStationNew[],
    private readonly loadText: AssetTextLoader,
  ) {}

  async loadData(): Promise<void> {
    const text = await this.loadText(radioStationsAsset);
    this.stations = decodeRadioCatalogue(text);
  }
}

/**
 * A station's address key: the address trimmed, lower-cased, and without one trailing "/".
 * The empty key matches nothing.
 */
export function radioAddressKey(station: RadioItemNew): string {
  const key = (station.url ?? '').trim().toLowerCase();
  return key !== '' && key.endsWith('/') ? key.slice(0, -1) : key;
}
