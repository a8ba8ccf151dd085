import type { ShareSheet } from '../../../platform/share';
import type { RadioItemNew } from '../data/radio_catalogue';
import { unnamedStation } from './radio_cubit';

/** The shared text of a station; without an address the second line is left out. */
export function radioShareText(station: RadioItemNew): string {
  const first = `استمع إلى ${station.name || unnamedStation} على تطبيق زوفو 🎧`;
  return station.url ? `${first}\n${station.url}` : first;
}

/** Hands a station to the share sheet, without waiting, with its name as the subject. */
export function shareStation(sheet: ShareSheet, station: RadioItemNew): void {
  void sheet.shareText(radioShareText(station), station.name || 'راديو زوفو');
}
