/*
 * Checks the pure text and angle functions against tables of values, with most rows sitting on an
 * edge: half a turn, the crossing of north, the borders between compass points, and rounding.
 */
import { bearingText, compassPoint, distanceText, headingText, offBy, turnText } from './qibla_figures';

describe('the turn', () => {
  type Case = [qibla: number, heading: number, turn: number, text: string];
  const cases: Case[] = [
    [136.1373, 100, 36.1373, 'استدر يميناً 36°'],
    [136.1373, 170, -33.8627, 'استدر يساراً 34°'],
    [180, 0, 180, 'استدر يميناً 180°'], // exactly half a turn reads right
    [0, 180, 180, 'استدر يميناً 180°'],
    [10, 350, 20, 'استدر يميناً 20°'], // across north
    [350, 10, -20, 'استدر يساراً 20°'],
    [136, 136, 0, 'استدر يساراً 0°'],
  ];
  // Compared to nine decimals because the remainder arithmetic leaves floating-point noise. For
  // 136.1373 and 170 the difference −33.8627 becomes 326.1373, which is over 180 and so turns back
  // into −33.8627. A turn of 0 reads left, since the right-hand words need a turn above 0.
  it.each(cases)('bearing %s, heading %s → %s', (qibla, heading, turn, text) => {
    expect(offBy(qibla, heading)).toBeCloseTo(turn, 9);
    expect(turnText(offBy(qibla, heading))).toBe(text);
  });
});

describe('compassPoint', () => {
  type Case = [angle: number, point: string];
  const cases: Case[] = [
    [337.5, 'الشمال'],
    [0, 'الشمال'],
    [22.49, 'الشمال'],
    [22.5, 'الشمال الشرقي'],
    [67.5, 'الشرق'],
    [112.5, 'الجنوب الشرقي'],
    [136.1, 'الجنوب الشرقي'],
    [157.5, 'الجنوب'],
    [202.5, 'الجنوب الغربي'],
    [247.5, 'الغرب'],
    [292.5, 'الشمال الغربي'],
    [337.49, 'الشمال الغربي'],
    [359.9, 'الشمال'],
  ];
  // A border belongs to the point that begins there: 22.49 is still north, 22.5 is already
  // north-east. North itself spans 337.5 up to 22.5, across zero.
  it.each(cases)('%s° → %s', (angle, point) => expect(compassPoint(angle)).toBe(point));
});

describe('the figures', () => {
  it.each([
    [359.6, '360°', '0°'],
    [136.1373, '136°', '136°'],
    [0.4, '0°', '0°'],
  ])('an angle of %s reads %s as a bearing and %s as a heading', (angle, bearing, heading) => {
    expect(bearingText(angle)).toBe(bearing);
    expect(headingText(angle)).toBe(heading);
  });

  // Rounding comes before grouping, so 999.5 gains its comma as 1,000. In the last row the place
  // 0, 0 wins over the distance given.
  it.each([
    [1287.216, 30, 31, '1,287'],
    [12.4, 21, 39, '12'],
    [999.5, 1, 1, '1,000'],
    [20015.09, -21, -140, '20,015'],
    [1287.216, 0, 0, '—'],
  ])('a distance of %s km from %s, %s reads %s', (km, lat, lon, text) => {
    expect(distanceText(km, lat, lon)).toBe(text);
  });
});
