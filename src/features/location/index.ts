// What the location feature offers the other features; they import it from here, never by a deeper path.
export { GeocodingRemoteDatasource } from './data/geocoding_remote_datasource';
export { LocationLocalDatasourceImpl } from './data/location_local_datasource';
export {
  CURRENT_PLACE_ADDRESS,
  LocationRepository,
  LocationRepositoryImpl,
} from './data/location_repository';
export { LocationEntity } from './domain/location_entity';
export { emptyPlaceName, type PlaceName } from './domain/place_name';
export { LocationCubit, LocationMessages } from './presentation/location_cubit';
export { LocationState, LocationStatus } from './presentation/location_state';
