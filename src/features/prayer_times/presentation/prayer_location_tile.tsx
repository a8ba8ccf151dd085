/*
 * Shows the current place as a settings row and lets the user change it. The tile reads the
 * loading flag and the location from `LocationCubit`; a tap opens a sheet whose choice either
 * starts locating or opens the manual search page. Messages take a separate path: a listener
 * compares successive states, takes the new message, clears it in the cubit and shows it as a
 * snack bar.
 */
import { useState, type ReactElement } from 'react';
import { CubitListener, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { sl } from '../../../core/di/service_locator';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { useMessenger } from '../../../core/widgets/overlays/message_host';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import pressable from '../../../core/widgets/pressable.module.css';
import { SettingTile } from '../../../core/widgets/setting_tile';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { LocationEntity, LocationCubit } from '../../location';
import type { LocationState } from '../../location';
import { PrayerGlyphs } from './prayer_glyphs';
import styles from './prayer_location_tile.module.css';

/** No place yet: no address, or the default point without a city. */
export function isPlaceUnset(place: LocationEntity): boolean {
  // A default point with an address but an empty city still counts as unset; a city name is what
  // makes those exact coordinates a real choice.
  return (
    place.address === '' ||
    (place.latitude === LocationEntity.defaultLatitude &&
      place.longitude === LocationEntity.defaultLongitude &&
      place.city === '')
  );
}

/** The row's subtitle for a place state. */
export function locationTileSubtitle(state: Pick<LocationState, 'isLoading' | 'location'>): string {
  // Loading wins over the stored place, so an old address is not shown while a new one is being
  // found.
  if (state.isLoading) return 'جاري تحديد الموقع...';
  return isPlaceUnset(state.location) ? 'لم يتم تحديد موقعك بعد' : state.location.address;
}

/** The message a new state brings: its success message first, else its error message. */
export function newLocationMessage(previous: LocationState, next: LocationState): string | undefined {
  // Clearing also counts as a change, but with both messages gone the result is undefined, so it
  // announces nothing. A message that stays the same across states is not announced again.
  const changed =
    previous.successMessage !== next.successMessage || previous.errorMessage !== next.errorMessage;
  return changed ? (next.successMessage ?? next.errorMessage) : undefined;
}

type Choice = 'gps' | 'manual';

/** The place row: its state, its options sheet, and the place holder's messages as snack bars. */
export function PrayerLocationTile(): ReactElement {
  // The initializer runs once per mount, so the tile keeps the same cubit across renders.
  const [cubit] = useState(() => sl.get(LocationCubit));
  const state = useCubitState(cubit, (s) => ({ isLoading: s.isLoading, location: s.location }));
  const overlays = useOverlays();
  const messenger = useMessenger();
  const navigator = useNavigator();

  // Waits for the sheet's result before acting; a result that is neither choice changes nothing.
  const showOptions = async (): Promise<void> => {
    const choice = await overlays.showSheet<Choice>((close) => <LocationOptions onPick={close} />, {
      label: 'تحديث الموقع',
    });
    if (choice === 'gps') void cubit.getCurrentLocation();
    else if (choice === 'manual') void navigator.push('/manual-location');
  };

  return (
    <CubitListener
      cubit={cubit}
      when={(previous, next) => newLocationMessage(previous, next) !== undefined}
      listener={(next) => {
        // The `!` relies on `when`, which lets a state through only if one of the two messages is
        // set.
        const message = next.successMessage ?? next.errorMessage!;
        // Cleared before showing, so the same text can count as new the next time it is emitted.
        cubit.clearMessages();
        messenger.hideSnackBar();
        void messenger.showSnackBar(message);
      }}
    >
      <SettingTile
        icon={ZuvoGlyphs.locationOn}
        title="الموقع"
        subtitle={locationTileSubtitle(state)}
        trailing={state.isLoading ? <AppLoadingIndicator size={20} /> : undefined}
        onTap={state.isLoading ? undefined : () => void showOptions()}
      />
      {overlays.holder}
    </CubitListener>
  );
}

/**
 * Each option only hands its choice to `onPick`, which is the sheet's `close`; the work itself is
 * done in `showOptions`.
 */
function LocationOptions({ onPick }: { onPick: (choice: Choice) => void }): ReactElement {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.heading}>تحديث الموقع</h2>
      <OptionRow icon={PrayerGlyphs.satellite} title="تحديد تلقائي (GPS)" onTap={() => onPick('gps')} />
      <OptionRow
        icon={ZuvoGlyphs.search}
        title="بحث يدوي"
        subtitle="ابحث عن مدينتك بالاسم"
        onTap={() => onPick('manual')}
      />
    </div>
  );
}

function OptionRow(props: {
  icon: IconGlyph;
  title: string;
  subtitle?: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.option}`}
      onClick={props.onTap}
    >
      <Icon glyph={props.icon} size="24px" className={styles.optionIcon} />
      <span className={styles.optionTexts}>
        <span className={styles.optionTitle}>{props.title}</span>
        {props.subtitle !== undefined && <span className={styles.optionSubtitle}>{props.subtitle}</span>}
      </span>
    </button>
  );
}
