/*
 * Draws the library's landing page: a header picture, a highlighted primer card and two headed
 * groups of door cards laid out from a constant table. Each destination passes through one helper
 * that asks the navigator whether the route has a match and gives back either a push handler or
 * undefined. That single result decides both whether a tap does something and whether the element
 * is marked disabled, so the two can't disagree. The theme's colours travel separately, as CSS
 * custom properties set once on the content wrapper. The component keeps no state of its own.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { cssColor, lerpColor } from '../../../core/theme/colors';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoGoldChip } from '../../../core/widgets/zuvo/gold';
import { ZuvoGreenCard } from '../../../core/widgets/zuvo/green_card';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { LibraryGlyphs } from './library_glyphs';
import styles from './library_hub_screen.module.css';

/** The library's header picture. */
export const libraryHero = 'assets/images/home/library_tafsir.webp';

/**
 * One card of the grid. The text is display only; the behaviour hangs on `route`.
 */
interface Door {
  readonly glyph: IconGlyph;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Matched against the navigator, pushed on tap and also used as the card's React key, so two
   * doors of one group must not share a route.
   */
  readonly route: string;
}

/**
 * Groups and doors appear in array order. `heading` serves as the section's React key and its
 * accessible name as well as the visible title, so it has to be unique among the groups.
 */
const groups: readonly { readonly heading: string; readonly doors: readonly Door[] }[] = [
  {
    heading: 'اقرأ',
    doors: [
      {
        glyph: LibraryGlyphs.openBook,
        title: 'الكتب',
        subtitle: 'مكتبتك وكتب الجامع',
        route: '/library/books',
      },
      { glyph: LibraryGlyphs.quote, title: 'الحديث', subtitle: 'الكتب الستة وغيرها', route: '/hadith' },
      { glyph: LibraryGlyphs.quill, title: 'السيرة النبوية', subtitle: 'حياة النبي ﷺ', route: '/seerah' },
      {
        glyph: LibraryGlyphs.people,
        title: 'قصص الأنبياء',
        subtitle: 'من آدم إلى محمد ﷺ',
        route: '/prophets',
      },
    ],
  },
  {
    heading: 'استمع وشاهد',
    doors: [
      { glyph: LibraryGlyphs.radio, title: 'الراديو', subtitle: 'إذاعات القرآن مباشرة', route: '/radio' },
      { glyph: LibraryGlyphs.speaker, title: 'القرّاء', subtitle: 'تلاوات بأصوات كثيرة', route: '/reciters' },
      {
        glyph: LibraryGlyphs.wave,
        title: 'التفسير المسموع',
        subtitle: 'معاني الآيات صوتاً',
        route: '/tafsir-audio',
      },
      { glyph: LibraryGlyphs.play, title: 'المرئيات', subtitle: 'دروس ومقاطع', route: '/media' },
    ],
  },
];

/** "/library": doors to the reading, listening and watching features, and the primer's card. */
export function LibraryHubScreen(): ReactElement {
  const navigator = useNavigator();
  const tokens = useZuvoTokens();
  // Custom properties inherit, so setting the two gradient ends on the content wrapper reaches the
  // primer's circle and the door circles alike. The second end moves from `primary` towards
  // `softAccent` by 22% in a dark theme and 38% in a light one. The cast is needed because
  // `CSSProperties` has no `--*` names.
  const circle = {
    '--door-from': cssColor(tokens.deepBrand),
    '--door-to': cssColor(lerpColor(tokens.primary, tokens.softAccent, tokens.isDark ? 0.22 : 0.38)),
  } as CSSProperties;
  /** A push to a route with no screen yet would do nothing: such a door is shown inert. */
  const open = (route: string) => (navigator.match(route) ? () => void navigator.push(route) : undefined);
  // Undefined while '/nooraniyah' has no match; the card then gets no tap handler and its inner
  // div carries `aria-disabled`.
  const primer = open('/nooraniyah');
  return (
    <main className={styles.main}>
      <LargeTitleScaffold title="المكتبة" subtitle="ما يُقرأ ويُسمع ويُشاهد" heroImage={libraryHero}>
        <div className={styles.content} style={circle}>
          <ZuvoGreenCard onTap={primer} label="تعلّم القراءة">
            <div className={styles.primer} aria-disabled={primer ? undefined : true}>
              <div className={styles.primerText}>
                <ZuvoGoldChip label="جديد" />
                <span className={styles.primerTitle}>تعلّم القراءة</span>
                <span className={styles.primerLine}>القاعدة النورانية: الدروس الهجائية حرفاً حرفاً</span>
              </div>
              <span className={styles.primerCircle} aria-hidden="true">
                أ ب
              </span>
            </div>
          </ZuvoGreenCard>
          {groups.map((group) => (
            <section key={group.heading} className={styles.group} aria-label={group.heading}>
              <h2 className={styles.heading}>{group.heading}</h2>
              <div className={styles.grid}>
                {group.doors.map((door) => {
                  // Computed once per door so that `onClick` and `aria-disabled` follow the same
                  // answer. The button uses `aria-disabled` rather than `disabled`, which leaves
                  // an inert door focusable and announced by screen readers; the missing handler
                  // is what stops the tap.
                  const onTap = open(door.route);
                  return (
                    <ZuvoSurfaceCard key={door.route} className={styles.door}>
                      <button
                        type="button"
                        className={`${pressable.pressable} ${pressable.bare} ${styles.doorButton}`}
                        onClick={onTap}
                        aria-disabled={onTap ? undefined : true}
                      >
                        <span className={styles.circle}>
                          <Icon glyph={door.glyph} size="calc(25px * var(--w, 1))" color="var(--zuvo-gold)" />
                        </span>
                        <span className={styles.doorTitle}>{door.title}</span>
                        <span className={styles.doorSubtitle}>{door.subtitle}</span>
                      </button>
                    </ZuvoSurfaceCard>
                  );
                })}
              </div>
            </section>
          ))}
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

export default LibraryHubScreen;
