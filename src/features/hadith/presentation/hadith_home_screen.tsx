/*
 * Builds the hadith home around a cubit that loads the root categories as soon as it is created.
 * The body turns the cubit's state and the retry's state into one of three views: the offline
 * notice, a loading indicator, or the list of cards. A retry calls load on the same cubit, and its
 * outcome is read from the state the load leaves behind. The favourites card stands apart from the
 * cubit and follows the repository's revision number.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { Endpoints } from '../../../core/constant/endpoints';
import { sl } from '../../../core/di/service_locator';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { OfflineNotice } from '../../../core/widgets/offline_notice';
import { useRetry, type Retry } from '../../../core/widgets/use_retry';
import { OneTimeHint, OneTimeHints } from '../../../core/widgets/one_time_hint';
import { ZuvoHeroIconButton } from '../../../core/widgets/zuvo/glass';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { CubitProvider, useCubit, useCubitState, useValueListenable } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { HadithRepository } from '../data/hadith_repository';
import type { HadithCategory } from '../domain/hadith_entities';
import { HadithCubit } from './hadith_cubit';
import { HadithGlyphs } from './hadith_glyphs';
import styles from './hadith_screens.module.css';

/** The header picture of the hadith screens. */
export const hadithHero = 'assets/images/home/hadith_banner.webp';

/**
 * Load runs up to its first await before this returns, so the state already says loading when the
 * body first renders. With the untouched initial state the body would choose the list and show it
 * without categories.
 */
function startHadith(): HadithCubit {
  const cubit = new HadithCubit(sl.get(HadithRepository));
  void cubit.load();
  return cubit;
}

/** "/hadith": the encyclopedia's root categories, the favourites card, a hint and the source note. */
export function HadithHomeScreen(): ReactElement {
  return (
    <CubitProvider type={HadithCubit} create={startHadith}>
      <HadithHomeBody />
    </CubitProvider>
  );
}

function HadithHomeBody(): ReactElement {
  const cubit = useCubit(HadithCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  // The callback reports success to the retry as true. It reads cubit.state after the await, since
  // the state constant of this render was taken before the load and would still hold the old empty
  // flag.
  const retry = useRetry(
    useCallback(async () => {
      await cubit.load();
      return !cubit.state.empty;
    }, [cubit]),
  );
  let body: ReactElement;
  // Load clears empty when it starts, so during a retry the state alone would pick the loading
  // indicator and take the notice with its button off the page. The busy flag keeps the notice in
  // place until the retry has settled.
  if (retry.busy || (state.empty && !state.loading)) {
    body = <NeedsConnection retry={retry} />;
  } else if (state.loading && state.categories.length === 0) {
    // Load keeps the earlier categories in the state while it runs, so the indicator stands in
    // just when there are none to show.
    body = (
      <div className={styles.loading}>
        <AppLoadingIndicator size={38} />
      </div>
    );
  } else {
    // The id is encoded so that it stays one path segment: an id "a/b" would become "a%2Fb" and
    // not add a level to the route.
    body = (
      <div className={styles.list}>
        <OneTimeHint {...OneTimeHints.hadithSearch} />
        <FavoritesCard onOpen={() => void navigator.push('/hadith-favorites')} />
        {state.categories.map((category) => (
          <CategoryCard
            key={category.id}
            category={category}
            onOpen={() => void navigator.push(`/hadith/${encodeURIComponent(category.id)}`, category.title)}
          />
        ))}
        <SourceNote />
      </div>
    );
  }
  return (
    <main className={styles.page}>
      <LargeTitleScaffold
        title="الأحاديث النبوية"
        subtitle="أحاديث صحيحة، بدرجتها وتخريجها وشرحها"
        heroImage={hadithHero}
        showBack
        actions={[<ZuvoHeroIconButton key="search" onPress={() => void navigator.push('/hadith-search')} />]}
      >
        {body}
      </LargeTitleScaffold>
    </main>
  );
}

/** The offline notice of the encyclopedia with nothing stored; the category screen shows it too. */
export function NeedsConnection({ retry }: { retry: Retry }): ReactElement {
  return (
    <OfflineNotice
      title="المكتبة تحتاج اتصالاً أول مرة"
      text="أربعة آلاف حديث بشروحها لا تُحزَم داخل التطبيق حفاظاً على حجمه. وما تقرؤه يُحفَظ على جهازك فتجده بعدها بلا إنترنت."
      retry={retry}
    />
  );
}

/** The favourites' card; it follows every change of the favourites and takes no room without one. */
function FavoritesCard({ onOpen }: { onOpen: () => void }): ReactElement | null {
  const repository = sl.get(HadithRepository);
  // The number is a dependency of the memo though the memo does not read it. A change of it is
  // what makes the favourites be counted again; without it the card would keep its first count.
  const revision = useValueListenable(repository.favoritesRevision);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const count = useMemo(() => repository.favorites().length, [repository, revision]);
  if (count === 0) return null;
  return (
    <ZuvoSurfaceCard radius={18} onTap={onOpen} label={`المفضلة ${count}`}>
      <div className={styles.cardRow}>
        <span className={styles.cardIcon}>
          <Icon glyph={HadithGlyphs.heart} filled size="22px" className={styles.heart} />
        </span>
        <span className={styles.cardTitle}>المفضلة</span>
        <span className={styles.count}>{count}</span>
        <Icon glyph={HadithGlyphs.arrow} size="20px" className={styles.arrow} />
      </div>
    </ZuvoSurfaceCard>
  );
}

function CategoryCard({ category, onOpen }: { category: HadithCategory; onOpen: () => void }): ReactElement {
  // The label joins title and count into one accessible name, such as "العبادات 12", by which the
  // tests find the card.
  return (
    <ZuvoSurfaceCard radius={18} onTap={onOpen} label={`${category.title} ${category.hadeethsCount}`}>
      <div className={styles.cardRow}>
        <span className={styles.cardIcon}>
          <Icon glyph={HadithGlyphs.book} size="22px" />
        </span>
        <span className={styles.cardTitle}>{category.title}</span>
        <span className={styles.count}>{category.hadeethsCount}</span>
        <Icon glyph={HadithGlyphs.arrow} size="20px" className={styles.arrow} />
      </div>
    </ZuvoSurfaceCard>
  );
}

function SourceNote(): ReactElement {
  return (
    <p className={styles.sourceNote}>
      الأحاديث وشروحها ودرجاتها من موسوعة الحديث النبوي — {Endpoints.hadithWebName}، تُعرَض كما نشرها أصحابها
      دون تعديل.
    </p>
  );
}

export default HadithHomeScreen;
