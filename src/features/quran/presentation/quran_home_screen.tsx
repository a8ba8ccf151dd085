/*
 * Builds the landing page of the Quran section, where nearly all taps end in a route pushed on the
 * navigator. The fixed entries come from small tables of labels and paths, the opening quotation
 * from the verse table, and the daily ayah from InspirationService. The reading card is the live
 * part: it listens to LastReadRepository, and continueReading turns the stored position, or its
 * absence, into the texts, percentage and path it uses. The screen only reads that position and
 * never saves one.
 */
import { useState, type ReactElement } from 'react';
import { getJuzNumber, getPageNumber, getSurahNameArabic } from 'mirafolio';
import { useValueListenable } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { sl } from '../../../core/di/service_locator';
import { InspirationService } from '../../../core/services/inspiration_service';
import { QuranDataService } from '../../../core/services/quran_data_service';
import { ShareText } from '../../../core/utils/share_text';
import { assetUrl } from '../../../core/widgets/asset_url';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { QuranVersesBoundary } from '../../../core/widgets/quran_verses_boundary';
import { ShareIconButton } from '../../../core/widgets/share_icon_button';
import { useStatusBarStyle } from '../../../core/widgets/use_status_bar_style';
import { ZuvoGoldButton, ZuvoGoldChip } from '../../../core/widgets/zuvo/gold';
import { ZuvoGreenCard } from '../../../core/widgets/zuvo/green_card';
import { ZuvoHeroHeader } from '../../../core/widgets/zuvo/hero_header';
import { ZuvoSectionHeader } from '../../../core/widgets/zuvo/section_header';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { ProgressRing } from '../../../core/widgets/progress_ring';
import { LastReadRepository } from '../data/last_read_repository';
import type { LastReadPosition } from '../domain/last_read_position';
import { readerRoute } from './reader_route';
import { QuranGlyphs } from './widgets/quran_glyphs';
import styles from './quran_home_screen.module.css';
import { MUSHAF_PAGE_COUNT } from '../../../core/constant/mushaf';

export const quranHeaderImage = 'assets/images/quran/header_arcade.webp';
/**
 * Resolved with assetUrl where the picture is drawn, whereas the header image is handed to
 * ZuvoHeroHeader as the plain path.
 */
export const ayahLandscapeImage = 'assets/images/quran/ayah_landscape.webp';

interface Door {
  /**
   * Also the React key in the row of doors, so two doors can't share a label.
   */
  readonly label: string;
  readonly icon: IconGlyph;
  readonly path: string;
  /**
   * Only adds a style class; a door without it behaves the same.
   */
  readonly highlighted?: boolean;
}

/**
 * The array order is the order on screen. The tab numbers in the paths must agree with the index
 * page; the search card and the header's bookmark button use the same parameter with 3 and 2.
 */
const doors: readonly Door[] = [
  { label: 'المصحف', icon: QuranGlyphs.menuBook, path: '/quran/reader/1?mode=mushaf', highlighted: true },
  { label: 'السور', icon: QuranGlyphs.formatListNumbered, path: '/quran/index' },
  { label: 'الاستماع', icon: QuranGlyphs.headphones, path: '/reciters' },
  { label: 'الأجزاء', icon: QuranGlyphs.stacks, path: '/quran/index?tab=1' },
  { label: 'علاماتي', icon: QuranGlyphs.bookmark, path: '/quran/index?tab=2' },
];

/**
 * The number is the tile's key, its visible figure, its reader route and the source of its page
 * number. The label is separate fixed text, so the two must be changed together.
 */
const featuredSurahs: readonly (readonly [number, string])[] = [
  [67, 'سورة الملك'],
  [55, 'سورة الرحمن'],
  [36, 'سورة يس'],
  [18, 'سورة الكهف'],
];

/**
 * Keyed by path when drawn, so each entry needs a path of its own.
 */
const smallDoors = [
  {
    title: 'أدعية من القرآن',
    subtitle: 'مجموعة من الأدعية القرآنية',
    icon: QuranGlyphs.volunteerActivism,
    path: '/dua',
  },
  {
    title: 'التفسير المسموع',
    subtitle: 'استمع لمعاني الآيات',
    icon: QuranGlyphs.graphicEq,
    path: '/tafsir-audio',
  },
] as const;

/** The words of 17:9 up to «أقوم», from the verse table. */
export function openingAyahText(): string {
  // Reads the table synchronously, so the verses must be loaded before this runs. Trimming comes
  // before the split, since a leading space would yield an empty first word and shift the seven
  // that are kept.
  const words = QuranDataService.instance.getVerse(17, 9, { verseEndSymbol: false }).trim().split(/\s+/);
  // Counts words, not letters, so the cut depends on how the table separates words; with fewer
  // than seven, the whole verse would be returned.
  return words.slice(0, 7).join(' ');
}

/** What the continue card shows and opens for the stored position, or for none. */
export function continueReading(position: LastReadPosition | null): {
  surah: number;
  verse: number;
  page: number;
  juz: number;
  /**
   * A whole number from 0 to 100, measured by page and not by verse.
   */
  percent: number;
  path: string;
} {
  // Without a position all three values fall back to 1, so the card shows the first verse on the
  // first page.
  const surah = position?.surah ?? 1;
  const verse = position?.verse ?? 1;
  const page = position?.page ?? 1;
  // The clamp keeps the ring between empty and full even if a stored page lies outside the mushaf.
  // Page 294 of 604 is 0.487 and shows as 49 percent, while page 1 rounds down to 0.
  const progress = Math.min(1, Math.max(0, page / MUSHAF_PAGE_COUNT));
  // The juz is looked up from surah and verse, the percentage from the page, so both rely on the
  // stored values agreeing. For 18:10 on page 294 with no mode, the path is
  // /quran/reader/18?verse=10&page=294; without a position it is the bare route of the first
  // surah.
  return {
    surah,
    verse,
    page,
    juz: getJuzNumber(surah, verse),
    percent: Math.round(progress * 100),
    path: position ? readerRoute(surah, verse, page, position.mode) : '/quran/reader/1',
  };
}

/** The Quran tab's home: the opening ayah, the search entry, the doors, the reading position and more. */
export function QuranHomeScreen(): ReactElement {
  const navigator = useNavigator();
  // The promise of the push is dropped on purpose with void, as no tap here needs to know when the
  // opened page closes.
  const push = (path: string) => void navigator.push(path);
  useStatusBarStyle();
  // The verses boundary wraps OpeningAyah alone, so the search card, the doors and the reading
  // card are rendered outside it and don't depend on the verse table being ready. ContinueReading
  // gets push as a prop and needs no navigator itself.
  return (
    <main className={styles.page}>
      <ZuvoHeroHeader
        image={quranHeaderImage}
        heightFactor={0.34}
        title="القرآن الكريم"
        subtitle="كتاب هداية .. ونورٌ لحياتك"
        // The header's leading corner is its top left, the trailing one its top right.
        leading={
          <HeroRound
            icon={QuranGlyphs.settings}
            tooltip="إعدادات القرآن"
            onPress={() => push('/quran-settings')}
          />
        }
        trailing={
          <HeroRound
            icon={QuranGlyphs.bookmark}
            tooltip="علاماتي"
            onPress={() => push('/quran/index?tab=2')}
          />
        }
      />
      <div className={styles.body}>
        <QuranVersesBoundary>
          <OpeningAyah />
        </QuranVersesBoundary>
        <ZuvoSurfaceCard radius={18} onTap={() => push('/quran/index?tab=3')} label="ابحث في القرآن الكريم">
          <div className={styles.search}>
            <Icon glyph={QuranGlyphs.search} size="calc(20px * var(--r, 1))" />
            <span>ابحث في القرآن الكريم ...</span>
          </div>
        </ZuvoSurfaceCard>
        <div className={styles.doors}>
          {doors.map((door) => (
            <button
              key={door.label}
              type="button"
              className={`${pressable.bare} ${pressable.pressable} ${styles.door} ${door.highlighted ? styles.doorHighlighted : ''}`}
              onClick={() => push(door.path)}
            >
              <Icon glyph={door.icon} size="calc(22px * var(--r, 1))" />
              <span className={styles.doorLabel}>{door.label}</span>
            </button>
          ))}
        </div>
        <ContinueReading onOpen={push} />
        <section>
          <ZuvoSectionHeader
            title="سور مختارة"
            actionLabel="عرض الكل"
            onAction={() => push('/quran/index')}
          />
          <div className={styles.surahs}>
            {featuredSurahs.map(([surah, label]) => (
              <button
                key={surah}
                type="button"
                className={`${pressable.bare} ${pressable.pressable} ${styles.surahTile}`}
                onClick={() => push(`/quran/reader/${surah}`)}
              >
                <span className={styles.surahNumber}>{surah}</span>
                <span className={styles.surahLabel}>{label}</span>
                <span className={styles.surahPage}>{`الصفحة ${getPageNumber(surah, 1)}`}</span>
              </button>
            ))}
          </div>
        </section>
        <div className={styles.smallDoors}>
          {smallDoors.map((door) => (
            <ZuvoSurfaceCard
              key={door.path}
              radius={16}
              padding="calc(12px * var(--r, 1))"
              onTap={() => push(door.path)}
            >
              <div className={styles.smallDoor}>
                <span className={styles.smallDoorDisc} aria-hidden="true">
                  <Icon glyph={door.icon} size="calc(20px * var(--r, 1))" />
                </span>
                <span className={styles.smallDoorLines}>
                  <span className={styles.smallDoorTitle}>{door.title}</span>
                  <span className={styles.smallDoorSubtitle}>{door.subtitle}</span>
                </span>
              </div>
            </ZuvoSurfaceCard>
          ))}
        </div>
        <AyahOfDay />
      </div>
    </main>
  );
}

/**
 * The button holds nothing but an icon, so the tooltip text also has to serve as its accessible
 * name.
 */
function HeroRound(props: { icon: IconGlyph; tooltip: string; onPress: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.heroRound}`}
      onClick={props.onPress}
      title={props.tooltip}
      aria-label={props.tooltip}
    >
      <Icon glyph={props.icon} size="calc(20px * var(--r, 1))" />
    </button>
  );
}

/**
 * Must be rendered inside the verses boundary, because it reads the verse table during its own
 * render.
 */
function OpeningAyah(): ReactElement {
  // The same text is shown and shared; the ornamental brackets are added only for display.
  const text = openingAyahText();
  return (
    <section className={styles.opening} aria-label="قال تعالى">
      <div className={styles.rule} aria-hidden="true">
        <span>قال تعالى</span>
      </div>
      <p className={styles.openingAyah}>{`﴿ ${text} ﴾`}</p>
      <div className={styles.openingFoot}>
        <span className={styles.openingReference}>سورة الإسراء، ٩</span>
        <span className={styles.openingShare}>
          <ShareIconButton
            size={17}
            color="var(--zuvo-gold)"
            buildText={() => ShareText.ayah(text, 'سورة الإسراء: ٩')}
          />
        </span>
      </div>
    </section>
  );
}

function ContinueReading(props: { onOpen: (path: string) => void }): ReactElement {
  // The initializer runs once per mount, so every render subscribes to the listenable of the same
  // repository without another lookup.
  const [repository] = useState(() => sl.get(LastReadRepository));
  // A position saved while the page is open redraws the card, which keeps its texts and its target
  // current.
  const position = useValueListenable(repository.listenable);
  const card = continueReading(position);
  // Shared by the card and the gold button inside it, so both lead to the same path. It is rebuilt
  // on each render and therefore uses the newest position.
  const open = () => props.onOpen(card.path);
  return (
    <ZuvoGreenCard onTap={open} label={position ? 'متابعة القراءة' : 'ابدأ القراءة'}>
      <div className={styles.continueRow}>
        <div className={styles.continueLines}>
          <ZuvoGoldChip label={position ? 'تابع من حيث توقفت' : 'ابدأ رحلتك'} />
          <div
            className={styles.continueTitle}
            data-testid="quran-last-read"
          >{`سورة ${getSurahNameArabic(card.surah)}`}</div>
          <div
            className={styles.continueWhere}
          >{`الجزء ${card.juz} · الصفحة ${card.page} · الآية ${card.verse}`}</div>
          <ZuvoGoldButton
            icon={QuranGlyphs.menuBook}
            label={position ? 'متابعة القراءة' : 'ابدأ القراءة'}
            onTap={open}
          />
        </div>
        <ProgressRing
          percent={card.percent}
          size="calc(78px * var(--r, 1))"
          stroke={6.4}
          color="var(--zuvo-gold)"
          trackColor="rgb(255 255 255 / 0.18)"
          label={`${card.percent}% من المصحف`}
        >
          <span className={styles.ringText}>
            <span className={styles.ringPercent} dir="ltr">{`${card.percent}%`}</span>
            <span className={styles.ringCaption}>من المصحف</span>
          </span>
        </ProgressRing>
      </div>
    </ZuvoGreenCard>
  );
}

/**
 * The share button passes on the ayah text as the service gives it, quotes included; only the
 * displayed copy is cleaned.
 */
function AyahOfDay(): ReactElement {
  const content = InspirationService.instance.getContent();
  // The card sets its own ornamental brackets, so straight double quotes would double the marks.
  // Trimming comes last because removing a quote can expose a space next to it: a text stored as
  // quote, space, words, quote would otherwise begin with that space.
  const shown = content.ayahText.replaceAll('"', '').trim();
  return (
    <section className={styles.dayCard} aria-label="آية اليوم">
      <img className={styles.dayPicture} src={assetUrl(ayahLandscapeImage)} alt="" aria-hidden="true" />
      <div className={styles.dayShade} aria-hidden="true" />
      <div className={styles.dayContent}>
        <div className={styles.dayHead}>
          <Icon glyph={QuranGlyphs.lightbulb} size="calc(16px * var(--r, 1))" className={styles.dayBulb} />
          <span className={styles.dayTitle}>آية اليوم</span>
          <span className={styles.dayShare}>
            <ShareIconButton
              size={18}
              buildText={() => ShareText.ayah(content.ayahText, content.ayahSource)}
            />
          </span>
        </div>
        <p className={styles.dayAyah}>{`﴿ ${shown} ﴾`}</p>
        <p className={styles.daySource}>{`[${content.ayahSource}]`}</p>
      </div>
    </section>
  );
}

/**
 * The same component as the named export, so importers may use either form; the tests use the
 * named one.
 */
export default QuranHomeScreen;
