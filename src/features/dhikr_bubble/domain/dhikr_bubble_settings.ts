/** The edge of the screen the bubble shows at; stored and sent by name. */
export type BubbleSide = 'right' | 'left';

export const BubbleSide = {
  right: 'right',
  left: 'left',
  values: ['right', 'left'],
  /** "left" gives `left`; anything else `right`. */
  fromName(name: string | null | undefined): BubbleSide {
    return name === 'left' ? 'left' : 'right';
  },
} as const;

/** The intervals offered, in minutes. */
export const bubbleIntervals: readonly number[] = [30, 60, 90, 120, 180];

/** At most this many occurrences a day. */
const maxOccurrences = 48;

/**
 * The minutes of the day of a repeating schedule: from the start hour every interval up to and
 * including the end hour, at most 48 values; only the start hour when the start is not before the end.
 * The interval is clamped to 15..720 and the hours to 0..23.
 */
export function repeatingOccurrences(everyMinutes: number, startHour: number, endHour: number): number[] {
  const interval = clamp(everyMinutes, 15, 720);
  const start = clamp(startHour, 0, 23) * 60;
  const end = clamp(endHour, 0, 23) * 60;
  if (start >= end) return [start];
  const minutes: number[] = [];
  for (let m = start; m <= end && minutes.length < maxOccurrences; m += interval) minutes.push(m);
  return minutes;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, Math.trunc(value)));
}

export interface DhikrBubbleSettingsFields {
  readonly enabled: boolean;
  readonly everyMinutes: number;
  readonly startHour: number;
  readonly endHour: number;
  readonly side: BubbleSide;
}

/** When and where the dhikr bubble shows. Two are equal when all five fields are. */
export class DhikrBubbleSettings implements DhikrBubbleSettingsFields {
  readonly enabled: boolean;
  readonly everyMinutes: number;
  readonly startHour: number;
  readonly endHour: number;
  readonly side: BubbleSide;

  constructor(fields: Partial<DhikrBubbleSettingsFields> = {}) {
    this.enabled = fields.enabled ?? false;
    this.everyMinutes = fields.everyMinutes ?? 60;
    this.startHour = fields.startHour ?? 8;
    this.endHour = fields.endHour ?? 22;
    this.side = fields.side ?? 'right';
  }

  /** The minutes of the day at which the bubble shows. */
  get occurrences(): number[] {
    return repeatingOccurrences(this.everyMinutes, this.startHour, this.endHour);
  }

  copyWith(fields: Partial<DhikrBubbleSettingsFields>): DhikrBubbleSettings {
    return new DhikrBubbleSettings({ ...this.fields(), ...stripUndefined(fields) });
  }

  equals(other: DhikrBubbleSettings): boolean {
    return (
      this.enabled === other.enabled &&
      this.everyMinutes === other.everyMinutes &&
      this.startHour === other.startHour &&
      this.endHour === other.endHour &&
      this.side === other.side
    );
  }

  private fields(): DhikrBubbleSettingsFields {
    const { enabled, everyMinutes, startHour, endHour, side } = this;
    return { enabled, everyMinutes, startHour, endHour, side };
  }
}

function stripUndefined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}
