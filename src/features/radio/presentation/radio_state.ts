/*
 * Holds the radio's state as a read-only snapshot. A change goes through copyWith, which builds a
 * new object and leaves the old one as it was. The current category, stations and station are
 * derived from the two selected indexes on each read, so they cannot drift from the lists.
 */
import type { RadioItemNew, RadioStationNew } from '../data/radio_catalogue';

export const RadioStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
/**
 * Shares its name with the object above, so the allowed strings follow from its values.
 */
export type RadioStatus = (typeof RadioStatus)[keyof typeof RadioStatus];

export interface RadioFields {
  readonly status: RadioStatus;
  readonly stations: readonly RadioStationNew[];
  readonly selectedCategoryIndex: number;
  readonly selectedStationIndex: number;
  readonly isPlaying: boolean;
  /** A connection is under way. */
  readonly isPlayerLoading: boolean;
  /** Minutes left on the sleep timer; 0 or less is no timer. */
  readonly sleepCountdown: number;
  readonly errorMessage: string | undefined;
  readonly volume: number;
}

/** The radio's catalogue, selection and playback. */
export class RadioState implements RadioFields {
  readonly status: RadioStatus;
  readonly stations: readonly RadioStationNew[];
  readonly selectedCategoryIndex: number;
  readonly selectedStationIndex: number;
  readonly isPlaying: boolean;
  readonly isPlayerLoading: boolean;
  readonly sleepCountdown: number;
  readonly errorMessage: string | undefined;
  readonly volume: number;

  constructor(fields: RadioFields) {
    this.status = fields.status;
    this.stations = fields.stations;
    this.selectedCategoryIndex = fields.selectedCategoryIndex;
    this.selectedStationIndex = fields.selectedStationIndex;
    this.isPlaying = fields.isPlaying;
    this.isPlayerLoading = fields.isPlayerLoading;
    this.sleepCountdown = fields.sleepCountdown;
    this.errorMessage = fields.errorMessage;
    this.volume = fields.volume;
  }

  static initial(): RadioState {
    return new RadioState({
      status: RadioStatus.initial,
      stations: [],
      selectedCategoryIndex: 0,
      selectedStationIndex: 0,
      isPlaying: false,
      isPlayerLoading: false,
      sleepCountdown: 0,
      errorMessage: undefined,
      volume: 1,
    });
  }

  /**
   * Fields not named in changes keep their value. clearError wins over an errorMessage passed in
   * the same call.
   */
  copyWith(changes: Partial<RadioFields> & { readonly clearError?: boolean } = {}): RadioState {
    const { clearError, ...fields } = changes;
    // The spread copies the instance's own fields only; the getters live on the prototype and are
    // computed afresh.
    const next = new RadioState({ ...this, ...fields });
    return clearError ? new RadioState({ ...next, errorMessage: undefined }) : next;
  }

  /**
   * An index outside the list, as with index 0 on an empty catalogue, gives undefined.
   */
  get currentCategory(): RadioStationNew | undefined {
    const i = this.selectedCategoryIndex;
    return i >= 0 && i < this.stations.length ? this.stations[i] : undefined;
  }

  get currentStations(): readonly RadioItemNew[] {
    return this.currentCategory?.radio ?? [];
  }

  /**
   * Checked against the current category's list, so an index left over from a longer category
   * gives undefined.
   */
  get currentStation(): RadioItemNew | undefined {
    const list = this.currentStations;
    const i = this.selectedStationIndex;
    return i >= 0 && i < list.length ? list[i] : undefined;
  }

  /**
   * One entry for each category, untitled ones as "", so positions still match
   * selectedCategoryIndex.
   */
  get categoryNames(): string[] {
    return this.stations.map((category) => category.title ?? '');
  }
}
