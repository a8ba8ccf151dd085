/*
 * Draws the loaded counter from a single state object and hands the user's taps to callbacks, so
 * counting and selection are decided by the parent. Two measured boxes steer the layout: the
 * body's height chooses between the normal and the compact form, and the counting area's size
 * gives the ring its diameter. The current dhikr supplies the large text, the spoken label and the
 * target.
 */
import { useId, useRef, type CSSProperties, type ReactElement } from 'react';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { Icon } from '../../../../core/widgets/icons/icon';
import { fallbackTarget, type TasbeehState } from '../tasbeeh_state';
import { TasbeehGlyphs } from '../tasbeeh_glyphs';
import { FitText } from './fit_text';
import { TasbeehBottomButtons } from './tasbeeh_bottom_buttons';
import { ringDiameter, TasbeehCounterRing } from './tasbeeh_counter_ring';
import { TasbeehDhikrChips } from './tasbeeh_dhikr_chips';
import { useBoxSize } from '../../../../core/widgets/layout/use_box_size';
import styles from './tasbeeh_body.module.css';

/** Below this height (logical pixels) the body takes its compact layout. */
export const compactBodyHeight = 680;

/** The counter: dhikr chips, the dhikr, today's goal, the counting area with its ring, and the buttons. */
export function TasbeehBody(props: {
  state: TasbeehState;
  pulsing: boolean;
  onCount: () => void;
  /**
   * Receives the position in `state.dhikrList`, not the dhikr's id.
   */
  onSelect: (index: number) => void;
  onAdd: () => void;
  onEditTarget: () => void;
  onReset: () => void;
  onStatistics: () => void;
}): ReactElement {
  const { state } = props;
  const body = useRef<HTMLDivElement>(null);
  // Sits on the button around the ring, so a tap beside the ring counts too. Its size feeds
  // `ringDiameter`: 300 by 400 gives 300 × 0.78 = 234 px, 400 by 250 gives 250 px.
  const area = useRef<HTMLButtonElement>(null);
  const bodySize = useBoxSize(body, { atOnce: true });
  const areaSize = useBoxSize(area, { atOnce: true });
  // A height of 0 is not taken as a small box and keeps the normal layout; 679 is compact, 680 is
  // not.
  const compact = bodySize.height > 0 && bodySize.height < compactBodyHeight;
  // The button's `aria-label` replaces its contents as the spoken name, so the count reaches
  // screen readers through the hidden text that this id links as the description.
  const countId = useId();
  const dhikr = state.currentDhikr;
  // An index outside the list gives no dhikr; the target button and the hidden text then show 33.
  const target = dhikr?.target ?? fallbackTarget;
  return (
    <div ref={body} className={styles.body} data-compact={compact}>
      <TasbeehDhikrChips
        dhikrs={state.dhikrList}
        selectedIndex={state.selectedDhikrIndex}
        onSelect={props.onSelect}
        onAdd={props.onAdd}
      />
      <FitText
        className={styles.dhikr}
        text={dhikr?.text ?? ''}
        fontSize={`calc(${compact ? 26 : 32}px * var(--sp, 1) * var(--ts, 1))`}
      />
      <div className={styles.goal}>
        <div className={styles.goalRow}>
          <span className={styles.goalLabel}>مجموع اليوم</span>
          <span className={styles.goalFigures} dir="ltr">
            {state.todayTotal} / {state.dailyGoal}
          </span>
        </div>
        <div
          className={styles.goalBar}
          role="progressbar"
          aria-label="مجموع اليوم"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(state.dailyProgress * 100)}
        >
          <div className={styles.goalFill} style={{ '--fill': state.dailyProgress } as CSSProperties} />
        </div>
      </div>
      <button
        ref={area}
        type="button"
        className={styles.area}
        onClick={props.onCount}
        aria-label={`عدّ ${dhikr?.text ?? ''}`.trim()}
        aria-describedby={countId}
      >
        <TasbeehCounterRing
          count={state.count}
          progress={state.progress}
          pulsing={props.pulsing}
          diameter={ringDiameter(areaSize.width, areaSize.height)}
        />
        <span id={countId} className={styles.srOnly}>
          {state.count} من {target}
        </span>
      </button>
      <button type="button" className={styles.target} onClick={props.onEditTarget}>
        <Icon glyph={TasbeehGlyphs.flag} size="1.15em" />
        <span>الهدف {AppNumerals.number(target)}</span>
        <Icon glyph={TasbeehGlyphs.edit} size="1.05em" />
      </button>
      <p className={styles.hint}>اضغط في أي مكان للعد</p>
      <TasbeehBottomButtons onReset={props.onReset} onStatistics={props.onStatistics} />
    </div>
  );
}
