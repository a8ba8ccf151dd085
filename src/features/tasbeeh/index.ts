// What the tasbeeh feature offers the other features; they import it from here, never by a deeper path.
export { TasbeehLocalDataSource } from './data/tasbeeh_local_data_source';
export { VibrationMode } from './domain/entities/vibration_mode';
