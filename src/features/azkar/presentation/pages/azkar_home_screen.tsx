/*
 * Lays out the root page of the azkar tab: a verse, the resume card, rows of category tiles,
 * shortcuts, the dhikr of the day and the way into the Hisn collection. Everything but the resume
 * card comes from constants; that card follows the cubit's state, which init reads from the stored
 * position. Pages are opened in two ways: those that lead to a change of the resume card go
 * through openAndRefresh, which runs init again after they close, and the rest are simply pushed.
 */
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { CubitProvider, useCubit, useCubitState } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigation';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { cssColor } from '../../../../core/theme/colors';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { zuvoCardColors } from '../../../../core/widgets/zuvo/card_colors';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../../core/widgets/large_title_scaffold';
import pressable from '../../../../core/widgets/pressable.module.css';
import { useStatusBarStyle } from '../../../../core/widgets/use_status_bar_style';
import { ZuvoSectionHeader } from '../../../../core/widgets/zuvo/section_header';
import { ZuvoSurfaceCard } from '../../../../core/widgets/zuvo/surface_card';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { Alignment } from '../../../../core/widgets/zuvo/hero_photo_view';
import { AzkarCategories } from '../../domain/entities/azkar_categories';
import { AzkarGlyphs } from '../azkar_glyphs';
import { AzkarCubit, resumeArgument } from '../cubit/azkar_cubit';
import { AzkarResumeCard } from '../widgets/azkar_resume_card';
import { AzkarAyahCard, AzkarCategoryTile, DhikrOfDayCard } from '../widgets/azkar_zuvo_widgets';
import styles from './azkar_home_screen.module.css';

export const azkarHeader = 'assets/images/azkar/header_arcade.webp';

/**
 * The title does more than label the tile: it is the React key within a row and the name by which
 * AzkarCategories finds the file and chapter, so it has to be unique in its row and match the
 * catalogue's wording.
 */
interface TileRecord {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconGlyph;
}

/**
 * Shown in this order. Changing a title here changes what the tile opens, not just its caption.
 */
export const dailyTiles: readonly TileRecord[] = [
  { title: 'أذكار الصباح', subtitle: 'ابدأ يومك بذكر الله', icon: AzkarGlyphs.sun },
  { title: 'أذكار المساء', subtitle: 'اختم يومك بذكر الله', icon: AzkarGlyphs.moon },
  { title: 'أذكار بعد الصلاة', subtitle: 'أذكار مأثورة', icon: AzkarGlyphs.mosque },
  { title: 'أذكار النوم', subtitle: 'لنوم هادئ ومطمئن', icon: AzkarGlyphs.bed },
];

/**
 * These titles can be shorter than the chapter names in the file: "الخروج من المنزل" opens the
 * chapter "الذكر عند الخروج من المنزل", a translation made by getDbCategory.
 */
export const lifeTiles: readonly TileRecord[] = [
  { title: 'الخروج من المنزل', subtitle: 'حفظ لك في طريقك', icon: AzkarGlyphs.shield },
  { title: 'دعاء الهم والحزن', subtitle: 'طمأنينة وسكينة', icon: AzkarGlyphs.heart },
  { title: 'أذكار الطعام', subtitle: 'قبل الطعام وبعده', icon: AzkarGlyphs.restaurant },
  { title: 'دعاء السفر', subtitle: 'في سفرك وترحالك', icon: AzkarGlyphs.flight },
];

/**
 * A constant, so the card is the same every day. Its start button opens the counter at "/tasbeeh"
 * without passing this text or count along.
 */
export const dhikrOfDay = { text: 'سُبْحَانَ اللهِ وَبِحَمْدِهِ', count: 100 } as const;

/** The root of the azkar tab. */
export default function AzkarHomeScreen(): ReactElement {
  // The cubit gets a function for the store, so the locator is asked when the cubit needs it.
  return (
    <CubitProvider type={AzkarCubit} create={() => new AzkarCubit(() => sl.get(PreferenceStore))}>
      <AzkarHomeContent />
    </CubitProvider>
  );
}

/**
 * Separate from the exported screen because useCubit must run below the provider.
 */
function AzkarHomeContent(): ReactElement {
  const navigator = useNavigator();
  const cubit = useCubit(AzkarCubit);
  const state = useCubitState(cubit);
  // A ref and not state, since the callback of a push made long ago has to see the current value
  // and changing it should not cause a render.
  const mounted = useRef(true);
  useStatusBarStyle();
  useEffect(() => {
    // Set again on every run of the effect: in development, React's strict mode runs the cleanup
    // and then the effect once more on the same component, and the ref would otherwise stay false
    // and stop every refresh.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // The first read is asynchronous, so the page appears first and the resume card is added once
    // a stored position has been found.
    void cubit.init();
  }, [cubit]);

  /** Opens a screen and re-reads the last position once it has closed, if the home is still shown. */
  const openAndRefresh = (location: string, extra?: unknown): void => {
    // The promise settles when the opened page closes, not when it appears, so the read that
    // follows picks up whatever position the reader stored in the meantime.
    void navigator.push(location, extra).then(() => {
      // The home can be gone by the time the page closes; there is then nothing left to update,
      // and init is skipped.
      if (mounted.current) void cubit.init();
    });
  };
  // Sends the file, the title and the chapter but no start index, unlike the resume card, whose
  // argument carries one.
  const openCategory = (title: string): void =>
    openAndRefresh('/azkar/detail', {
      filePath: AzkarCategories.getFilePath(title),
      title,
      dbCategory: AzkarCategories.getDbCategory(title),
    });
  // Drops the promise, so closing the page does not read the position again. Used for settings,
  // the Hisn collection, the counter and the duas.
  const push = (location: string): void => void navigator.push(location);

  // The resume card exists while the state reports a last reading. Its tap handler takes
  // cubit.state at the moment of the tap, not the state captured by the render. resumeArgument
  // turns a completed category into a fresh start: 12 of 12 opens at index 0, 3 of 12 at index 3.
  // The full category list is the other place that refreshes the card on closing, along with the
  // tiles.
  return (
    <main className={styles.main}>
      <LargeTitleScaffold
        heroImage={azkarHeader}
        imageAlignment={Alignment.centerRight}
        heroHeightFactor={0.4}
        title="الأذكار"
        subtitle="بذكر الله تطمئن القلوب"
        actions={[
          <RoundAction
            key="settings"
            glyph={AzkarGlyphs.tune}
            tooltip="إعدادات الأذكار"
            onTap={() => push('/azkar-settings')}
          />,
          <RoundAction
            key="search"
            glyph={ZuvoGlyphs.search}
            tooltip="بحث في الأذكار"
            onTap={() => push('/azkar/hisn')}
          />,
        ]}
      >
        <div className={styles.content}>
          <AzkarAyahCard />
          {state.hasLastRead && (
            <div className={styles.resume}>
              <AzkarResumeCard
                title={state.lastReadCategory ?? ''}
                index={state.lastReadIndex}
                total={state.lastReadTotal}
                onTap={() => openAndRefresh('/azkar/detail', resumeArgument(cubit.state))}
              />
            </div>
          )}
          <section className={styles.section} aria-label="الأذكار اليومية">
            <ZuvoSectionHeader title="الأذكار اليومية" />
            <TileRow tiles={dailyTiles} onTap={openCategory} />
          </section>
          <div className={styles.quickRow}>
            <QuickCard
              title="المسبحة"
              subtitle="سبّح واحفظ عدّك"
              glyph={AzkarGlyphs.fingerprint}
              onTap={() => push('/tasbeeh')}
            />
            <QuickCard
              title="الأدعية"
              subtitle="من القرآن والسنة"
              glyph={AzkarGlyphs.givingHand}
              onTap={() => push('/dua')}
            />
          </div>
          <section className={styles.section} aria-label="أذكار في مواقف الحياة">
            <ZuvoSectionHeader
              title="أذكار في مواقف الحياة"
              actionLabel="عرض الكل"
              onAction={() => openAndRefresh('/azkar/all')}
            />
            <TileRow tiles={lifeTiles} onTap={openCategory} />
          </section>
          <div className={styles.dayGap}>
            <DhikrOfDayCard
              text={dhikrOfDay.text}
              count={dhikrOfDay.count}
              onStart={() => push('/tasbeeh')}
            />
          </div>
          <section className={styles.section} aria-label="حصن المسلم">
            <ZuvoSectionHeader
              title="حصن المسلم"
              actionLabel="عرض الكل"
              onAction={() => push('/azkar/hisn')}
            />
            <ZuvoSurfaceCard
              radius={20}
              padding="12px 14px 12px 12px"
              onTap={() => push('/azkar/hisn')}
              label="حصن المسلم"
            >
              <div className={styles.hisnRow}>
                <span className={styles.hisnCircle} aria-hidden="true">
                  <Icon glyph={AzkarGlyphs.menuBook} size="22px" color="#BB9768" />
                </span>
                <span className={styles.hisnTexts}>
                  <span className={styles.hisnTitle}>الكتاب كاملاً بأبوابه</span>
                  <span className={styles.hisnSubtitle}>ابحث في كل الأذكار والأدعية</span>
                </span>
                <Icon glyph={ZuvoGlyphs.chevronForward} size="20px" className={styles.hisnArrow} />
              </div>
            </ZuvoSurfaceCard>
          </section>
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

/**
 * An icon has no text, so the tooltip also becomes the accessible name; without it a screen reader
 * would have nothing to announce.
 */
function RoundAction(props: { glyph: IconGlyph; tooltip: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.roundAction}`}
      title={props.tooltip}
      aria-label={props.tooltip}
      onClick={props.onTap}
    >
      <Icon glyph={props.glyph} size="20px" />
    </button>
  );
}

/**
 * Reports the tapped tile by its title, which is all that openCategory needs to work out the
 * route's argument.
 */
function TileRow(props: { tiles: readonly TileRecord[]; onTap: (title: string) => void }): ReactElement {
  return (
    <div className={styles.tileRow}>
      {props.tiles.map((tile) => (
        <AzkarCategoryTile
          key={tile.title}
          icon={tile.icon}
          title={tile.title}
          subtitle={tile.subtitle}
          onTap={() => props.onTap(tile.title)}
        />
      ))}
    </div>
  );
}

function QuickCard(props: {
  title: string;
  subtitle: string;
  glyph: IconGlyph;
  onTap: () => void;
}): ReactElement {
  // The pair follows the theme's tokens and reaches the stylesheet through two custom properties.
  // The cast below is needed because the CSSProperties type does not accept names that begin with
  // two dashes.
  const [from, to] = zuvoCardColors(useZuvoTokens());
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.quick}`}
      style={{ '--card-from': cssColor(from), '--card-to': cssColor(to) } as CSSProperties}
      onClick={props.onTap}
    >
      <span className={styles.quickCircle} aria-hidden="true">
        <Icon glyph={props.glyph} size="21px" color="#BB9768" />
      </span>
      <span className={styles.quickTexts}>
        <span className={styles.quickTitle}>{props.title}</span>
        <span className={styles.quickSubtitle}>{props.subtitle}</span>
      </span>
    </button>
  );
}
