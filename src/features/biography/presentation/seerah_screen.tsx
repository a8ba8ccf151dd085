/*
 * Leads from a list of lesson categories to the lessons of one category, and from there to a
 * reader laid over the list. The cubit holds what is loaded and selected, and its state picks one
 * of four bodies: loading, error, categories or lessons. Which lesson is open is kept apart from
 * that, in the component's own state, so opening and closing the reader leaves the cubit alone.
 * Cards only report taps; the content component turns them into cubit calls or an open lesson.
 */
import { useState, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { ShareSheetKey } from '../../../platform/share';
import { QuranDataService } from '../../../core/services/quran_data_service';
import { cssColor } from '../../../core/theme/colors';
import { themed } from '../../../core/theme/themed';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { zuvoCardColors } from '../../../core/widgets/zuvo/card_colors';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { DecorativeBackground } from '../../../core/widgets/decorative_background';
import { Icon } from '../../../core/widgets/icons/icon';
import { QuranVersesBoundary } from '../../../core/widgets/quran_verses_boundary';
import { ZuvoHeroHeader } from '../../../core/widgets/zuvo/hero_header';
import { Alignment } from '../../../core/widgets/zuvo/hero_photo_view';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { CubitProvider, useCubit, useCubitState } from '../../../platform/bloc';
import { useBackGuard, useNavigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import type { SeerahCategory, SeerahEntity } from '../domain/seerah_entities';
import { SeerahCubit, seerahLoadFailed } from './seerah_cubit';
import { SeerahGlyphs } from './seerah_glyphs';
import { SeerahReaderScreen } from './seerah_reader_screen';
import styles from './seerah_screen.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

export const seerahHero = 'assets/images/calendar/mosque.webp';

/**
 * Given to the provider as its factory, so the loading begins as the cubit is created. The service
 * locator must know SeerahCubit before the screen renders. The result of initialize is not waited
 * for; progress shows through the state.
 */
function startSeerah(): SeerahCubit {
  const cubit = sl.get(SeerahCubit);
  cubit.initialize();
  return cubit;
}

/** "/seerah": the four categories of lessons, a category's lessons, and the reader. */
export function SeerahScreen(): ReactElement {
  // The content is a component of its own because useCubit has to run beneath the provider that
  // supplies the cubit.
  return (
    <CubitProvider type={SeerahCubit} create={startSeerah}>
      <SeerahContent />
    </CubitProvider>
  );
}

/**
 * Carries the category title along with the entry, so the reader has all it shows without looking
 * at the cubit's selection.
 */
interface OpenLesson {
  readonly entry: SeerahEntity;
  readonly categoryTitle: string;
}

function SeerahContent(): ReactElement {
  const cubit = useCubit(SeerahCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const [reading, setReading] = useState<OpenLesson | undefined>(undefined);
  const selected = state.selectedCategory;

  // Back closes the reader, then returns from a category's lessons to the categories, then leaves.
  useBackGuard(
    reading || selected
      ? () => {
          // The reader is tested first because its category is still selected while it is open.
          // The other order would clear the lessons underneath and leave the reader standing.
          // Returning true marks the back as handled; with nothing open the guard is null and the
          // navigator leaves the page.
          if (reading) setReading(undefined);
          else cubit.clearSelection();
          return true;
        }
      : null,
  );

  // The order of the tests matters. Loading comes first, so a retry shows the spinner in place of
  // the old error, and an error comes before the selection, so a category that failed does not
  // appear as an empty list.
  let body: ReactElement;
  if (state.isLoading) {
    body = (
      <div className={styles.centre}>
        <AppLoadingIndicator size={38} />
      </div>
    );
  } else if (state.error !== undefined) {
    // A retry loads the selected category again. With none selected there is no file to ask for,
    // so the selection is cleared instead.
    body = (
      <ErrorView onRetry={() => (selected ? void cubit.loadCategory(selected) : cubit.clearSelection())} />
    );
  } else if (!selected) {
    // Counts are looked up by file name and may be absent for some categories. The card then gets
    // undefined and stays usable, only without its pill.
    body = (
      <div className={styles.list}>
        {state.categories.map((category) => (
          <SeerahCategoryCard
            key={category.fileName}
            category={category}
            count={state.entryCounts[category.fileName]}
            onTap={() => void cubit.loadCategory(category)}
          />
        ))}
      </div>
    );
  } else {
    // The index is both the React key and the source of the badge number. A tap stores the entry
    // itself, so the open lesson does not depend on its place in the list.
    body = (
      <div className={styles.list}>
        {state.currentEntries.map((entry, index) => (
          <SeerahEntryCard
            key={index}
            entry={entry}
            index={index}
            onTap={() => setReading({ entry, categoryTitle: selected?.title ?? 'السيرة النبوية' })}
          />
        ))}
      </div>
    );
  }

  // The list layer stays mounted under the reader, so closing it uncovers the same list. While
  // covered, the layer is inert, which keeps focus and clicks out of it; that is why the header's
  // back button need not consider an open lesson. The aria-hidden value falls back to undefined so
  // that the attribute is left out, not written as "false". The reader's key gives a lesson with
  // another title a fresh component, with its own scroll position and progress.
  return (
    <main className={styles.page}>
      <div
        className={styles.layer}
        inert={reading !== undefined}
        aria-hidden={reading !== undefined || undefined}
      >
        <DecorativeBackground>
          <div className={styles.scroller} data-scroll-view="">
            <ZuvoHeroHeader
              image={seerahHero}
              imageAlignment={Alignment.centerRight}
              heightFactor={0.36}
              showBack
              onBack={() => (selected ? cubit.clearSelection() : navigator.pop())}
              title={selected ? selected.title : 'السيرة النبوية'}
              subtitle={
                selected ? 'دروس هذه المرحلة' : 'رحلة مع أعظم إنسان\nتعرف على سيرة النبي ﷺ لتزداد حباً واقتداءً'
              }
            />
            {!selected && <GuidanceCard />}
            {body}
          </div>
        </DecorativeBackground>
      </div>
      {reading && (
        <SeerahReaderScreen
          key={reading.entry.number}
          entry={reading.entry}
          categoryTitle={reading.categoryTitle}
          preferences={sl.get(PreferenceStore)}
          share={sl.get(ShareSheetKey)}
          onClose={() => setReading(undefined)}
        />
      )}
    </main>
  );
}

/** 68:4 from the verse table, without its end mark. */
export function guidanceAyah(): string {
  // The pattern is anchored to the end, so only a closing run of Arabic-Indic digits goes, with
  // the spaces or no-break spaces before it: a text ending in " ٤" loses exactly that. Text
  // without such a number is merely trimmed. The verse table has to be loaded before this is
  // called.
  return QuranDataService.instance
    .getVerse(68, 4, { verseEndSymbol: false })
    .replace(/[\s\u00A0]*[\u0660-\u0669]+\s*$/, '')
    .trim();
}

/**
 * The verse is passed as a function, so guidanceAyah runs when the boundary calls it and not while
 * this card renders. The placeholder is empty, and the heading and the reference stand outside the
 * boundary, so they do not wait for the table.
 */
function GuidanceCard(): ReactElement {
  return (
    <div className={styles.guidance}>
      <ZuvoSurfaceCard radius={18} padding="calc(14px * var(--w, 1))">
        <div className={styles.guidanceBody}>
          <p className={styles.guidanceHeading}>
            <Icon glyph={SeerahGlyphs.lightbulb} size="18px" className={styles.gold} />
            من هدى السيرة
          </p>
          <QuranVersesBoundary placeholder={() => null}>
            {() => <p className={styles.ayah}>﴿ {guidanceAyah()} ﴾</p>}
          </QuranVersesBoundary>
          <p className={styles.ayahReference}>[سورة القلم - 4]</p>
        </div>
      </ZuvoSurfaceCard>
    </div>
  );
}

/**
 * The alert role makes screen readers announce the failure when the view appears. What a retry
 * does is left to the caller, which knows whether a category is selected.
 */
function ErrorView({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <div className={styles.centre} role="alert">
      <Icon glyph={SeerahGlyphs.error} size="calc(40px * var(--r, 1))" className={styles.errorIcon} />
      <p className={styles.errorText}>{seerahLoadFailed}</p>
      <button type="button" className={`${themed.outlinedButton} ${styles.retry}`} onClick={onRetry}>
        <Icon glyph={SeerahGlyphs.refresh} size="18px" />
        إعادة المحاولة
      </button>
    </div>
  );
}

/**
 * Maps the icon names that categories carry to glyphs. A category with a new icon name needs an
 * entry here, or its card has no glyph to draw.
 */
const categoryGlyphs = {
  menuBook: SeerahGlyphs.menuBook,
  historyEdu: SeerahGlyphs.historyEdu,
  shield: SeerahGlyphs.shield,
  people: SeerahGlyphs.people,
} as const;

/**
 * The pill depends on the count being defined, not on its being truthy, so a category with 0
 * lessons still shows one. An empty subtitle leaves out its element altogether.
 */
export function SeerahCategoryCard(props: {
  category: SeerahCategory;
  count?: number;
  onTap: () => void;
}): ReactElement {
  const { category, count } = props;
  // The two theme colours are the ends of the tile's diagonal gradient, so the tile changes with
  // the theme.
  const [from, to] = zuvoCardColors(useZuvoTokens());
  return (
    <ZuvoSurfaceCard radius={18} onTap={props.onTap} label={category.title} className={styles.card}>
      <div className={styles.cardRow}>
        <span
          className={styles.tile}
          style={{ background: `linear-gradient(135deg, ${cssColor(from)}, ${cssColor(to)})` }}
        >
          <Icon glyph={categoryGlyphs[category.icon]} size="26px" className={styles.gold} />
        </span>
        <span className={styles.cardText}>
          <span className={styles.cardTitle}>{category.title}</span>
          {category.subtitle !== '' && <span className={styles.cardSubtitle}>{category.subtitle}</span>}
          {count !== undefined && <span className={styles.pill}>{countOf(count, 'topic', 'western')}</span>}
        </span>
        <Icon glyph={SeerahGlyphs.arrow} size="20px" className={styles.arrow} />
      </div>
    </ZuvoSurfaceCard>
  );
}

/**
 * The index counts from zero and the badge from one, so the first lesson shows 1. The title, taken
 * from the number field, is also the card's accessible label.
 */
export function SeerahEntryCard(props: {
  entry: SeerahEntity;
  index: number;
  onTap: () => void;
}): ReactElement {
  const { entry } = props;
  return (
    <ZuvoSurfaceCard radius={18} onTap={props.onTap} label={entry.number} className={styles.card}>
      <div className={styles.entry}>
        <div className={styles.entryTop}>
          <span className={styles.badge}>{props.index + 1}</span>
          <span className={styles.cardTitle}>{entry.number}</span>
          <Icon glyph={SeerahGlyphs.arrow} size="20px" className={styles.arrow} />
        </div>
        <p className={styles.preview}>{entry.preview}</p>
        <p className={styles.minutes}>
          <Icon glyph={SeerahGlyphs.schedule} size="15px" className={styles.gold} />
          {`قراءة ${countOf(entry.readingMinutes, 'minute', 'western', 'oblique')}`}
        </p>
      </div>
    </ZuvoSurfaceCard>
  );
}

export default SeerahScreen;
