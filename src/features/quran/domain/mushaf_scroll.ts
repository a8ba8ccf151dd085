/** How the page views move from page to page; stored by name. */
export class MushafScroll {
  private constructor(
    readonly name: 'sideways' | 'downward',
    readonly label: string,
    readonly description: string,
  ) {}

  static readonly sideways = new MushafScroll(
    'sideways',
    'بالعرض',
    'تقلّب الصفحات يميناً ويساراً كالمصحف الورقي',
  );
  static readonly downward = new MushafScroll('downward', 'بالطول', 'تمرّر الصفحات للأسفل متتابعة بلا توقف');

  static readonly values: readonly MushafScroll[] = [MushafScroll.sideways, MushafScroll.downward];

  /** The member of that name (exact), or nothing. */
  static fromName(name: unknown): MushafScroll | undefined {
    return MushafScroll.values.find((member) => member.name === name);
  }
}
