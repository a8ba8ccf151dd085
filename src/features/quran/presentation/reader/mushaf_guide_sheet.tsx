/*
 * Explains how to read in a given reading mode, as a sheet with a title, a numbered list of steps
 * and a closing button. The texts are constant lists; `guideSteps` picks the list for a mode and
 * `guideTitles` its heading, which also names the dialog. `show` opens the sheet and settles when
 * it has closed, without a value, so a caller cannot tell the button from a dismissal.
 */
import type { ReactElement } from 'react';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import type { ReadingMode } from '../../domain/reading_mode';
import { ReaderGlyphs } from './reader_glyphs';
import type { ReaderSheetContext } from './reader_sheet_context';
import sheet from './reader_sheet.module.css';
import styles from './mushaf_guide_sheet.module.css';

/** One step of a guide: an icon, a title and a line of explanation. */
export interface MushafGuideStep {
  readonly glyph: IconGlyph;
  /**
   * Also serves as the React key of the step, so two steps of one guide must not share a title.
   */
  readonly title: string;
  readonly explanation: string;
}

/** The help title of each reading mode (the reader menu's help row reads the same). */
export const guideTitles: Readonly<Record<ReadingMode, string>> = {
  mushaf: 'كيف تقرأ في المصحف؟',
  madinah: 'كيف تقرأ في مصحف المدينة؟',
  verses: 'كيف تقرأ في الآيات؟',
  ayah: 'كيف تقرأ آية آية؟',
};

/**
 * Shown in this order, and used for both page modes. A remark that holds for one of them therefore
 * has to say so in its own text, as the last step does for the tajweed colours and the paging
 * direction.
 */
const pageSteps: readonly MushafGuideStep[] = [
  {
    glyph: ReaderGlyphs.swipe,
    title: 'اسحب يميناً أو يساراً',
    explanation: 'لتقليب الصفحات كما في المصحف الورقي',
  },
  {
    glyph: ReaderGlyphs.touchApp,
    title: 'اضغط على أي آية',
    explanation: 'تُظلَّل ويظهر تحتها شريط: استماع، تفسير، تكرار، علامة، والمزيد',
  },
  {
    glyph: ReaderGlyphs.cropFree,
    title: 'اضغط على مكان فارغ في الصفحة',
    explanation: 'تظهر الأزرار أو تختفي — وتختفي وحدها حين تقلّب الصفحة',
  },
  {
    glyph: ReaderGlyphs.tag,
    title: 'اضغط على رقم الصفحة بالأسفل',
    explanation: 'للانتقال إلى صفحة أو سورة أو جزء بعينه',
  },
  {
    glyph: ReaderGlyphs.bookmark,
    title: 'زر العلامة أسفل الصفحة يحفظها',
    explanation: 'وتجدها في «العلامات» في فهرس القرآن، وتعود إليها بضغطة',
  },
  {
    glyph: ReaderGlyphs.palette,
    title: 'زر الإعدادات أسفل الصفحة لمظهر المصحف',
    explanation:
      'لون الورق والإطار والتظليل — وفي «المصحف» أيضاً ألوان التجويد وتقليب الصفحات بالعرض أو بالطول',
  },
];

/**
 * For the scrolling list of ayahs. It speaks of the buttons under each ayah and of settings at the
 * top, where the page guide points to the bottom of the page, so the two lists cannot be merged.
 */
const verseSteps: readonly MushafGuideStep[] = [
  {
    glyph: ReaderGlyphs.bulletedList,
    title: 'مرّر للأسفل لتقرأ',
    explanation: 'الآيات واحدة تحت الأخرى، وعلى كل آية رقمها',
  },
  {
    glyph: ReaderGlyphs.play,
    title: 'الأزرار تحت كل آية',
    explanation: 'تشغيل للاستماع، وتفسير، ومشاركة، وحفظ علامة عندها',
  },
  {
    glyph: ReaderGlyphs.lightbulb,
    title: '«التفسير» في القائمة',
    explanation: 'يُظهر تفسير كل آية تحتها مباشرة، وضغطة أخرى تُخفيه',
  },
  {
    glyph: ReaderGlyphs.textFormat,
    title: 'زر الإعدادات في الأعلى',
    explanation: 'لتكبير الخط أو تصغيره، واختيار نوعه، وتلوين التجويد',
  },
];

/**
 * For the view of one ayah at a time. The first title equals that of the page guide, but swiping
 * here moves between ayahs and not pages, hence the separate explanation. The repeated title does
 * no harm to the keys, as the two lists are never shown together.
 */
const ayahSteps: readonly MushafGuideStep[] = [
  {
    glyph: ReaderGlyphs.swipe,
    title: 'اسحب يميناً أو يساراً',
    explanation: 'للانتقال إلى الآية التالية أو السابقة',
  },
  {
    glyph: ReaderGlyphs.touchApp,
    title: 'اضغط على الآية',
    explanation: 'تظهر لك خياراتها: علامة، تفسير، استماع، نسخ، مشاركة',
  },
  {
    glyph: ReaderGlyphs.unfoldMore,
    title: 'اضغط على اسم السورة ورقم الآية تحتها',
    explanation: 'للانتقال إلى آية أو سورة بعينها',
  },
];

/** The steps that explain a reading mode; the two page modes share theirs. */
export function guideSteps(mode: ReadingMode): readonly MushafGuideStep[] {
  // There is no default branch, so with strict null checks a reading mode added to the type fails
  // to compile here until it is given steps. `guideTitles` asks for a title in the same way.
  switch (mode) {
    case 'mushaf':
    // Both page modes return the same array instance, not copies of it, so an edit to the list
    // reaches both guides.
    case 'madinah':
      return pageSteps;
    case 'verses':
      return verseSteps;
    case 'ayah':
      return ayahSteps;
  }
}

/** How to read in one reading mode, in a few steps; it changes nothing. */
export const MushafGuideSheet = {
  // Awaiting this means waiting for the reader to finish with the guide. A caller that has
  // something to do afterwards can rely on the sheet being closed.
  async show(context: ReaderSheetContext, mode: ReadingMode): Promise<void> {
    // `close` is wrapped because the button passes its click event to whatever handler it is
    // given; the wrapper drops the event, so the sheet closes without a result.
    await context.overlays.showSheet<void>((close) => <GuideBody mode={mode} close={() => close()} />, {
      label: guideTitles[mode],
      maxHeight: 0.9,
      panelClassName: sheet.panel,
    });
  },
};

/**
 * The badge and the step icons are hidden from assistive technology, since the text beside them
 * says everything. The steps are in an ordered list, so their sequence and number are announced as
 * well as seen.
 */
function GuideBody(props: { mode: ReadingMode; close: () => void }): ReactElement {
  return (
    <div className={sheet.body}>
      <div className={styles.heading}>
        <span className={styles.badge} aria-hidden="true">
          <Icon glyph={ReaderGlyphs.menuBook} size="calc(22px * var(--r, 1))" />
        </span>
        <h2 className={styles.title}>{guideTitles[props.mode]}</h2>
      </div>
      <ol className={styles.steps}>
        {guideSteps(props.mode).map((step) => (
          <li key={step.title} className={styles.step}>
            <span className={styles.stepIcon} aria-hidden="true">
              <Icon glyph={step.glyph} size="calc(20px * var(--r, 1))" />
            </span>
            <span className={styles.stepText}>
              <span className={styles.stepTitle}>{step.title}</span>
              <span className={styles.stepExplanation}>{step.explanation}</span>
            </span>
          </li>
        ))}
      </ol>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.done}`}
        onClick={props.close}
      >
        فهمت، ابدأ القراءة
      </button>
    </div>
  );
}
