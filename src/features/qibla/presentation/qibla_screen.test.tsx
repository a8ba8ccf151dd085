/*
 * Renders the Qibla page over in-memory platform services and reads what it shows. Most tests hand
 * the page body its two cubits directly through one helper, while the test of repeated visits
 * renders the whole screen and lets the service locator supply them. A stub repository decides the
 * saved place and how a refresh ends. Headings are then pushed through the compass inside act(),
 * and the assertions read the text, the transforms, the haptic count or the shared messenger.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CubitProvider } from '../../../platform/bloc';
import { MemoryCompass } from '../../../platform/compass';
import { MemoryHaptics, HapticsKey } from '../../../platform/haptics';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { LocationRepository, LocationEntity, LocationCubit } from '../../location';
import { QiblaCubit } from './qibla_cubit';
import { CALIBRATION_HINT, QiblaScreen, QiblaScreenBody } from './qibla_screen';
import { messenger } from '../../../core/widgets/overlays/message_host';
import {
  LocationFailure,
  LocationFailureReason,
  locationFailureMessages,
} from '../../../core/error/location_failure';
import { sl } from '../../../core/di/service_locator';
import { MemoryStatusBar, StatusBarKey } from '../../../platform/status_bar';

/**
 * A repository with fixed answers: the saved place is the one given, and a request for the current
 * one returns or throws the second argument. Left out, that argument is a permission failure, so a
 * test that refreshes without giving a place exercises the failing path.
 */
class SavedPlace extends LocationRepository {
  constructor(
    private readonly place: LocationEntity,
    private readonly current: LocationEntity | Error = new LocationFailure(
      LocationFailureReason.permissionDenied,
    ),
  ) {
    super();
  }
  async getCurrentLocation(): Promise<LocationEntity> {
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }
  async saveLocation(): Promise<void> {}
  async getSavedLocation(): Promise<LocationEntity> {
    return this.place;
  }
  /** Nothing else writes this place. */
  watchSavedLocation(): () => void {
    // The caller still gets a function to unsubscribe with, though there is nothing to stop.
    return () => undefined;
  }
}

/**
 * Holds just the four methods the page uses, hence the cast through unknown.
 */
const navigator = { canPop: () => true, pop: vi.fn(), go: vi.fn(), push: vi.fn() } as unknown as Navigator;

/**
 * Mounts the body with its own cubits and returns once both have started. This way round
 * startQibla, so the place can reach the bearing only through the page's location listener.
 */
async function openPage(
  compass = new MemoryCompass(),
  place = LocationEntity.defaultPlace,
  current?: LocationEntity | Error,
) {
  const location = new LocationCubit(new SavedPlace(place, current));
  const qibla = new QiblaCubit(compass);
  const started = qibla.init();
  render(
    <NavigatorContext.Provider value={navigator}>
      <CubitProvider type={QiblaCubit} value={qibla}>
        <CubitProvider type={LocationCubit} value={location}>
          <QiblaScreenBody />
        </CubitProvider>
      </CubitProvider>
    </NavigatorContext.Provider>,
  );
  // location.init() runs after the render, when the page's listener is mounted to pass the place
  // on. Both waits sit inside act() so that the renders they cause are finished before the test
  // looks.
  await act(async () => {
    await started;
    await location.init();
  });
  return { qibla, compass, location };
}

/**
 * textContent joins the words rendered by React with the figure written straight into the DOM, so
 * a comparison covers both at once.
 */
const status = () => screen.getByTestId('qibla-status').textContent;

describe('QiblaScreenBody', () => {
  let haptics: MemoryHaptics;
  beforeEach(() => {
    haptics = new MemoryHaptics();
    // Registered before a page is opened, since the page asks the locator for haptics at the
    // moment of alignment.
    sl.registerSingleton(HapticsKey, haptics);
    sl.registerSingleton(StatusBarKey, new MemoryStatusBar());
  });
  // Drops the registrations, including those a single test adds, so that the next test starts from
  // an empty locator.
  afterEach(() => sl.reset());

  it('takes the place from the place holder: the prompt on the chip, the default place’s figures', async () => {
    const { compass } = await openPage();
    act(() => compass.emit(100));
    // The dial keeps its north to the north; the needle points 36.1° clockwise of the phone's top.
    const turn = (layer: string) =>
      document.querySelector<HTMLElement>(`[data-turn="${layer}"]`)!.style.transform;
    expect(turn('dial')).toBe('rotate(-100deg)');
    // 136.137 − 100 leaves 36.137; the pattern lets the remaining decimals vary.
    expect(turn('needle')).toMatch(/^rotate\(36\.137\d*deg\)$/);
    expect(screen.getByTestId('qibla-heading')).toHaveTextContent('100°');
    expect(screen.getByTestId('qibla-heading')).toHaveTextContent('الشرق');
    // The default place has coordinates, hence a bearing, yet counts as unset and has no city, so
    // the chip still asks for one.
    expect(screen.getByRole('button', { name: 'حدد موقعك' })).toBeInTheDocument();
    expect(status()).toBe('استدر يميناً 36°');
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('136°');
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('الجنوب الشرقي');
    expect(screen.getByTestId('qibla-distance')).toHaveTextContent('1,287');
  });

  it('vibrates once on entering the alignment, again only after leaving it, never while switched off', async () => {
    const { compass } = await openPage();
    const turnTo = (heading: number) => act(() => compass.emit(heading));
    turnTo(136);
    expect(status()).toBe('أنت متجه إلى القبلة');
    // 137 is also within the limit: the state was aligned already, so there is no second
    // vibration.
    turnTo(137);
    expect(haptics.impacts).toBe(1);
    turnTo(100);
    turnTo(136);
    expect(haptics.impacts).toBe(2);
    // Off, then on again while aligned: nothing until the phone leaves and re-enters.
    fireEvent.click(screen.getByRole('button', { name: 'الاهتزاز مفعّل' }));
    // The alignment is still tracked while the switch is off; only the vibration is held back.
    turnTo(100);
    turnTo(136);
    expect(haptics.impacts).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'الاهتزاز متوقف' }));
    // Switching on emits a state that is aligned both before and after, which is not an entry.
    expect(haptics.impacts).toBe(2);
    turnTo(170);
    turnTo(135);
    expect(haptics.impacts).toBe(3);
  });

  // The error status falls into the same branch as loaded, so the compass stays and goes on
  // turning. From 136.1 to heading 170 is 33.9° to the left, shown as 34°.
  it('keeps the whole page after a compass error', async () => {
    const { compass } = await openPage();
    act(() => compass.fail(new Error('sensor')));
    act(() => compass.emit(170));
    expect(status()).toBe('استدر يساراً 34°');
    expect(screen.getByTestId('qibla-compass')).toBeInTheDocument();
  });

  it('without a compass shows the warning, and the bearing and distance from the known place', async () => {
    await openPage(new MemoryCompass({ available: false }));
    expect(screen.getByRole('alert')).toHaveTextContent('جهازك لا يدعم البوصلة الرقمية');
    expect(screen.queryByTestId('qibla-compass')).toBeNull();
    expect(screen.queryByTestId('qibla-heading')).toBeNull();
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('136°');
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('الجنوب الشرقي');
    expect(screen.getByTestId('qibla-distance')).toHaveTextContent('1,287');
  });

  it('names the city on the chip when the place has one', async () => {
    const place = new LocationEntity({
      address: 'مكة',
      city: 'مكة المكرمة',
      governorate: '',
      country: '',
      latitude: 21.4225,
      longitude: 39.8262,
    });
    await openPage(new MemoryCompass(), place);
    expect(screen.getByRole('button', { name: 'مكة المكرمة' })).toBeInTheDocument();
    expect(screen.getByTestId('qibla-distance')).toHaveTextContent('0');
  });

  it('answers a failed location refresh with the place holder’s message, keeping the bearing', async () => {
    await openPage();
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('136°');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'تحديث الموقع' }));
    });
    expect(messenger.state.snackBar?.message).toBe(locationFailureMessages.permissionDenied);
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('136°');
    // The messenger is shared by the tests in this module; a message left here would break the
    // next test's check that none is shown.
    act(() => messenger.clear());
  });

  it('takes a refreshed place into the bearing without a message, and shows the calibration hint', async () => {
    const makkah = new LocationEntity({
      address: 'مكة',
      city: 'مكة',
      governorate: '',
      country: '',
      latitude: 21.4225,
      longitude: 39.8262,
    });
    await openPage(new MemoryCompass(), LocationEntity.defaultPlace, makkah);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'تحديث الموقع' }));
    });
    expect(messenger.state.snackBar).toBeUndefined();
    // From these coordinates the bearing comes out as 0°, so the change from 136° shows that the
    // refreshed place went through the page's listener.
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('0°');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'معايرة' })));
    expect(messenger.state.snackBar?.message).toBe(CALIBRATION_HINT);
    act(() => messenger.clear());
  });

  it('keeps the last good place for every later visit after a failed refresh, and never a bearing it did not compute', async () => {
    const location = new LocationCubit(new SavedPlace(LocationEntity.defaultPlace));
    await location.init();
    // The factory below reads this variable when a cubit is made, so assigning a new compass
    // before the second visit is enough to give that visit its own.
    let compass = new MemoryCompass();
    sl.registerFactory(QiblaCubit, () => new QiblaCubit(compass));
    // One place holder serves both visits while each visit gets a new Qibla cubit; the second
    // bearing can therefore come only from the place the holder kept.
    sl.registerSingleton(LocationCubit, location);
    const open = async () => {
      render(
        <NavigatorContext.Provider value={navigator}>
          <QiblaScreen />
        </NavigatorContext.Provider>,
      );
      // The figures appear only after init() has its stream, so the query has to wait.
      await screen.findByTestId('qibla-bearing');
    };
    await open();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'تحديث الموقع' }));
    });
    expect(location.state.status).toBe('error');
    act(() => messenger.clear());
    // Unmounts the first visit; otherwise the second page would share the document with it and the
    // test ids would match twice.
    cleanup();
    // The next visit: the bearing from the place still in force, and north is not the Qibla.
    compass = new MemoryCompass();
    await open();
    act(() => compass.emit(0));
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('136°');
    expect(status()).toBe('استدر يميناً 136°');
  });

  // Coordinates 0, 0 are turned away by updateLocation, so hasPlace stays false. The dash, the
  // prompt and the hidden needle all follow from that, instead of a bearing nobody computed.
  it('shows no bearing and no alignment before a place is handed in', async () => {
    const { compass } = await openPage(
      new MemoryCompass(),
      new LocationEntity({ ...LocationEntity.defaultPlace, latitude: 0, longitude: 0 }),
    );
    act(() => compass.emit(0));
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('—');
    expect(screen.getByTestId('qibla-bearing')).not.toHaveTextContent('0°');
    expect(status()).toBe('حدد موقعك لمعرفة اتجاه القبلة');
    expect(document.querySelector<HTMLElement>('[data-turn="needle"]')!.style.visibility).toBe('hidden');
  });
});
