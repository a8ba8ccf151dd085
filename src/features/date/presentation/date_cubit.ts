import { now } from '../../../platform/clock';
import { Cubit } from '../../../platform/bloc';
import { hijriOrNone } from '../domain/hijri_range';
import { DateState } from './date_state';

/** Holds the moment it was made and that day's Hijri date; it never publishes another state. */
export class DateCubit extends Cubit<DateState> {
  constructor() {
    const moment = now();
    super(new DateState(moment, hijriOrNone(moment)));
  }
}
