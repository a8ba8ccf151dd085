/*
 * Lets the user pick the narration by which reciters are filtered, and hands the choice back when
 * the screen closes. Narrations and reciters are loaded together, because the rows are derived
 * from both: a narration is listed only if a reciter follows it. Tapping a row only moves the
 * mark; the result leaves with the pop. Until the lists arrive a loading indicator is shown, and
 * if they yield no rows, a notice with a retry takes the list's place.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useNavigator, usePopResult } from '../../../../platform/navigation';
import { sl } from '../../../../core/di/service_locator';
import { AppLoadingIndicator } from '../../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../../core/widgets/icons/icon';
import { OfflineNotice } from '../../../../core/widgets/offline_notice';
import pressable from '../../../../core/widgets/pressable.module.css';
import { useRetry } from '../../../../core/widgets/use_retry';
import { ZuvoHeroHeader } from '../../../../core/widgets/zuvo/hero_header';
import { MoshafRepository } from '../../data/moshaf_repository';
import type { MoshafReciter } from '../../domain/catalogue/moshaf_reciter';
import type { Riwaya } from '../../domain/catalogue/riwaya';
import { PlayerGlyphs } from '../player/player_glyphs';
import styles from './narrations_screen.module.css';

/** A line about each well-known narration, by a word of its name, searched in this order. */
const descriptions: readonly [string, string][] = [
  ['حفص', 'وهي الرواية الأكثر انتشاراً في العالم الإسلامي'],
  ['ورش', 'المشهورة في بلاد المغرب العربي'],
  ['قالون', 'من أشهر روايات أهل المدينة'],
  ['الدوري', 'المشهورة في بعض البلاد الإفريقية'],
  ['السوسي', 'من روايات أهل الشام ومصر'],
  ['شعبة', 'الرواية الثانية عن عاصم الكوفي'],
  ['البزي', 'من روايتي ابن كثير المكي، قارئ مكة'],
  ['قنبل', 'من روايتي ابن كثير المكي، قارئ مكة'],
  ['خلف', 'من روايتي حمزة الكوفي'],
  ['المعلم', 'تلاوة معلّمة بالترديد لمن يحفظ'],
];

export interface NarrationRow {
  readonly riwaya: Riwaya;
  /**
   * How many times the reciters list this narration; at least 1 in the rows returned.
   */
  readonly count: number;
  readonly subtitle: string;
}

/**
 * The narrations that some reciter follows, most reciters first (ties in catalogue order), each with
 * its description or else its reciter count.
 */
export function narrationRows(
  riwayat: readonly Riwaya[],
  reciters: readonly MoshafReciter[],
): NarrationRow[] {
  // Counted in one pass over the reciters instead of one per narration. Reciters following [1, 2]
  // and [1] give 2 for narration 1 and 1 for narration 2; an id that no reciter has stays absent
  // and is read as 0 below.
  const counts = new Map<number, number>();
  for (const reciter of reciters) for (const id of reciter.riwayat) counts.set(id, (counts.get(id) ?? 0) + 1);
  return riwayat
    .map((riwaya) => {
      const count = counts.get(riwaya.id) ?? 0;
      // The first matching word wins, so a name containing both حفص and المعلم gets the line for
      // حفص. Moving entries in the table can therefore change a description.
      const described = descriptions.find(([key]) => riwaya.name.includes(key));
      return { riwaya, count, subtitle: described ? described[1] : `${count} قارئاً` };
    })
    .filter((row) => row.count >= 1)
    .sort((a, b) => b.count - a.count);
}

/**
 * Null means still loading. Two empty lists mean that loading has finished with nothing to show,
 * which is also how a failure appears.
 */
type Loaded = { riwayat: Riwaya[]; reciters: MoshafReciter[] } | null;

/** Chooses the narration of the reciters browser; every way out leaves with the one marked. */
export default function NarrationsScreen({ r }: { r: number | null }): ReactElement {
  const navigator = useNavigator();
  // The incoming value only seeds the mark; later changes of `r` do not move it. Null stands for
  // all narrations.
  const [selected, setSelected] = useState<number | null>(r);
  const [loaded, setLoaded] = useState<Loaded>(null);
  // Keeps the result for a pop in step with the mark on every render. The header's back button
  // passes the same value explicitly.
  usePopResult(selected);
  // True while the screen is mounted, so that a load finishing after the user has left does not
  // set state.
  const live = useRef(true);
  /** Loads both lists (a failure counts as two empty ones); answers whether a narration is shown. */
  const load = useCallback(async (): Promise<boolean> => {
    const repository = sl.get(MoshafRepository);
    // The second handler catches a failure of either request, so one failed list empties both and
    // `load` still resolves. A list of reciters alone could not name any narration.
    const lists = await Promise.all([repository.riwayat(), repository.reciters()]).then(
      ([riwayat, reciters]) => ({ riwayat, reciters }),
      () => ({ riwayat: [], reciters: [] }),
    );
    if (live.current) setLoaded(lists);
    // Worked out from the fresh lists because `loaded` in this closure would still hold the value
    // from an earlier render.
    return narrationRows(lists.riwayat, lists.reciters).length > 0;
  }, []);
  const retry = useRetry(load);
  useEffect(() => {
    // Set on every run of the effect, since strict mode cleans up and runs it again in
    // development. `load` has to keep its identity through `useCallback`: a new function on each
    // render would start another load each time state is set.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const rows = loaded ? narrationRows(loaded.riwayat, loaded.reciters) : [];
  // The null check comes first, so the notice is never shown during the first load. `retry.busy`
  // keeps the notice in place while a retry runs, even if the new lists have already been stored.
  // The row for all narrations shows the number of reciters, not the sum of the rows, which would
  // count a reciter with two narrations twice.
  return (
    <main className={styles.page}>
      <div className={styles.scroller}>
        <ZuvoHeroHeader
          image="assets/images/quran/reciters_header.webp"
          title="الروايات"
          subtitle="اختر الرواية التي تريد الاستماع بها"
          showBack
          onBack={() => void navigator.pop(selected)}
        />
        <div className={styles.content}>
          <section className={styles.whatIs} aria-labelledby="what-is-riwaya">
            <Icon glyph={PlayerGlyphs.book} size="calc(26px * var(--r, 1))" className={styles.gold} />
            <div>
              <h2 id="what-is-riwaya" className={styles.whatIsTitle}>
                ما هي الرواية؟
              </h2>
              <p className={styles.whatIsText}>
                الرواية هي الطريقة التي نُقل بها القرآن الكريم من حيث أحكام التلاوة والنطق، وتختلف الروايات في
                بعض التفاصيل مع الحفاظ على المعنى ذاته.
              </p>
            </div>
          </section>
          {loaded === null ? (
            <div className={styles.center}>
              <AppLoadingIndicator />
            </div>
          ) : retry.busy || rows.length === 0 ? (
            <OfflineNotice
              title="تعذّر تحميل الروايات — تحقق من الاتصال"
              text="قائمة الروايات تأتي مع قائمة القرّاء: تحتاج اتصالاً أول مرة، ثم تظهر بلا إنترنت."
              retry={retry}
            />
          ) : (
            <>
              <h2 className={styles.heading}>الروايات المتاحة</h2>
              <ul className={styles.list}>
                <Row
                  title="كل الروايات"
                  subtitle={`${loaded.reciters.length} قارئاً`}
                  marked={selected === null}
                  onTap={() => setSelected(null)}
                />
                {rows.map((row) => (
                  <Row
                    key={row.riwaya.id}
                    title={row.riwaya.name}
                    subtitle={row.subtitle}
                    marked={selected === row.riwaya.id}
                    onTap={() => setSelected(row.riwaya.id)}
                  />
                ))}
              </ul>
            </>
          )}
        </div>
      </div>
    </main>
  );
}

/**
 * One choice in the list, either a narration or the entry for all of them. It holds no state: the
 * mark comes from the screen, so marking one row unmarks the previous one.
 */
function Row(props: { title: string; subtitle: string; marked: boolean; onTap: () => void }): ReactElement {
  // The badge shows the title up to its first space, "كل" for "كل الروايات". It is hidden from
  // screen readers because the full title follows it.
  const firstWord = props.title.split(' ')[0];
  return (
    <li>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.row}`}
        aria-pressed={props.marked}
        data-marked={props.marked || undefined}
        onClick={props.onTap}
      >
        <span className={styles.badge} aria-hidden="true">
          {firstWord}
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{props.title}</span>
          <span className={styles.subtitle}>{props.subtitle}</span>
        </span>
        <Icon
          glyph={props.marked ? PlayerGlyphs.checkCircle : PlayerGlyphs.circle}
          filled={props.marked}
          size="calc(22px * var(--r, 1))"
          className={styles.mark}
        />
      </button>
    </li>
  );
}
