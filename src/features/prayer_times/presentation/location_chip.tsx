import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { ZuvoGlassChip } from '../../../core/widgets/zuvo/glass';
import { LocationCubit } from '../../location';
import type { LocationState } from '../../location';
import { PrayerGlyphs } from './prayer_glyphs';

/** The chip's label: locating, no place yet, or the place's address. */
export function locationChipLabel(state: Pick<LocationState, 'isLoading' | 'location'>): string {
  if (state.isLoading) return 'جارٍ التحديد…';
  return state.location.isUnset ? 'حدد موقعك' : state.location.address;
}

/** The place, in a glass chip that opens the manual place search. */
export function LocationChip(): ReactElement {
  const cubit = useCubit(LocationCubit);
  const label = useCubitState(cubit, locationChipLabel);
  const navigator = useNavigator();
  return (
    <ZuvoGlassChip
      label={label}
      icon={ZuvoGlyphs.locationOn}
      trailingIcon={PrayerGlyphs.arrowDown}
      onTap={() => void navigator.push('/manual-location')}
    />
  );
}
