/*
 * Lists the primer's units under a card that shows how many are finished and which one to continue
 * with. Finish marks and the next unit are read from the progress object on each render and passed
 * down to the card and rows, which keep no state of their own. Tapping either one goes through the
 * same open step, which records the unit, pushes the reader and then renders again to pick up what
 * the reader stored.
 */
import { useState, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { arabicDigits } from '../../library';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { ZuvoGreenCard } from '../../../core/widgets/zuvo/green_card';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { useNavState, useNavigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { NooraniyahProgress } from '../data/nooraniyah_progress';
import { nooraniyahUnitCount, nooraniyahUnits, type NooraniyahUnit } from '../domain/nooraniyah_unit';
import { NooraniyahGlyphs } from './nooraniyah_glyphs';
import styles from './nooraniyah_screen.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

export const nooraniyahHero = 'assets/images/home/content_tafsir.webp';

/** The unit's page count with its noun, in Arabic-Indic digits. */
export function pagesText(unit: NooraniyahUnit): string {
  // The count decides the noun's form too: a one-page unit reads صفحة واحدة, without a digit.
  return countOf(unit.pageCount, 'page');
}

/** "/nooraniyah": the primer's units with the progress and the unit to continue with. */
export function NooraniyahScreen(): ReactElement {
  const [progress] = useState(() => new NooraniyahProgress(sl.get(PreferenceStore)));
  const navigator = useNavigator();
  // Only the setter is kept: the number is never shown, and raising it just forces a render.
  const [, setRevision] = useState(0);
  // Every change of the pages above (a reader replaced by the next one) rebuilds from the store.
  useNavState(navigator);
  // Both are read anew on each render rather than held in state, so a render is all it takes to
  // show a changed mark.
  const done = progress.done;
  const next = progress.nextUnit;

  // The order matters: the unit is recorded before the reader is pushed, and the revision is
  // raised only once the push has resolved, so that the list then reads the latest marks.
  const openUnit = async (index: number) => {
    await progress.open(index);
    await navigator.push(`/nooraniyah/read/${index}`);
    setRevision((r) => r + 1);
  };

  return (
    <main className={styles.main}>
      <LargeTitleScaffold
        title="تعلّم القراءة"
        subtitle="القاعدة النورانية .. الدروس الهجائية"
        heroImage={nooraniyahHero}
        showBack
      >
        <div className={styles.content}>
          <ProgressCard done={done.size} next={next} onOpen={(i) => void openUnit(i)} />
          <ol className={styles.units} aria-label="الدروس">
            {nooraniyahUnits.map((unit, index) => (
              <li key={index}>
                <UnitRow
                  unit={unit}
                  index={index}
                  finished={done.has(index)}
                  isNext={index === next}
                  onOpen={() => void openUnit(index)}
                />
              </li>
            ))}
          </ol>
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

export default NooraniyahScreen;

/**
 * Has two forms, chosen by `next`. With a unit to continue with, the whole card is tappable and
 * carries a label and a pill; with `undefined` it shows the closing words and gets neither a tap
 * handler nor a label.
 */
function ProgressCard(props: {
  done: number;
  next: number | undefined;
  onOpen: (unit: number) => void;
}): ReactElement {
  const { done, next } = props;
  // Compared with `undefined` rather than tested for truth, because 0 is a real unit, the
  // introduction.
  const unit = next === undefined ? undefined : nooraniyahUnits[next];
  const open = next === undefined ? undefined : () => props.onOpen(next);
  // The total covers all units, the introduction and appendices included, not just the numbered
  // lessons. The bar uses the same two numbers: 5 finished of 23 fills about 21.7%.
  const count = `أتممت ${arabicDigits(String(done))} من ${arabicDigits(String(nooraniyahUnitCount))}`;
  return (
    <ZuvoGreenCard onTap={open} label={unit ? `تابع من حيث وصلت: ${unit.title}` : undefined}>
      <div className={styles.card}>
        <span className={styles.caption}>{unit ? 'تابع من حيث وصلت' : 'أتممت الكتاب كاملاً'}</span>
        <span className={styles.headline}>{unit ? `${unit.lesson} · ${unit.title}` : 'بارك الله فيك'}</span>
        <div
          className={styles.track}
          role="progressbar"
          aria-label="التقدم"
          aria-valuemin={0}
          aria-valuemax={nooraniyahUnitCount}
          aria-valuenow={done}
        >
          <div className={styles.fill} style={{ inlineSize: `${(done / nooraniyahUnitCount) * 100}%` }} />
        </div>
        <div className={styles.cardFoot}>
          <span className={styles.count}>{count}</span>
          {unit ? (
            <span className={styles.pill} aria-hidden="true">
              <Icon glyph={NooraniyahGlyphs.book} size="16px" />
              {done === 0 ? 'ابدأ' : 'تابع'}
            </span>
          ) : null}
        </div>
      </div>
    </ZuvoGreenCard>
  );
}

/**
 * Draws one unit with a badge that has three forms, tried in order: a check when finished, the
 * index when the lesson text starts with الدرس, and the book icon for the rest, such as the
 * introduction or the exercises. The index needs no +1, since the introduction takes 0 and the
 * first lesson therefore sits at 1.
 */
function UnitRow(props: {
  unit: NooraniyahUnit;
  index: number;
  finished: boolean;
  isNext: boolean;
  onOpen: () => void;
}): ReactElement {
  const { unit, index, finished, isNext } = props;
  // Finished wins over next, so the two badge styles are never combined; the filter drops the
  // empty strings before joining.
  const badgeClass = [
    styles.badge,
    finished ? styles.badgeDone : '',
    !finished && isNext ? styles.badgeNext : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <ZuvoSurfaceCard onTap={props.onOpen} radius={16} label={`${unit.title}، ${unit.lesson}`}>
      <div className={styles.row} aria-current={isNext ? 'step' : undefined}>
        <span
          className={badgeClass}
          aria-label={finished ? 'أُتمّ' : undefined}
          role={finished ? 'img' : undefined}
        >
          {finished ? (
            <Icon glyph={ZuvoGlyphs.check} size="22px" color="#fff" />
          ) : unit.lesson.startsWith('الدرس') ? (
            arabicDigits(String(index))
          ) : (
            <Icon glyph={NooraniyahGlyphs.book} size="20px" />
          )}
        </span>
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>{unit.title}</span>
          <span className={styles.rowLine}>{`${unit.lesson} · ${pagesText(unit)}`}</span>
        </span>
        <Icon glyph={ZuvoGlyphs.chevronForward} size="22px" className={styles.chevron} />
      </div>
    </ZuvoSurfaceCard>
  );
}
