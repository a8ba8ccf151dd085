import type { Deed } from '../domain/deed';

/**
 * The application-wide tracker of daily deeds, as the features that mark deeds see it. The tracker
 * registers its implementation under this key; until then nothing is registered and no deed is marked.
 */
export abstract class TrackerCubit {
  /** Marks the deed done today unless it already is; completes when the day has been saved. */
  abstract markAutomatically(deed: Deed): Promise<void>;
}
