import { Cubit } from '../../../platform/bloc';
import type { Compass } from '../../../platform/compass';
import { QiblaCalculator } from '../domain/qibla_calculator';
import { QiblaState, QiblaStatus } from './qibla_state';

export const COMPASS_ERROR_MESSAGE = 'خطأ في قراءة البوصلة';

/** Headings closer than this to the last published one are dropped unless the alignment flips. */
const HEADING_STEP = 0.5;

/**
 * One visit's Qibla holder: follows the compass, keeps the bearing of the place it is handed and
 * whether the phone points at the Kaaba.
 */
export class QiblaCubit extends Cubit<QiblaState> {
  private stopHeadings: (() => void) | undefined;

  constructor(private readonly compass: Compass) {
    super(new QiblaState());
  }

  /** Starts following the compass; completes once the compass has answered. */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ status: QiblaStatus.loading }));
    const stream = await this.compass.headingStream();
    if (this.isClosed) return;
    if (!stream) {
      this.emit(this.state.copyWith({ status: QiblaStatus.noCompass }));
      return;
    }
    this.stopHeadings = stream.listen(
      (heading) => {
        if (heading !== null) this.updateHeading(heading);
      },
      () => {
        if (!this.isClosed) {
          this.emit(this.state.copyWith({ status: QiblaStatus.error, errorMessage: COMPASS_ERROR_MESSAGE }));
        }
      },
    );
    this.emit(this.state.copyWith({ status: QiblaStatus.loaded }));
  }

  /** Takes a new place; a place of exactly 0, 0 counts as none. */
  updateLocation(latitude: number, longitude: number): void {
    if (latitude === 0 && longitude === 0) return;
    this.emit(
      this.state.copyWith({
        latitude,
        longitude,
        qiblaDirection: QiblaCalculator.qiblaBearing(latitude, longitude),
      }),
    );
  }

  toggleHapticFeedback(): void {
    this.emit(this.state.copyWith({ hapticFeedbackEnabled: !this.state.hapticFeedbackEnabled }));
  }

  override async close(): Promise<void> {
    this.stopHeadings?.();
    this.stopHeadings = undefined;
    await super.close();
  }

  private updateHeading(heading: number): void {
    if (this.isClosed) return;
    // Without a place there is no bearing to be aligned with.
    const aligned =
      this.state.hasPlace && QiblaCalculator.isAlignedWithQibla(this.state.qiblaDirection, heading);
    if (Math.abs(heading - this.state.heading) < HEADING_STEP && aligned === this.state.isAligned) return;
    this.emit(this.state.copyWith({ heading, isAligned: aligned }));
  }
}
