import type { StoredWidgetAppearance } from '../../../core/services/app_preferences';
/** The background fills of the home-screen widgets, in the order of their swatches. */
export class WidgetFill {
  private constructor(
    readonly name: string,
    readonly label: string,
    /** Opaque RGB. */
    readonly color: number,
    readonly defaultLightText: boolean,
  ) {}

  static readonly slate = new WidgetFill('slate', 'الافتراضي', 0x081615, true);
  static readonly emerald = new WidgetFill('emerald', 'أخضر زوفو', 0x133125, true);
  static readonly teal = new WidgetFill('teal', 'تركوازي', 0x133125, true);
  static readonly black = new WidgetFill('black', 'أسود', 0x000000, true);
  static readonly porcelain = new WidgetFill('porcelain', 'بورسلين', 0xf6f0e6, false);
  static readonly white = new WidgetFill('white', 'أبيض', 0xffffff, false);

  static readonly values: readonly WidgetFill[] = [
    WidgetFill.slate,
    WidgetFill.emerald,
    WidgetFill.teal,
    WidgetFill.black,
    WidgetFill.porcelain,
    WidgetFill.white,
  ];

  /** The member of that name; `slate` for any other text or none. */
  static byName(name: string | null | undefined): WidgetFill {
    return WidgetFill.values.find((fill) => fill.name === name) ?? WidgetFill.slate;
  }

  /** "#" and six lower-case hexadecimal digits. */
  get hex(): string {
    return `#${this.color.toString(16).padStart(6, '0')}`;
  }
}

/** How the widgets look: fill, background opacity in percent, and light or dark text. */
export class WidgetAppearance {
  constructor(
    readonly fill: WidgetFill,
    readonly opacity: number,
    readonly lightText: boolean,
  ) {}

  /** The look stored under its three keys; an unknown fill reads as the default. */
  static fromStored(stored: StoredWidgetAppearance): WidgetAppearance {
    return new WidgetAppearance(WidgetFill.byName(stored.fillName), stored.opacity, stored.lightText);
  }

  toStored(): StoredWidgetAppearance {
    return { fillName: this.fill.name, opacity: this.opacity, lightText: this.lightText };
  }

  copyWith(changes: { fill?: WidgetFill; opacity?: number; lightText?: boolean }): WidgetAppearance {
    return new WidgetAppearance(
      changes.fill ?? this.fill,
      changes.opacity ?? this.opacity,
      changes.lightText ?? this.lightText,
    );
  }

  /** 0–255: the opacity clamped to 0–100, scaled, halves away from zero. */
  get alpha(): number {
    const clamped = Math.min(100, Math.max(0, this.opacity));
    return Math.round((clamped * 255) / 100);
  }

  /** The fill colour at the chosen opacity, as CSS. */
  get preview(): string {
    const c = this.fill.color;
    return `rgba(${(c >> 16) & 0xff}, ${(c >> 8) & 0xff}, ${c & 0xff}, ${this.opacity / 100})`;
  }

  equals(other: WidgetAppearance): boolean {
    return this.fill === other.fill && this.opacity === other.opacity && this.lightText === other.lightText;
  }
}
