// What the tracker feature offers the other features; they import it from here, never by a deeper path.
export { TrackerRepository } from './data/tracker_repository';
export { isoWeekday, TrackerWidgetService } from './data/tracker_widget_service';
export { DailyDeeds } from './domain/daily_deeds';
export { Deed } from './domain/deed';
export { TrackerState } from './domain/tracker_state';
export { TrackerCubit } from './presentation/tracker_cubit';
