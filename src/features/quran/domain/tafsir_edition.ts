/** A tafsir edition: the packaged short tafsir, or one edition of the public Quran-text service. */
export class TafsirEdition {
  constructor(
    /** The service's edition identifier, or "bundled" for the packaged tafsir. */
    readonly id: string,
    readonly name: string,
    /** Its author or publisher line; empty for the packaged one. */
    readonly author: string,
    readonly packaged: boolean = false,
  ) {}

  static readonly bundled = new TafsirEdition('bundled', 'التفسير المختصر (المحزوم)', '', true);

  /** The catalogue, in the order the tafsir sheet lists it. */
  static readonly all: readonly TafsirEdition[] = [
    TafsirEdition.bundled,
    new TafsirEdition('ar.muyassar', 'التفسير الميسر', 'مجمع الملك فهد لطباعة المصحف الشريف'),
    new TafsirEdition('ar.jalalayn', 'تفسير الجلالين', 'جلال الدين المحلي وجلال الدين السيوطي'),
    new TafsirEdition('ar.qurtubi', 'تفسير القرطبي', 'أبو عبد الله القرطبي'),
    new TafsirEdition('ar.baghawi', 'تفسير البغوي', 'الحسين بن مسعود البغوي'),
    new TafsirEdition('ar.waseet', 'التفسير الوسيط', 'مجمع البحوث الإسلامية بالأزهر'),
    new TafsirEdition('ar.miqbas', 'تنوير المقباس', 'يُنسب إلى عبد الله بن عباس رضي الله عنهما'),
  ];

  /** The first edition with that id; the packaged one for any other id or none. */
  static byId(id: string | null | undefined): TafsirEdition {
    return TafsirEdition.all.find((edition) => edition.id === id) ?? TafsirEdition.bundled;
  }

  /** The line shown under a tafsir text. */
  get credit(): string {
    if (this.packaged) return 'نصّ محزوم مع التطبيق — مؤلفه غير موثَّق';
    return this.author === '' ? this.name : `${this.name} — ${this.author}`;
  }
}
