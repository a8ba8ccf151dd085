/**
 * The tracked daily deeds. Only the members that other features mark are declared so far; the
 * tracker itself completes the list.
 */
export class Deed {
  private constructor(
    readonly name: string,
    readonly label: string,
    readonly points: number,
  ) {}

  static readonly quran = new Deed('quran', 'وِرد القرآن', 10);
  static readonly azkarMorning = new Deed('azkarMorning', 'أذكار الصباح', 5);
  static readonly azkarEvening = new Deed('azkarEvening', 'أذكار المساء', 5);
  static readonly tasbeeh = new Deed('tasbeeh', 'التسبيح', 5);
}
