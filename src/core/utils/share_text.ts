import { ShareSheetKey, type ShareOutcome } from '../../platform/share';
import { sl } from '../di/service_locator';
import { countOf } from './arabic_counts';

/** The line that ends every share text built here. */
export const shareSignOff = 'من تطبيق زوفو';

export const ShareText = {
  /** The dhikr, its count when above 1, its source when given, an empty line and the sign-off. */
  dhikr(text: string, count: number, source?: string): string {
    const lines = [text.trim()];
    if (count > 1) lines.push(`(${countOf(count, 'time')})`);
    const trimmedSource = source?.trim();
    if (trimmedSource) lines.push(`[${trimmedSource}]`);
    lines.push('', shareSignOff);
    return lines.join('\n');
  },

  /** The ayah between ornate brackets, its reference in square brackets, an empty line and the sign-off. */
  ayah(text: string, reference: string): string {
    const ayah = text.replaceAll('"', '').trim();
    return [`﴿ ${ayah} ﴾`, `[${reference}]`, '', shareSignOff].join('\n');
  },

  /** Opens the platform share sheet with the text; the sheet says what happened where it could not open. */
  share(text: string): Promise<ShareOutcome> {
    return sl.get(ShareSheetKey).shareText(text);
  },
};
