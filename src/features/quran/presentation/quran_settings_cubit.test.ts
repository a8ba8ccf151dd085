/*
 * Exercises the settings cubit against in-memory stores, checking both the published state and the
 * exact text that ends up in the store. Records are planted as raw JSON before the cubit is
 * constructed, since its constructor reads them at once. The loading tests cover defaults, ranges
 * and badly typed fields; the operation tests cover clamping, writing and a refused write; the
 * last group covers text that is no settings record at all. The failure and unreadable cases go
 * through a backend and await `flush`, because their outcome is settled only after the pending
 * writes.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { MemoryPreferenceBackend, PreferenceStore } from '../../../platform/preferences';
import { encodeValue } from '../../../platform/preferences';
import { MushafScroll } from '../domain/mushaf_scroll';
import { QuranFont } from '../domain/quran_font';
import { QuranSettingsCubit, quranSettingsKey } from './quran_settings_cubit';
import { QuranSettingsState } from './quran_settings_state';

/**
 * The text goes in unparsed, so a case can hold malformed or badly typed JSON, and the state can
 * be asserted without awaiting anything.
 */
const withRecord = (record: string) =>
  new QuranSettingsCubit(PreferenceStore.memory({ [quranSettingsKey]: record }));

/** The loaded state as [font, size, tajweed, paper, frame, frame image, highlight, mode, scroll]. */
const summary = (s: QuranSettingsState) => [
  s.selectedFont.name,
  s.fontSize,
  s.isTajweed,
  s.mushafPaper,
  s.mushafFrame,
  s.mushafFrameImage,
  s.mushafHighlight,
  s.lastViewMode,
  s.mushafScroll.name,
];
/**
 * Same order as `summary`. The frame image is `undefined`, not an empty string, until one has been
 * chosen.
 */
const defaults = ['hafs', 26, false, 'auto', 'none', undefined, 'gold', 'list', 'sideways'];

describe('QuranSettingsCubit loading', () => {
  it('starts from the defaults over an empty store, already loaded when constructed', () => {
    expect(summary(new QuranSettingsCubit(PreferenceStore.memory()).state)).toEqual(defaults);
  });

  it('reads every field of a full record', () => {
    // The font is stored as a number, 1 standing for `amiri`, while the scroll direction is stored
    // by its name. No value here equals its default, so a field that was skipped on reading would
    // show up.
    const cubit = withRecord(
      '{"selectedFont":1,"fontSize":30,"isTajweed":true,"mushafPaper":"sepia","mushafFrame":"image",' +
        '"mushafFrameImage":"f3","mushafHighlight":"teal","lastViewMode":"madinah","mushafScroll":"downward"}',
    );
    expect(summary(cubit.state)).toEqual([
      'amiri',
      30,
      true,
      'sepia',
      'image',
      'f3',
      'teal',
      'madinah',
      'downward',
    ]);
  });

  type FieldCase = [record: string, field: keyof QuranSettingsState, expected: unknown];
  // Sizes are pulled to the nearest bound, so 50 gives 44 and 10 gives 16, and a fraction such as
  // 30.5 is kept. Font numbers are not clamped: 2 and -1 both fall back to `hafs`. A frame of
  // `image` without an image id is accepted and leaves the image undefined.
  it.each<FieldCase>([
    // The stored range 16..44 is wider than the range of changes.
    ['{"fontSize":50}', 'fontSize', 44],
    ['{"fontSize":10}', 'fontSize', 16],
    ['{"fontSize":17}', 'fontSize', 17],
    ['{"fontSize":30.5}', 'fontSize', 30.5],
    // Names match exactly, letter case included.
    ['{"mushafPaper":"Sepia"}', 'mushafPaper', 'auto'],
    ['{"mushafPaper":3}', 'mushafPaper', 'auto'],
    ['{"lastViewMode":"Madinah"}', 'lastViewMode', 'list'],
    ['{"mushafHighlight":"pink"}', 'mushafHighlight', 'gold'],
    ['{"selectedFont":2}', 'selectedFont', QuranFont.hafs],
    ['{"selectedFont":-1}', 'selectedFont', QuranFont.hafs],
    ['{"mushafFrame":"image"}', 'mushafFrameImage', undefined],
    ['{"mushafFrame":"image"}', 'mushafFrame', 'image'],
    ['{"mushafScroll":"upward"}', 'mushafScroll', MushafScroll.sideways],
    // A field of another JSON type reads as that field's default.
    ['{"selectedFont":"1"}', 'selectedFont', QuranFont.hafs],
    ['{"selectedFont":0.5}', 'selectedFont', QuranFont.hafs],
    ['{"fontSize":"30"}', 'fontSize', 26],
    ['{"isTajweed":"true"}', 'isTajweed', false],
    ['{"mushafFrameImage":7}', 'mushafFrameImage', undefined],
  ])('%s reads %s as %s', (record, field, expected) => {
    expect(withRecord(record).state[field]).toEqual(expected);
  });
});

describe('QuranSettingsCubit operations', () => {
  it('clamps changes to 18..42, also from a stored size outside that range', () => {
    // 17 is legal in the store but below the range for changes. Adding 2 gives 19, which is in
    // range; taking 2 away gives 17 again, which is now raised to 18.
    const cubit = withRecord('{"fontSize":17}');
    cubit.increaseFontSize();
    expect(cubit.state.fontSize).toBe(19);
    cubit.decreaseFontSize();
    expect(cubit.state.fontSize).toBe(18);
    cubit.setFontSize(50);
    expect(cubit.state.fontSize).toBe(42);
    cubit.setFontSize(10);
    expect(cubit.state.fontSize).toBe(18);
  });

  it('keeps the frame image through a change of frame style', () => {
    const cubit = new QuranSettingsCubit(PreferenceStore.memory());
    cubit.setMushafFrameImage('frame_7');
    expect([cubit.state.mushafFrame, cubit.state.mushafFrameImage]).toEqual(['image', 'frame_7']);
    // `setMushafFrame` changes the style field alone, so `frame_7` survives under `none` and is
    // back in use once the style returns to `image`.
    cubit.setMushafFrame('none');
    expect([cubit.state.mushafFrame, cubit.state.mushafFrameImage]).toEqual(['none', 'frame_7']);
    cubit.setMushafFrame('image');
    expect(cubit.state.mushafTheme).toEqual({
      paper: 'auto',
      frame: 'image',
      frameImage: 'frame_7',
      highlight: 'gold',
    });
  });

  it('writes the whole record in key order after each operation, the size as a real number', () => {
    const store = PreferenceStore.memory();
    const cubit = new QuranSettingsCubit(store);
    // The store can be read right after the call, without an await, because the save runs
    // synchronously up to its `setString` call. No image has been chosen yet, so the record has no
    // `mushafFrameImage` key.
    cubit.toggleTajweed();
    expect(store.getString(quranSettingsKey)).toBe(
      '{"selectedFont":0,"fontSize":26.0,"isTajweed":true,"mushafPaper":"auto","mushafFrame":"none",' +
        '"mushafHighlight":"gold","lastViewMode":"list","mushafScroll":"sideways"}',
    );
    cubit.setFont(QuranFont.amiri);
    cubit.setMushafFrameImage('f1');
    cubit.setMushafScroll(MushafScroll.downward);
    cubit.setFontSize(31);
    expect(store.getString(quranSettingsKey)).toBe(
      '{"selectedFont":1,"fontSize":31.0,"isTajweed":true,"mushafPaper":"auto","mushafFrame":"image",' +
        '"mushafFrameImage":"f1","mushafHighlight":"gold","lastViewMode":"list","mushafScroll":"downward"}',
    );
    // Round trip: a second cubit over the same store must arrive at an equal state.
    expect(new QuranSettingsCubit(store).state).toEqual(cubit.state);
  });

  it('writes an unchanged state again, but a remembered mode already held writes nothing', () => {
    const store = PreferenceStore.memory({ [quranSettingsKey]: '{"fontSize":42}' });
    const cubit = new QuranSettingsCubit(store);
    const published = vi.fn();
    cubit.subscribe(published);
    cubit.rememberViewMode('list');
    expect(store.getString(quranSettingsKey)).toBe('{"fontSize":42}');
    // 42 + 2 is clamped back to 42, so the new state equals the old one and subscribers hear
    // nothing. The save still runs, which shows in the text changing from `42` to `42.0`.
    cubit.increaseFontSize();
    expect(published).not.toHaveBeenCalled();
    expect(store.getString(quranSettingsKey)).toContain('"fontSize":42.0');
    cubit.rememberViewMode('mushaf');
    expect(published).toHaveBeenCalledTimes(1);
    expect(store.getString(quranSettingsKey)).toContain('"lastViewMode":"mushaf"');
  });

  it('takes the published state back to the stored one and logs when the write fails', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    try {
      // Writes are refused only after the store has opened. The cubit publishes `green` first;
      // when the write fails the store tells its watchers, and the cubit loads again. Nothing was
      // stored before, so it lands on the defaults.
      const backend = new MemoryPreferenceBackend();
      const store = await PreferenceStore.open(backend);
      backend.failWrites = true;
      const cubit = new QuranSettingsCubit(store);
      cubit.setMushafPaper('green');
      expect(cubit.state.mushafPaper).toBe('green');
      await store.flush();
      expect(cubit.state.mushafPaper).toBe(new QuranSettingsState().mushafPaper);
      // The single line comes from the store. The cubit's own message starts differently, so its
      // `catch` block must not have run as well.
      expect(lines).toEqual(['Could not store the preference "quran_settings": Error: storage is full']);
    } finally {
      // Restored in `finally`, so a failing assertion cannot leave the capture on for later tests.
      restoreDebugLines();
    }
  });
});

describe('QuranSettingsCubit unreadable records', () => {
  // Only the first text fails to parse. The others are valid JSON whose top level is not an
  // object, and they count as unreadable too.
  it.each([['not json {'], ['[1,2]'], ['"text"'], ['null'], ['42']])(
    '%s reads as the defaults and is kept aside at the next write',
    async (record) => {
      // The backend holds encoded values, so the record is wrapped as a string value before the
      // store opens over it.
      const backend = new MemoryPreferenceBackend({
        [quranSettingsKey]: encodeValue({ type: 'string', value: record }),
      });
      const store = await PreferenceStore.open(backend);
      const cubit = new QuranSettingsCubit(store);
      expect(summary(cubit.state)).toEqual(defaults);
      // Two toggles bring the flag back to false and cause two writes. By the second one the main
      // key holds a readable record, and the copy set aside must still be the original text.
      cubit.toggleTajweed();
      cubit.toggleTajweed();
      await store.flush();
      expect(store.getString(`${quranSettingsKey}.unreadable`)).toBe(record);
      expect(store.getString(quranSettingsKey)).toContain('"isTajweed":false');
      expect([...backend.data.keys()]).toEqual([quranSettingsKey, `${quranSettingsKey}.unreadable`]);
    },
  );

  // What counts is whether the record as a whole reads. `"big"` only costs the size its value, so
  // the next write may replace the record without keeping a copy.
  it('sets nothing aside for a readable record with badly typed fields', () => {
    const store = PreferenceStore.memory({ [quranSettingsKey]: '{"fontSize":"big"}' });
    new QuranSettingsCubit(store).toggleTajweed();
    expect(store.containsKey(`${quranSettingsKey}.unreadable`)).toBe(false);
  });
});
