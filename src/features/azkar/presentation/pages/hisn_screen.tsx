/*
 * Loads the chapters from the repository once when the screen mounts and shows them as a
 * searchable, numbered list under a large photo header. The loaded list and the typed query are
 * the only state; the numbered rows, the filtered rows and the subtitle are worked out from them
 * on every render. Typing therefore filters in memory and never reads the repository again.
 * Tapping a row pushes the azkar reader with the shared file and the chapter's name, which is how
 * the reader is told what to open.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useNavigator } from '../../../../platform/navigation';
import { sl } from '../../../../core/di/service_locator';
import { themed } from '../../../../core/theme/themed';
import { ArabicSearch } from '../../../../core/utils/arabic_search';
import { AppLoadingIndicator } from '../../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../../core/widgets/large_title_scaffold';
import pressable from '../../../../core/widgets/pressable.module.css';
import { useStatusBarStyle } from '../../../../core/widgets/use_status_bar_style';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { Alignment } from '../../../../core/widgets/zuvo/hero_photo_view';
import { HisnRepository } from '../../data/repositories/hisn_repository';
import { HISN_FILE } from '../../domain/entities/azkar_categories';
import type { HisnCategory } from '../../domain/entities/hisn_category';
import { AzkarGlyphs } from '../azkar_glyphs';
import { azkarHeader } from './azkar_home_screen';
import styles from './hisn_screen.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';

/** The subtitle: the chapters and entries, in plain digits; a fixed line while there are none. */
export function hisnSubtitle(chapters: readonly HisnCategory[]): string {
  // The screen passes an empty list until the chapters arrive, so this line also stands in the
  // header during loading.
  if (chapters.length === 0) return 'أذكار اليوم والليلة';
  // Two chapters holding 3 and 4 entries give 7 here, and the subtitle then names 2 chapters and 7
  // entries.
  const entries = chapters.reduce((sum, c) => sum + c.count, 0);
  return `${chapters.length} باباً · ${entries} ذكراً`;
}

/** The chapters of the Hisn collection, filtered by name, each opening in the azkar reader. */
export default function HisnScreen(): ReactElement {
  const navigator = useNavigator();
  useStatusBarStyle();
  // Null means the chapters have not arrived, while an empty array means they arrived with nothing
  // in them; the first shows the spinner, the second a message, so the two must stay distinct.
  const [chapters, setChapters] = useState<readonly HisnCategory[] | null>(null);
  const [query, setQuery] = useState('');
  useEffect(() => {
    // Belongs to this one run of the effect: the cleanup turns it off, and a list that arrives
    // after the screen has gone is then dropped instead of being stored.
    let live = true;
    void sl
      .get(HisnRepository)
      .categories()
      .then((list) => {
        if (live) setChapters(list);
      });
    return () => {
      live = false;
    };
  }, []);
  // Lets the code below work on a plain array during loading; the null check in the markup still
  // reads the original value.
  const list = chapters ?? [];
  // Numbers are given before filtering, so a chapter keeps its place in the whole collection: if
  // only the third chapter matches a search, its badge still shows 3, not 1.
  const numbered = list.map((chapter, i) => ({ chapter, number: i + 1 }));
  // A query of nothing but spaces counts as no query and keeps every chapter. Trimming serves this
  // test alone; the matcher receives the query as typed.
  const visible =
    query.trim() === ''
      ? numbered
      : numbered.filter(({ chapter }) => ArabicSearch.matches(chapter.name, query));
  // The body has three outcomes: a spinner while the chapters are null, a message when no row is
  // visible, otherwise the list. The message looks at the unfiltered list to tell a collection
  // with no chapters from a search that matched none.
  return (
    <main className={styles.main}>
      <LargeTitleScaffold
        heroImage={azkarHeader}
        imageAlignment={Alignment.centerRight}
        title="حصن المسلم"
        subtitle={hisnSubtitle(list)}
        showBack
      >
        <div className={styles.body}>
          {chapters === null ? (
            <div className={styles.centre}>
              <AppLoadingIndicator size={38} />
            </div>
          ) : (
            <>
              <label className={styles.field}>
                <Icon glyph={ZuvoGlyphs.search} size="20px" className={styles.fieldIcon} />
                <input
                  className={`${themed.input} ${styles.input}`}
                  type="search"
                  dir="rtl"
                  enterKeyHint="search"
                  placeholder="ابحث عن باب — السفر، الكرب، النوم…"
                  aria-label="ابحث عن باب"
                  value={query}
                  onChange={(event) => setQuery(event.target.value)}
                />
                {query !== '' && (
                  <button
                    type="button"
                    className={`${pressable.bare} ${styles.clear}`}
                    aria-label="مسح البحث"
                    onClick={() => setQuery('')}
                  >
                    <Icon glyph={AzkarGlyphs.close} size="18px" />
                  </button>
                )}
              </label>
              {visible.length === 0 ? (
                <p className={styles.empty}>
                  {list.length === 0 ? 'تعذّر فتح حصن المسلم.' : 'لا باب بهذا الاسم.'}
                </p>
              ) : (
                <ul className={styles.list} aria-label="أبواب حصن المسلم">
                  {visible.map(({ chapter, number }) => (
                    <li key={chapter.name}>
                      <button
                        type="button"
                        className={`${pressable.bare} ${pressable.pressable} ${styles.row}`}
                        onClick={() =>
                          void navigator.push('/azkar/detail', {
                            filePath: HISN_FILE,
                            title: chapter.name,
                            dbCategory: chapter.name,
                          })
                        }
                      >
                        <span className={styles.badge} data-testid="hisn-badge">
                          {number}
                        </span>
                        <span className={styles.texts}>
                          <span className={styles.name}>{chapter.name}</span>
                          <span className={styles.count}>{countOf(chapter.count, 'dhikr', 'western')}</span>
                        </span>
                        <Icon glyph={ZuvoGlyphs.chevronForward} size="20px" className={styles.arrow} />
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </>
          )}
        </div>
      </LargeTitleScaffold>
    </main>
  );
}
