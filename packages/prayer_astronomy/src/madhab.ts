import { ShadowLength } from './shadow_length';

/** The Asr rule. Only the Shafi rule (the single shadow) is used. */
export class Madhab {
  static readonly shafi = new Madhab('shafi', ShadowLength.single);

  private constructor(
    readonly name: 'shafi',
    private readonly shadow: ShadowLength,
  ) {}

  getShadowLength(): ShadowLength {
    return this.shadow;
  }
}
