/*
 * Builds the reading settings as separate sections: font size, font, tajweed colouring and page
 * turning, plus two fixed notes. The sections read what they show from the QuranSettingsCubit and
 * write by calling its methods, keeping no copy of their own. A choice made in one therefore
 * reaches the others through the cubit: picking a font changes the preview under the size slider.
 */
import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { QuranVersesBoundary } from '../../../../core/widgets/quran_verses_boundary';
import { MushafScroll } from '../../domain/mushaf_scroll';
import { QuranFont } from '../../domain/quran_font';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { QuranGlyphs } from './quran_glyphs';
import '../../glyph/quran_fonts.css';
import styles from './quran_settings_sections.module.css';

/**
 * These bound the slider, not the stored size. Steps of 2 from 18 land exactly on 42, so both ends
 * can be reached.
 */
export const SLIDER_MIN = 18;
export const SLIDER_MAX = 42;

/** Where the slider shows a stored size: a size from an older record outside 18..42 at its nearer end. */
export const sliderValue = (size: number) => Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, size));

/** The size caption, minus, slider and plus, and a preview of 1:1 at the size in the chosen font. */
export function FontSizeSection(): ReactElement {
  const cubit = useCubit(QuranSettingsCubit);
  // The raw size goes to the preview and the clamped one to the slider: a stored 50 puts the thumb
  // at 42 while the preview is drawn at 50. Showing it doesn't write anything back.
  const size = useCubitState(cubit, (s) => s.fontSize);
  const font = useCubitState(cubit, (s) => s.selectedFont);
  return (
    <div className={styles.section}>
      <span className={styles.caption}>حجم الخط</span>
      <div className={styles.sizeRow}>
        <RoundButton icon={QuranGlyphs.remove} label="تصغير الخط" onTap={() => cubit.decreaseFontSize()} />
        <input
          className={styles.slider}
          type="range"
          min={SLIDER_MIN}
          max={SLIDER_MAX}
          step={2}
          value={sliderValue(size)}
          aria-label="حجم الخط"
          onChange={(event) => cubit.setFontSize(Number(event.target.value))}
        />
        <RoundButton icon={QuranGlyphs.add} label="تكبير الخط" onTap={() => cubit.increaseFontSize()} />
      </div>
      <div className={styles.preview}>
        <QuranVersesBoundary>
          <Basmala family={font.family} size={size} />
        </QuranVersesBoundary>
      </div>
    </div>
  );
}

/**
 * Being a component of its own, it reads the verse while rendering beneath QuranVersesBoundary.
 * Read directly in FontSizeSection, the verse would be fetched outside that boundary, which can
 * act only on what renders below it.
 */
function Basmala(props: { family: string; size: number }): ReactElement {
  // The replace strips a closing run of Arabic-Indic digits with the spaces around it, so a text
  // ending in " ١" loses both. A text without such an ending stays as it is.
  const text = QuranDataService.instance
    .getVerse(1, 1, { verseEndSymbol: false })
    .replace(/\s*[٠-٩]+\s*$/, '');
  // The family is quoted so that a name with spaces stays one name, and serif steps in if the font
  // can't be used. The size is multiplied by --ts, or by 1 where that is unset: 24 with a --ts of
  // 1.5 gives 36px.
  return (
    <p
      className={styles.previewText}
      data-testid="font-preview"
      style={{ fontFamily: `'${props.family}', serif`, fontSize: `calc(${props.size}px * var(--ts, 1))` }}
    >
      {text}
    </p>
  );
}

/**
 * The button shows nothing but an icon, so label is the only name assistive technology gets for
 * it.
 */
function RoundButton(props: { icon: IconGlyph; label: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.round}`}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <Icon glyph={props.icon} size="calc(20px * var(--r, 1))" />
    </button>
  );
}

/** One choice of the reading font. */
export function QuranFontChip(props: {
  font: QuranFont;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  // The chip keeps no state: after a tap it looks selected only once the parent passes selected as
  // true. aria-pressed tells assistive technology the same.
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.chip}`}
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      {props.font.label}
    </button>
  );
}

/** The caption and one chip per reading font. */
export function QuranFontSelector(): ReactElement {
  const cubit = useCubit(QuranSettingsCubit);
  // Compared by identity with the members of QuranFont.values, so the state has to hold one of
  // those very objects. An equal copy would leave all chips unpressed.
  const selected = useCubitState(cubit, (s) => s.selectedFont);
  return (
    <div className={styles.section}>
      <span className={styles.caption}>نوع الخط</span>
      <div className={styles.chips}>
        {QuranFont.values.map((font) => (
          <QuranFontChip
            key={font.name}
            font={font}
            selected={font === selected}
            onTap={() => cubit.setFont(font)}
          />
        ))}
      </div>
    </div>
  );
}

/** The tajweed colouring switch. */
export function TajweedToggle(): ReactElement {
  const cubit = useCubit(QuranSettingsCubit);
  const on = useCubitState(cubit, (s) => s.isTajweed);
  // A tap asks the cubit to flip its value instead of sending one, so the switch moves when the
  // state does. The drawn switch is hidden from assistive technology because aria-checked already
  // says on or off.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className={`${pressable.bare} ${pressable.pressable} ${styles.toggle}`}
      onClick={() => cubit.toggleTajweed()}
    >
      <Icon glyph={QuranGlyphs.palette} size="calc(20px * var(--r, 1))" className={styles.gold} />
      <span className={styles.toggleLabel}>ألوان التجويد</span>
      <span className={styles.switch} data-on={on} aria-hidden="true" />
    </button>
  );
}

/** Across or downward page turning, with the chosen way's description. */
export function PageTurningChoice(): ReactElement {
  const cubit = useCubit(QuranSettingsCubit);
  // Decides the checked segment, by identity, and the description below the row. For the icons,
  // sideways gets the horizontal arrows and any other member the vertical ones, so a new member
  // would need its own case here.
  const scroll = useCubitState(cubit, (s) => s.mushafScroll);
  return (
    <div className={styles.section}>
      <span className={styles.caption}>تقليب الصفحات</span>
      <div className={styles.segments} role="radiogroup" aria-label="تقليب الصفحات">
        {MushafScroll.values.map((member) => (
          <button
            key={member.name}
            type="button"
            role="radio"
            aria-checked={member === scroll}
            className={`${pressable.bare} ${styles.segment}`}
            onClick={() => cubit.setMushafScroll(member)}
          >
            <Icon
              glyph={member === MushafScroll.sideways ? QuranGlyphs.swapHoriz : QuranGlyphs.swapVert}
              size="calc(18px * var(--r, 1))"
            />
            <span>{member.label}</span>
          </button>
        ))}
      </div>
      <span className={styles.description}>{scroll.description}</span>
    </div>
  );
}

/**
 * Tells the reader that font size and kind are fixed in the mushaf view and are changed from the
 * verses view. It reads no state, so the caller decides when it applies.
 */
export function PageViewNote(): ReactElement {
  return (
    <Note
      icon={QuranGlyphs.info}
      text="حجم الخط ونوعه ثابتان في وضع المصحف، لتبقى الصفحة مطابقة للمصحف المطبوع. غيّرهما من وضع «الآيات»."
    />
  );
}

/**
 * Tells the reader that the page images can be neither coloured nor scrolled downward, and names
 * the view that can do both. As with the other note, showing it at the right time is up to the
 * caller.
 */
export function PageImageNote(): ReactElement {
  return (
    <Note
      icon={QuranGlyphs.palette}
      text="مصحف المدينة صور للصفحات المطبوعة، فلا تُلوَّن ولا تُمرَّر بالطول. ألوان التجويد والتمرير بالطول في «المصحف»."
    />
  );
}

/**
 * The shared layout of both notes, so they differ in icon and text alone.
 */
function Note(props: { icon: IconGlyph; text: string }): ReactElement {
  return (
    <p className={styles.note}>
      <Icon glyph={props.icon} size="calc(16px * var(--r, 1))" />
      <span>{props.text}</span>
    </p>
  );
}
