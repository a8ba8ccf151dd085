/** The night-portion rule that bounds fajr and isha. Only the middle of the night is used. */
export class HighLatitudeRule {
  static readonly middle_of_the_night = new HighLatitudeRule('middle_of_the_night');

  private constructor(readonly name: 'middle_of_the_night') {}
}
