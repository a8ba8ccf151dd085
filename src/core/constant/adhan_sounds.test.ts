/*
 * Pins the sound catalogue and the alert modes, whose keys are stored in preferences and sent to
 * the host. The cases cover the order and lookup of entries, the Fajr substitution, and the
 * fallbacks for keys that match nothing.
 */
import { AdhanSound } from './adhan_sounds';
import { AlertMode } from './alert_mode';

describe('AdhanSound', () => {
  it('has 18 playable adhan recordings with distinct keys and the general ones first and last', () => {
    const keys = AdhanSound.adhanCatalogue.map((s) => s.key);
    expect(keys).toHaveLength(18);
    expect(new Set(keys).size).toBe(18);
    expect(keys.slice(0, 4)).toEqual(['adhan_full', 'adhan_short', 'adhan_madinah', 'adhan_aqsa']);
    expect(keys[17]).toBe('iqamah');
    // Indexes 4 to 16, the thirteen between the four leading entries and the closing iqamah.
    expect(keys.slice(4, 17).every((k) => k.startsWith('adhan_'))).toBe(true);
    expect(AdhanSound.adhanCatalogue.every((s) => s.isPlayable && s.previewResource === null)).toBe(true);
    expect(
      AdhanSound.adhanCatalogue.filter((s) => s.subtitle === 'أذان الفجر بالتثويب').map((s) => s.key),
    ).toEqual(['adhan_fajr_rifaat', 'adhan_fajr_alafasy']);
  });

  // Only two recordings are swapped. A key that is already a Fajr variant, or a file address
  // outside the catalogue, comes back unchanged.
  it.each([
    ['adhan_full', 'adhan_full'],
    ['adhan_rifaat_cairo', 'adhan_fajr_rifaat'],
    ['adhan_alafasy', 'adhan_fajr_alafasy'],
    ['adhan_fajr_alafasy', 'adhan_fajr_alafasy'],
    ['file:///x.mp3', 'file:///x.mp3'],
  ])('forFajr(%s) is %s', (key, fajr) => {
    expect(AdhanSound.forFajr(key)).toBe(fajr);
  });

  it('keeps the pre-alert sounds apart from the known recordings', () => {
    // byKey searches both catalogues but isKnown only the recordings, so "approach" is found by
    // one and refused by the other.
    expect(AdhanSound.isKnown('approach')).toBe(false);
    expect(AdhanSound.isKnown('iqamah')).toBe(true);
    expect(AdhanSound.byKey('approach')).toMatchObject({
      title: 'نداء «اقتربت الصلاة»',
      previewResource: 'pre_dhuhr',
      isPlayable: true,
    });
    // Its key is not empty; the entry's own `playable` flag rules out the preview.
    expect(AdhanSound.byKey('default')?.isPlayable).toBe(false);
    expect(AdhanSound.byKey('none')?.title).toBe('بدون صوت');
    expect(AdhanSound.byKey('adhan_madinah')?.title).toBe('الحرم النبوي');
    expect(AdhanSound.byKey('nothing')).toBeUndefined();
    expect(AdhanSound.approachResourceFor('Maghrib')).toBe('pre_maghrib');
  });
});

describe('AlertMode', () => {
  // Matching is case-sensitive, so "Silent" falls back to the full adhan just as empty or missing
  // text does.
  it.each([
    ['adhan', AlertMode.adhan],
    ['notification', AlertMode.notification],
    ['silent', AlertMode.silent],
    ['Silent', AlertMode.adhan],
    ['', AlertMode.adhan],
    [undefined, AlertMode.adhan],
  ])('fromKey(%s)', (key, mode) => {
    expect(AlertMode.fromKey(key)).toBe(mode);
  });

  it('labels the modes', () => {
    expect(AlertMode.values.map((m) => [m.name, m.label])).toEqual([
      ['adhan', 'أذان كامل'],
      ['notification', 'إشعار عادي'],
      ['silent', 'إشعار صامت'],
    ]);
  });
});
