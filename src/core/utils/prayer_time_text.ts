import { now } from '../../platform/clock';

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/** Western digits for Arabic-Indic and extended Arabic-Indic ones; other characters unchanged. */
function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => {
    const code = d.charCodeAt(0);
    const zero = code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

interface HourMinute {
  readonly hour: number;
  readonly minute: number;
}

const twelveHour = (hour: number, minute: number, pm: boolean): HourMinute | undefined =>
  hour >= 0 && hour <= 12 && minute <= 59 ? { hour: (hour % 12) + (pm ? 12 : 0), minute } : undefined;

// Each form is read leniently: one or two digits, blanks around the colon and before the marker.
const ENGLISH_12 = /^(\d{1,2})\s*:\s*(\d{1,2})\s*(am|pm)$/i;
const ENGLISH_24 = /^(\d{1,2})\s*:\s*(\d{1,2})$/;
// The Arabic day-period markers: "ص" (morning) and "م" (evening); digits may be Arabic-Indic.
const ARABIC_12 = /^(\d{1,2})\s*:\s*(\d{1,2})\s*(ص|م)$/u;

const FORMS: ReadonlyArray<(text: string) => HourMinute | undefined> = [
  (text) => {
    const m = ENGLISH_12.exec(text);
    return m ? twelveHour(Number(m[1]), Number(m[2]), m[3].toLowerCase() === 'pm') : undefined;
  },
  (text) => {
    const m = ENGLISH_24.exec(text);
    if (!m) return undefined;
    const hour = Number(m[1]);
    const minute = Number(m[2]);
    return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
  },
  (text) => {
    const m = ARABIC_12.exec(westernDigits(text));
    return m ? twelveHour(Number(m[1]), Number(m[2]), m[3] === 'م') : undefined;
  },
];

/** Turns a stored time text back into a local date-time. */
export const PrayerTimeText = {
  /**
   * The local date-time with the text's hour and minute (second 0) on the calendar day of `on`
   * (today when absent), or undefined when the text is none of "hh:mm AM", "HH:mm" or the Arabic
   * "hh:mm ص/م", tried in that order.
   */
  parse(text: string | null | undefined, options: { on?: Date } = {}): Date | undefined {
    const trimmed = (text ?? '').trim();
    if (trimmed === '') return undefined;
    const day = options.on ?? now();
    for (const form of FORMS) {
      const time = form(trimmed);
      if (time)
        return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
    }
    return undefined;
  },
};
