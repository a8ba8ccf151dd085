// What the settings feature offers the other features; they import it from here, never by a deeper path.
export { VibrationSettingTile } from './presentation/widgets/vibration_setting_tile';
