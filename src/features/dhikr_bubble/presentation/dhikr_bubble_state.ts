import { DhikrBubbleSettings } from '../domain/dhikr_bubble_settings';

/** The bubble's settings and whether the application may draw over other applications. */
export class DhikrBubbleState {
  constructor(
    readonly settings: DhikrBubbleSettings = new DhikrBubbleSettings(),
    readonly overlayGranted: boolean = false,
  ) {}

  copyWith(fields: { settings?: DhikrBubbleSettings; overlayGranted?: boolean }): DhikrBubbleState {
    return new DhikrBubbleState(
      fields.settings ?? this.settings,
      fields.overlayGranted ?? this.overlayGranted,
    );
  }
}
