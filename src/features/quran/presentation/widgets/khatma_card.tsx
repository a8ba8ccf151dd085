/*
 * Sums up the reading plan on a button that opens the plan screen. The plan comes from the
 * repository's listenable, so the card follows its changes; having no plan is a normal case, with
 * its own subtitle and a chevron in place of the ring. The subtitle function takes the date as a
 * parameter and doesn't read the clock itself.
 */
import { useState, type ReactElement } from 'react';
import { useValueListenable } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigation';
import { sl } from '../../../../core/di/service_locator';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { now } from '../../../../platform/clock';
import { Icon } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { ProgressRing } from '../../../../core/widgets/progress_ring';
import { KhatmaRepository } from '../../data/khatma_repository';
import type { KhatmaPlan } from '../../domain/khatma_plan';
import { QuranGlyphs } from './quran_glyphs';
import styles from './khatma_card.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';

/** The card's subtitle for the plan (or none) on `today`. */
export function khatmaCardSubtitle(plan: KhatmaPlan | null, today: Date): string {
  // The checks go from no plan to a finished one to one in progress. Only the last asks for a
  // target and a next page, so a finished plan never names a page to start from.
  if (!plan) return 'اختر مدة، واقرأ المصحف كاملاً';
  if (plan.isComplete) return 'تمّت — تقبّل الله';
  return AppNumerals.digits(
    `ورد اليوم ${countOf(plan.todaysTarget(today), 'page')} — من صفحة ${plan.nextPage}`,
  );
}

/** The reading plan's summary; opens the plan screen. */
export function KhatmaCard(): ReactElement {
  // Looked up on the first render only, so the repository must be in the locator by then.
  const [repository] = useState(() => sl.get(KhatmaRepository));
  const plan = useValueListenable(repository.listenable);
  const navigator = useNavigator();
  // The date is read at render with no timer, so after midnight the old target stays until
  // something redraws the card.
  const subtitle = khatmaCardSubtitle(plan, now());
  // `progress` is a fraction: 0.25 fills the ring to 25 and reads 25%. The ring gets the unrounded
  // value, so 0.996 draws 99.6 while the label says 100%.
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.card}`}
      onClick={() => void navigator.push('/khatma')}
    >
      <span className={styles.icon} aria-hidden="true">
        <Icon glyph={QuranGlyphs.menuBook} size="calc(22px * var(--r, 1))" />
      </span>
      <span className={styles.lines}>
        <span className={styles.title}>الختمة</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      {plan ? (
        <ProgressRing
          percent={plan.progress * 100}
          size="calc(34px * var(--r, 1))"
          stroke={12}
          color="var(--zuvo-primary)"
          trackColor="color-mix(in srgb, var(--zuvo-primary) 15%, transparent)"
          label={AppNumerals.digits(`${Math.round(plan.progress * 100)}%`)}
        />
      ) : (
        <Icon glyph={ZuvoGlyphs.chevronForward} size="calc(22px * var(--r, 1))" className={styles.chevron} />
      )}
    </button>
  );
}
