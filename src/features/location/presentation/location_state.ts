import type { LocationFailureReason } from '../../../core/error/location_failure';
import { LocationEntity } from '../domain/location_entity';

export const LocationStatus = { initial: 'initial', loaded: 'loaded', error: 'error' } as const;
export type LocationStatus = (typeof LocationStatus)[keyof typeof LocationStatus];

export interface LocationStateFields {
  readonly status: LocationStatus;
  readonly location: LocationEntity;
  readonly isLoading: boolean;
  readonly successMessage: string | undefined;
  readonly errorMessage: string | undefined;
  readonly failureReason: LocationFailureReason | undefined;
}

/** The place holder's state, compared by its six fields. */
export class LocationState implements LocationStateFields {
  readonly status: LocationStatus;
  readonly location: LocationEntity;
  readonly isLoading: boolean;
  readonly successMessage: string | undefined;
  readonly errorMessage: string | undefined;
  readonly failureReason: LocationFailureReason | undefined;

  constructor(fields: Partial<LocationStateFields> = {}) {
    this.status = fields.status ?? LocationStatus.initial;
    this.location = fields.location ?? LocationEntity.defaultPlace;
    this.isLoading = fields.isLoading ?? false;
    this.successMessage = fields.successMessage;
    this.errorMessage = fields.errorMessage;
    this.failureReason = fields.failureReason;
  }

  /**
   * The place in force: the loaded one, which a failed refresh or save (status `error`) leaves in
   * place; none before the saved place has been read.
   */
  get placeInForce(): LocationEntity | undefined {
    return this.status === LocationStatus.initial ? undefined : this.location;
  }

  /**
   * A copy with the given fields; `clearMessages` empties both messages even when new ones are
   * given. `failureReason` can be replaced but not cleared.
   */
  copyWith(
    changes: Partial<Omit<LocationStateFields, 'failureReason'>> & {
      readonly failureReason?: LocationFailureReason;
      readonly clearMessages?: boolean;
    } = {},
  ): LocationState {
    const clear = changes.clearMessages ?? false;
    return new LocationState({
      status: changes.status ?? this.status,
      location: changes.location ?? this.location,
      isLoading: changes.isLoading ?? this.isLoading,
      successMessage: clear ? undefined : (changes.successMessage ?? this.successMessage),
      errorMessage: clear ? undefined : (changes.errorMessage ?? this.errorMessage),
      failureReason: changes.failureReason ?? this.failureReason,
    });
  }
}
