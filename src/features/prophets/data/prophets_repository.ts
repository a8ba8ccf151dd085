/*
 * Turns the packaged JSON array into story entities, reading the text through a loader passed in
 * by the caller. The result is all or nothing: one bad element empties the whole list.
 */
import { debugPrint } from '../../../platform/debug';
import type { AssetTextLoader } from '../../../platform/assets';
import { ProphetEntity } from '../domain/prophet_entity';

export const prophetsAsset = 'assets/database/stories/prophets.json';

/**
 * `typeof` also answers 'object' for null and for arrays, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the packaged stories; any fault of the file gives an empty list. */
export class ProphetsRepository {
  constructor(private readonly readText: AssetTextLoader) {}

  async loadProphets(): Promise<ProphetEntity[]> {
    try {
      // The `await` inside the `try` lets a rejected read end in the same `catch` as malformed
      // JSON.
      const json: unknown = JSON.parse(await this.readText(prophetsAsset));
      if (!Array.isArray(json)) throw new TypeError('not an array');
      return json.map((element) => {
        if (!isObject(element)) throw new TypeError('an element is not an object');
        return ProphetEntity.fromJson(element);
      });
    } catch (error) {
      debugPrint(`Could not read ${prophetsAsset}: ${String(error)}`);
      return [];
    }
  }
}
