export const QiblaStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  noCompass: 'noCompass',
  error: 'error',
} as const;
export type QiblaStatus = (typeof QiblaStatus)[keyof typeof QiblaStatus];

export interface QiblaStateFields {
  readonly status: QiblaStatus;
  /** The last published compass heading, degrees clockwise from north. */
  readonly heading: number;
  /** The bearing to the Kaaba from the place, degrees in [0, 360). */
  readonly qiblaDirection: number;
  readonly isAligned: boolean;
  readonly errorMessage: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Whether the page vibrates on becoming aligned. */
  readonly hapticFeedbackEnabled: boolean;
}

/** The Qibla page's state, compared by its eight fields. */
export class QiblaState implements QiblaStateFields {
  readonly status: QiblaStatus;
  readonly heading: number;
  readonly qiblaDirection: number;
  readonly isAligned: boolean;
  readonly errorMessage: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly hapticFeedbackEnabled: boolean;

  constructor(fields: Partial<QiblaStateFields> = {}) {
    this.status = fields.status ?? QiblaStatus.initial;
    this.heading = fields.heading ?? 0;
    this.qiblaDirection = fields.qiblaDirection ?? 0;
    this.isAligned = fields.isAligned ?? false;
    this.errorMessage = fields.errorMessage ?? '';
    this.latitude = fields.latitude ?? 0;
    this.longitude = fields.longitude ?? 0;
    this.hapticFeedbackEnabled = fields.hapticFeedbackEnabled ?? true;
  }

  /** Whether a place has been handed in, so that `qiblaDirection` is a computed bearing. */
  get hasPlace(): boolean {
    return !(this.latitude === 0 && this.longitude === 0);
  }

  /** A copy with the given fields; an absent one keeps its value. */
  copyWith(changes: Partial<QiblaStateFields> = {}): QiblaState {
    return new QiblaState({ ...this, ...changes });
  }
}
