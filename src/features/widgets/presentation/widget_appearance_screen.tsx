/*
 * Lets the user choose the widgets' fill, opacity and text brightness, with a preview that follows
 * at once. A tap or a slider release builds a complete new WidgetAppearance, shows it, and hands
 * it to applyWidgetAppearance, which stores it and then pushes it. When the latest apply settles,
 * the screen rereads the preferences, so storage has the last word. A drag lives in a separate
 * state and touches neither storage nor widgets. AppPreferences must be registered in the locator
 * before the screen renders.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { AppPreferences } from '../../../core/services/app_preferences';
import { prayerWidgetService, type PrayerWidgetService } from '../../../core/services/prayer_widget_service';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { LatestQueue } from '../../../core/utils/latest_queue';
import { WidgetAppearance } from '../domain/widget_appearance';
import { WidgetFill } from '../domain/widget_appearance';
import { WidgetPreview } from './widget_preview';
import styles from './widget_appearance_screen.module.css';

/** Every apply of the app runs in this one queue, so the store and the widgets end with the latest. */
const applyQueue = new LatestQueue();

/**
 * Stores an appearance, then pushes it to the widgets; an apply overtaken by a later one before its
 * push pushes nothing (the later one stores and pushes everything again).
 */
export function applyWidgetAppearance(
  appearance: WidgetAppearance,
  preferences: AppPreferences = sl.get(AppPreferences),
  widgets: PrayerWidgetService = prayerWidgetService,
): Promise<void> {
  return applyQueue.run(async (overtaken) => {
    // The write goes first and its result is kept: after a refusal, the look to push is read back
    // from the preferences, which makes sense only once the attempt is over.
    const stored = await preferences.setWidgetAppearance(appearance.toStored());
    // Asked after the write, so an overtaken apply has still tried to store its look and drops
    // just its push.
    if (overtaken()) return;
    // A look that storage refused, wholly or in part, gives way to the stored one.
    await widgets.setAppearance(
      stored ? appearance : WidgetAppearance.fromStored(preferences.widgetAppearance),
    );
  });
}

/** The stored appearance, its opacity clamped to 0..100 as the widgets draw it. */
function storedAppearance(): WidgetAppearance {
  const stored = WidgetAppearance.fromStored(sl.get(AppPreferences).widgetAppearance);
  // A stored 140 becomes 100 and 34.6 becomes 35. Nothing is written here; the next apply stores a
  // whole look and so replaces the old number.
  const opacity = Math.min(100, Math.max(0, Math.round(stored.opacity)));
  return opacity === stored.opacity ? stored : stored.copyWith({ opacity });
}

/** "٪" after Western digits. */
const percent = (opacity: number): string => `${opacity}٪`;

/** The look of the four restyled widgets: fill, background opacity and text brightness. */
export function WidgetAppearanceScreen(): ReactElement {
  // Passed as a function, so the preferences are read for the first render and not again on each
  // later one.
  const [appearance, setAppearance] = useState(storedAppearance);
  // The opacity shown while the slider is dragged, before it is released.
  const [dragOpacity, setDragOpacity] = useState<number | null>(null);
  // Compared with null because 0 is a valid opacity: a drag down to 0 must still show.
  const shown = dragOpacity === null ? appearance : appearance.copyWith({ opacity: dragOpacity });
  // A ref, since counting must not cause a render and a late callback has to see the newest
  // number.
  const applies = useRef(0);

  const apply = (next: WidgetAppearance): void => {
    setAppearance(next);
    // Hands the display back to appearance; a drag value left set would hide the opacity of later
    // looks.
    setDragOpacity(null);
    // Three quick taps get tickets 1, 2 and 3. When 1 and 2 settle the count is already 3, so
    // neither puts an older stored look over the third choice.
    const ticket = ++applies.current;
    // Once the latest apply settled, the stored look shows: one that storage refused is taken back.
    void applyWidgetAppearance(next).finally(() => {
      if (ticket === applies.current) setAppearance(storedAppearance());
    });
  };

  // The controls draw from shown, so a drag moves preview, slider and hints together. A fill
  // brings its defaultLightText and so overrides an earlier flip, while a flip or a release leaves
  // the fill alone. The switch's subtitle changes at 60: with steps of 5, 55 is the first value
  // down that gives the translucent wording.
  return (
    <main>
      <LargeTitleScaffold
        title="مظهر الويدجات"
        subtitle="اللون والشفافية — تُطبَّق على الويدجات الأربع"
        showBack
      >
        <div className={styles.body}>
          <WidgetPreview appearance={shown} />

          <section className={styles.section} aria-labelledby="widget-fill-heading">
            <h2 id="widget-fill-heading" className={styles.heading}>
              اللون
            </h2>
            <div className={styles.swatches}>
              {WidgetFill.values.map((fill) => (
                <Swatch
                  key={fill.name}
                  fill={fill}
                  selected={fill === shown.fill}
                  onTap={() => apply(shown.copyWith({ fill, lightText: fill.defaultLightText }))}
                />
              ))}
            </div>
          </section>

          <OpacitySlider
            opacity={shown.opacity}
            onDrag={setDragOpacity}
            onRelease={(opacity) => apply(appearance.copyWith({ opacity }))}
          />

          <section className={styles.section} aria-labelledby="widget-text-heading">
            <h2 id="widget-text-heading" className={styles.heading}>
              لون النص
            </h2>
            <SwitchRow
              on={shown.lightText}
              title={shown.lightText ? 'نص فاتح' : 'نص غامق'}
              subtitle={
                shown.opacity >= 60
                  ? 'يُضبَط تلقائياً مع اللون، ويمكنك تغييره.'
                  : 'الويدجت شبه شفافة، فما خلف النص هو خلفية شاشتك — اختر ما يُقرأ فوقها.'
              }
              onFlip={() => apply(shown.copyWith({ lightText: !shown.lightText }))}
            />
          </section>

          <p className={styles.note}>
            الصورة في قائمة الويدجات — قبل إضافتها — تظهر باللون الافتراضي دائماً؛ يرسمها النظام من ملف التصميم
            لا من اختيارك. وما يظهر على شاشتك هو ما اخترته هنا.
          </p>
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

/**
 * Keeps no state: the parent decides the selection by comparing fill instances. The tick takes its
 * colour from the fill's own default and not from the chosen text brightness, so flipping the
 * switch leaves it readable on the swatch.
 */
function Swatch(props: { fill: WidgetFill; selected: boolean; onTap: () => void }): ReactElement {
  const { fill, selected } = props;
  return (
    <button
      type="button"
      className={`${pressable.bare} ${styles.swatch}`}
      aria-pressed={selected}
      onClick={props.onTap}
    >
      <span
        className={`${pressable.pressable} ${styles.swatchColour}`}
        data-selected={selected ? '' : undefined}
        style={{ background: fill.hex }}
      >
        {selected && (
          <Icon glyph={ZuvoGlyphs.check} size="22px" color={fill.defaultLightText ? '#ffffff' : '#1a1a1a'} />
        )}
      </span>
      <span className={styles.swatchLabel}>{fill.label}</span>
    </button>
  );
}

/**
 * The opacity slider, 0 to 100 in steps of 5. Dragging moves only the screen; the value is applied on
 * the input's native "change" (a release, or a key), which React's `onChange` does not give.
 */
function OpacitySlider(props: {
  /**
   * Controls the input: onDrag has to lead to a new value here, or React puts the thumb back.
   */
  opacity: number;
  onDrag: (opacity: number) => void;
  onRelease: (opacity: number) => void;
}): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  // The parent passes a new closure on each render, holding that render's appearance. The ref lets
  // the one listener reach the latest; with the first closure, a release after choosing white
  // would bring back the earlier fill.
  const release = useRef(props.onRelease);
  // No dependency list, so the ref is renewed after each render of the slider.
  useEffect(() => {
    release.current = props.onRelease;
  });
  useEffect(() => {
    // Not null here: the input is rendered unconditionally, and effects run after it has been
    // mounted.
    const element = input.current!;
    const changed = () => release.current(Math.round(Number(element.value)));
    element.addEventListener('change', changed);
    return () => element.removeEventListener('change', changed);
  }, []);
  const id = useId();
  return (
    <section className={styles.section} aria-labelledby={`${id}-heading`}>
      <h2 id={`${id}-heading`} className={styles.heading}>
        الشفافية
      </h2>
      <div className={styles.sliderRow}>
        <input
          ref={input}
          type="range"
          min={0}
          max={100}
          step={5}
          value={props.opacity}
          aria-labelledby={`${id}-heading`}
          aria-valuetext={percent(props.opacity)}
          className={styles.slider}
          style={{ '--fill': `${props.opacity}%` } as CSSProperties}
          onChange={(event) => props.onDrag(Math.round(Number(event.currentTarget.value)))}
        />
        <span className={styles.sliderValue} aria-hidden="true">
          {percent(props.opacity)}
        </span>
      </div>
      <p className={styles.hint}>
        {props.opacity > 0
          ? 'كلما قلّت، ظهرت خلفية شاشتك من ورائها أكثر.'
          : 'شفافة تماماً — لا يظهر إلا النص فوق خلفية شاشتك.'}
      </p>
    </section>
  );
}

/**
 * The whole row is the switch. The title alone names it, through aria-labelledby, so the name
 * changes with the state; the subtitle serves as its description.
 */
function SwitchRow(props: {
  on: boolean;
  title: string;
  subtitle: string;
  onFlip: () => void;
}): ReactElement {
  const id = useId();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.on}
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-subtitle`}
      className={`${pressable.bare} ${pressable.pressable} ${styles.switchRow}`}
      onClick={props.onFlip}
    >
      <span className={styles.switchText}>
        <span id={`${id}-title`} className={styles.switchTitle}>
          {props.title}
        </span>
        <span id={`${id}-subtitle`} className={styles.switchSubtitle}>
          {props.subtitle}
        </span>
      </span>
      <span className={styles.track} data-on={props.on ? '' : undefined} aria-hidden="true">
        <span className={styles.thumb} />
      </span>
    </button>
  );
}

export default WidgetAppearanceScreen;
