/** How many object lengths the Asr shadow adds to the noon shadow. */
export class ShadowLength {
  constructor(readonly shadowFactor: number) {}

  /** The single shadow of the Shafi rule. */
  static readonly single = new ShadowLength(1);
}
