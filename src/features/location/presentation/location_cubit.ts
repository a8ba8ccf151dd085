import {
  LocationFailure,
  LocationFailureReason,
  locationFailureMessages,
} from '../../../core/error/location_failure';
import { Cubit } from '../../../platform/bloc';
import type { LocationRepository } from '../data/location_repository';
import type { LocationEntity } from '../domain/location_entity';
import { LocationState, LocationStatus } from './location_state';

export const LocationMessages = {
  currentFound: 'تم تحديد الموقع الحالي بنجاح',
  saved: 'تم حفظ الموقع بنجاح',
  currentFailed: locationFailureMessages.unknown,
  saveFailed: 'حدث خطأ أثناء حفظ الموقع',
} as const;

/** The application's one holder of the user's place, with status, loading flag and one-shot messages. */
export class LocationCubit extends Cubit<LocationState> {
  private unwatch: (() => void) | undefined;

  constructor(private readonly repository: LocationRepository) {
    super(new LocationState());
  }

  /**
   * Loads the saved place (the default place when reading fails); the status becomes `loaded`. From
   * then on a place saved by another tab becomes the place in force here too.
   */
  async init(): Promise<void> {
    try {
      const place = await this.repository.getSavedLocation();
      this.emit(this.state.copyWith({ status: LocationStatus.loaded, location: place }));
    } catch {
      this.emit(this.state.copyWith({ status: LocationStatus.loaded }));
    }
    if (!this.isClosed) this.unwatch ??= this.repository.watchSavedLocation(() => void this.followSaved());
  }

  /** Publishes the saved place when it is not the one held, as a successful save would. */
  private async followSaved(): Promise<void> {
    let place: LocationEntity;
    try {
      place = await this.repository.getSavedLocation();
    } catch {
      return;
    }
    if (this.isClosed || place.equals(this.state.location)) return;
    this.emit(this.state.copyWith({ status: LocationStatus.loaded, location: place }));
  }

  /** Finds, names and saves the device's place. */
  async getCurrentLocation(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearMessages: true }));
    try {
      const place = await this.repository.getCurrentLocation();
      this.emit(
        this.state.copyWith({
          status: LocationStatus.loaded,
          location: place,
          isLoading: false,
          successMessage: LocationMessages.currentFound,
        }),
      );
    } catch (error) {
      const failure = error instanceof LocationFailure ? error : undefined;
      this.emit(
        this.state.copyWith({
          status: LocationStatus.error,
          isLoading: false,
          errorMessage: failure?.message ?? LocationMessages.currentFailed,
          failureReason: failure?.reason ?? LocationFailureReason.unknown,
        }),
      );
    }
  }

  /** Saves a chosen place; answers whether it was saved. */
  async saveManualLocation(place: LocationEntity): Promise<boolean> {
    this.emit(this.state.copyWith({ isLoading: true, clearMessages: true }));
    try {
      await this.repository.saveLocation(place);
      this.emit(
        this.state.copyWith({
          status: LocationStatus.loaded,
          location: place,
          isLoading: false,
          successMessage: LocationMessages.saved,
        }),
      );
      return true;
    } catch {
      this.emit(
        this.state.copyWith({
          status: LocationStatus.error,
          isLoading: false,
          errorMessage: LocationMessages.saveFailed,
        }),
      );
      return false;
    }
  }

  /** Forgets the messages once a screen has shown them. */
  clearMessages(): void {
    this.emit(this.state.copyWith({ clearMessages: true }));
  }

  override async close(): Promise<void> {
    this.unwatch?.();
    this.unwatch = undefined;
    await super.close();
  }
}
