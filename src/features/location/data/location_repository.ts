import { LocationFailure, LocationFailureReason } from '../../../core/error/location_failure';
import {
  CURRENT_POSITION_TIMEOUT_MS,
  type DeviceLocation,
  type DevicePosition,
} from '../../../platform/location';
import { LocationEntity } from '../domain/location_entity';
import type { GeocodingRemoteDatasource } from './geocoding_remote_datasource';
import type { LocationLocalDatasource } from './location_local_datasource';

/** The address of a place the lookup could not name. */
export const CURRENT_PLACE_ADDRESS = 'موقعك الحالي';

/** The device's place, named and saved, and the saved place. */
export abstract class LocationRepository {
  /** The device's named place, saved; throws a `LocationFailure`, or another error of the platform or the store. */
  abstract getCurrentLocation(): Promise<LocationEntity>;
  abstract saveLocation(place: LocationEntity): Promise<void>;
  abstract getSavedLocation(): Promise<LocationEntity>;
  /** Calls `listener` when another tab (or a write taken back) changes the saved place; answers the unsubscribe. */
  abstract watchSavedLocation(listener: () => void): () => void;
}

export class LocationRepositoryImpl extends LocationRepository {
  constructor(
    private readonly local: LocationLocalDatasource,
    private readonly geocoding: GeocodingRemoteDatasource,
    private readonly device: DeviceLocation,
  ) {
    super();
  }

  async getCurrentLocation(): Promise<LocationEntity> {
    if (!(await this.device.isServiceEnabled()))
      throw new LocationFailure(LocationFailureReason.serviceDisabled);

    let permission = await this.device.checkPermission();
    if (permission === 'denied') {
      permission = await this.device.requestPermission();
      if (permission === 'denied') throw new LocationFailure(LocationFailureReason.permissionDenied);
    }
    if (permission === 'deniedForever')
      throw new LocationFailure(LocationFailureReason.permissionPermanentlyDenied);

    const position = await this.position();

    let address = '';
    let city = '';
    let governorate = '';
    let country = '';
    try {
      const name = await this.geocoding.reverseGeocode(position.latitude, position.longitude);
      address = name.address ?? '';
      city = name.city ?? '';
      governorate = name.governorate ?? '';
      country = name.country ?? '';
    } catch {
      // An unnamed place is no failure.
    }

    const place = new LocationEntity({
      address: address === '' ? CURRENT_PLACE_ADDRESS : address,
      city,
      governorate,
      country,
      latitude: position.latitude,
      longitude: position.longitude,
    });
    await this.local.saveLocation(place);
    return place;
  }

  /** A fresh fix, else the last known position. */
  private async position(): Promise<DevicePosition> {
    try {
      return await this.device.getCurrentPosition(CURRENT_POSITION_TIMEOUT_MS);
    } catch {
      const last = await this.device.getLastKnownPosition();
      if (last) return last;
      throw new LocationFailure(LocationFailureReason.positionUnavailable);
    }
  }

  async saveLocation(place: LocationEntity): Promise<void> {
    await this.local.saveLocation(place);
  }

  async getSavedLocation(): Promise<LocationEntity> {
    return this.local.getSavedLocation();
  }

  watchSavedLocation(listener: () => void): () => void {
    return this.local.watch(listener);
  }
}
