/*
 * Runs the cubit against an in-memory repository and checks the states it publishes while loading,
 * locating, saving and following a place saved elsewhere. Tests of the cubit build their own cubit
 * and fake, call `init` where a loaded place is needed, then drive an operation and compare the
 * resulting state. Fields of the fake script its answers, so a test can switch a failure on
 * midway. Tests that count states subscribe after `init`, which keeps the loading step out of the
 * count.
 */
import { LocationFailure } from '../../../core/error/location_failure';
import { LocationRepository } from '../data/location_repository';
import { LocationEntity } from '../domain/location_entity';
import { LocationCubit } from './location_cubit';
import { LocationState } from './location_state';

const GIZA = new LocationEntity({
  address: 'الجيزة',
  city: 'الجيزة',
  governorate: 'الجيزة',
  country: 'مصر',
  latitude: 30.01,
  longitude: 31.2,
});
const SUEZ = new LocationEntity({
  address: 'السويس',
  city: 'السويس',
  governorate: 'السويس',
  country: 'مصر',
  latitude: 29.97,
  longitude: 32.53,
});

class FakeRepository extends LocationRepository {
  saved: LocationEntity = GIZA;
  /**
   * An `Error` held here is thrown by `getCurrentLocation` instead of returned, so one field
   * scripts both outcomes. Neither outcome touches `saved`.
   */
  current: LocationEntity | Error = SUEZ;
  failSave = false;
  failRead = false;
  async getCurrentLocation(): Promise<LocationEntity> {
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }
  async saveLocation(place: LocationEntity): Promise<void> {
    // Throws before the assignment below, so a failed save leaves `saved` as it was.
    if (this.failSave) throw new Error('storage is full');
    this.saved = place;
  }
  async getSavedLocation(): Promise<LocationEntity> {
    if (this.failRead) throw new Error('unreadable');
    return this.saved;
  }
  private readonly watchers = new Set<() => void>();
  watchSavedLocation(listener: () => void): () => void {
    this.watchers.add(listener);
    // The cubit keeps this function and calls it in `close` to stop following the store.
    return () => this.watchers.delete(listener);
  }
  /** A place saved by another tab, as the store tells of it. */
  savedElsewhere(place: LocationEntity): void {
    this.saved = place;
    for (const watcher of this.watchers) watcher();
  }
}

describe('LocationCubit', () => {
  it('starts with the default place and loads the saved one', async () => {
    const cubit = new LocationCubit(new FakeRepository());
    expect(cubit.state).toEqual(new LocationState());
    expect(cubit.state.location).toEqual(LocationEntity.defaultPlace);
    await cubit.init();
    expect(cubit.state).toEqual(new LocationState({ status: 'loaded', location: GIZA }));
  });

  it('is loaded with the default place when reading fails', async () => {
    const repo = new FakeRepository();
    repo.failRead = true;
    const cubit = new LocationCubit(repo);
    await cubit.init();
    // The expected state names no location, so the constructor fills in the default place. A read
    // failure must not end in status `error`.
    expect(cubit.state).toEqual(new LocationState({ status: 'loaded' }));
  });

  it('publishes loading, then the device place with its message', async () => {
    const cubit = new LocationCubit(new FakeRepository());
    await cubit.init();
    const states: LocationState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getCurrentLocation();
    // Exactly two states: subscribing does not deliver the current one, and the place, the message
    // and the lowered loading flag arrive together.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(cubit.state).toMatchObject({
      status: 'loaded',
      location: SUEZ,
      successMessage: 'تم تحديد الموقع الحالي بنجاح',
    });
  });

  // The text of a plain `Error` must not reach the user: whatever is not a `LocationFailure` gets
  // the general message and the reason `unknown`.
  it.each([
    [new LocationFailure('permissionDenied'), 'لم يتم منح إذن الوصول للموقع', 'permissionDenied'],
    [new Error('platform exploded'), 'حدث خطأ أثناء تحديد الموقع الحالي', 'unknown'],
  ])('keeps the place on a failure (%s)', async (error, message, reason) => {
    const repo = new FakeRepository();
    repo.current = error;
    const cubit = new LocationCubit(repo);
    await cubit.init();
    await cubit.getCurrentLocation();
    // The whole state is compared, so the loading flag must be back at its default of false as
    // well.
    expect(cubit.state).toEqual(
      new LocationState({
        status: 'error',
        location: GIZA,
        errorMessage: message,
        failureReason: reason as LocationFailure['reason'],
      }),
    );
  });

  it('saves a chosen place, and keeps the old one with status error when saving fails', async () => {
    const repo = new FakeRepository();
    const cubit = new LocationCubit(repo);
    await cubit.init();
    await cubit.saveManualLocation(SUEZ);
    expect(cubit.state).toMatchObject({
      status: 'loaded',
      location: SUEZ,
      successMessage: 'تم حفظ الموقع بنجاح',
    });
    repo.failSave = true;
    await cubit.saveManualLocation(GIZA);
    // The first save's success message has to be gone. `copyWith` carries old messages along
    // unless `clearMessages` is given, which the cubit does as a save begins.
    expect(cubit.state).toMatchObject({
      status: 'error',
      location: SUEZ,
      isLoading: false,
      errorMessage: 'حدث خطأ أثناء حفظ الموقع',
      successMessage: undefined,
    });
    expect(repo.saved).toEqual(SUEZ);
  });

  it('takes a place saved elsewhere as the place in force, after a failed refresh too', async () => {
    const repo = new FakeRepository();
    repo.current = new LocationFailure('permissionDenied');
    const cubit = new LocationCubit(repo);
    await cubit.init();
    await cubit.getCurrentLocation();
    const states: LocationState[] = [];
    cubit.subscribe((s) => states.push(s));
    repo.savedElsewhere(GIZA);
    // The watcher starts an async read that `savedElsewhere` does not wait for. One microtask turn
    // is enough because the fake's read resolves at once.
    await Promise.resolve();
    // GIZA is the place already held, so nothing is published and the status stays `error` from
    // the failed refresh.
    expect(states).toEqual([]);
    repo.savedElsewhere(SUEZ);
    await Promise.resolve();
    expect(cubit.state).toMatchObject({ status: 'loaded', location: SUEZ });
    expect(cubit.state.placeInForce).toEqual(SUEZ);
    await cubit.close();
    // The watcher was removed by `close`, so GIZA reaches the fake's `saved` while the cubit keeps
    // SUEZ.
    repo.savedElsewhere(GIZA);
    await Promise.resolve();
    expect(cubit.state.location).toEqual(SUEZ);
  });

  it('clears messages once, publishing nothing when there are none', async () => {
    const cubit = new LocationCubit(new FakeRepository());
    await cubit.init();
    await cubit.getCurrentLocation();
    let published = 0;
    cubit.subscribe(() => published++);
    cubit.clearMessages();
    expect(cubit.state.successMessage).toBeUndefined();
    // This call yields a state with the same six values as the one held, and that must not reach
    // the subscriber.
    cubit.clearMessages();
    expect(published).toBe(1);
  });

  it('clearMessages in copyWith wins over new messages and failureReason is never cleared', () => {
    const s = new LocationState({ failureReason: 'unknown', errorMessage: 'x' });
    // Both the old 'x' and the new 'y' end as undefined, while the reason survives because
    // `copyWith` falls back to the old one when none is given.
    expect(s.copyWith({ successMessage: 'y', clearMessages: true })).toEqual(
      new LocationState({ failureReason: 'unknown' }),
    );
  });
});
