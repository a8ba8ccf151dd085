/** The counting vibration, stored by its index under "tasbeeh_vibration_mode". */
export class VibrationMode {
  private constructor(
    readonly name: 'off' | 'light' | 'strong',
    readonly index: 0 | 1 | 2,
  ) {}

  static readonly off = new VibrationMode('off', 0);
  static readonly light = new VibrationMode('light', 1);
  static readonly strong = new VibrationMode('strong', 2);

  static readonly values: readonly VibrationMode[] = [
    VibrationMode.off,
    VibrationMode.light,
    VibrationMode.strong,
  ];

  /** The mode of a stored index; `light` for anything outside 0 to 2. */
  static fromIndex(index: number): VibrationMode {
    return VibrationMode.values.find((mode) => mode.index === index) ?? VibrationMode.light;
  }
}
