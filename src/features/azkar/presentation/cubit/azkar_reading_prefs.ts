/** The reader's text sizes, in order; stored by name. */
export class AzkarTextSize {
  static readonly small = new AzkarTextSize('small', 'صغير', 0.8);
  static readonly medium = new AzkarTextSize('medium', 'متوسط', 1.0);
  static readonly large = new AzkarTextSize('large', 'كبير', 1.25);
  static readonly huge = new AzkarTextSize('huge', 'أكبر', 1.5);

  static readonly values: readonly AzkarTextSize[] = [
    AzkarTextSize.small,
    AzkarTextSize.medium,
    AzkarTextSize.large,
    AzkarTextSize.huge,
  ];

  private constructor(
    readonly name: 'small' | 'medium' | 'large' | 'huge',
    readonly label: string,
    readonly scale: number,
  ) {}

  /** The member of that name; `medium` for any other text. */
  static fromName(name: string | null | undefined): AzkarTextSize {
    return AzkarTextSize.values.find((s) => s.name === name) ?? AzkarTextSize.medium;
  }
}

/** The reader's font choices; stored by name. No screen changes it: the reader always sets Amiri. */
export class AzkarFont {
  static readonly amiri = new AzkarFont('amiri', 'أميري', 'Amiri', 'خط نسخ، كما في المصاحف');
  static readonly plex = new AzkarFont('plex', 'ثمانية', null, 'خط التطبيق، واضح وسريع القراءة');

  static readonly values: readonly AzkarFont[] = [AzkarFont.amiri, AzkarFont.plex];

  private constructor(
    readonly name: 'amiri' | 'plex',
    readonly label: string,
    /** Null: the app's own font. */
    readonly family: string | null,
    readonly description: string,
  ) {}

  static fromName(name: string | null | undefined): AzkarFont {
    return AzkarFont.values.find((f) => f.name === name) ?? AzkarFont.amiri;
  }
}

/** The reading settings; a plain object, so every publication counts as a change. */
export class AzkarReadingPrefs {
  constructor(
    readonly font: AzkarFont,
    readonly size: AzkarTextSize,
  ) {}

  copyWith({ size }: { size: AzkarTextSize }): AzkarReadingPrefs {
    return new AzkarReadingPrefs(this.font, size);
  }
}
