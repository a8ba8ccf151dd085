/*
 * Shows a bottom sheet in which a memorization plan is edited as a draft. The show method opens
 * the body through the overlays and wraps the caller's callback so that handing over a plan also
 * closes the sheet. The body copies the plan into its own state; the rows and fields display that
 * state and report changes back to it, and the caller sees nothing until one of the two action
 * buttons is pressed. The ayah field keeps its text apart from its number, so an unfinished or
 * rejected entry can be on screen without entering the draft.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icons/icon';
import type { Overlays } from '../../../../core/widgets/overlays/use_overlays';
import pressable from '../../../../core/widgets/pressable.module.css';
import { MemorizationPlan } from '../../domain/entities/memorization_plan';
import { MemorizationGlyphs } from './memorization_glyphs';
import styles from './memorization_sheet.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';

/** The counts offered for repeats per ayah and for passes over the passage. */
export const memorizationCountChoices = [1, 2, 3, 5, 7, 10] as const;

/** The echo pauses offered, as multiples of the recited ayah's length. */
export const memorizationEchoChoices: readonly { factor: number; label: string }[] = [
  { factor: 0, label: 'بدون' },
  { factor: 0.8, label: 'أقصر قليلاً' },
  { factor: 1, label: 'بطول الآية' },
  { factor: 1.4, label: 'أطول' },
];

/** The count of repetitions, in Arabic-Indic digits. */
export function countLabel(count: number): string {
  return countOf(count, 'time');
}

/** The field's text as an ayah number (Arabic-Indic digits read as theirs), or null. */
export function parseAyahText(text: string): number | null {
  // The Arabic-Indic digits are consecutive from U+0660, so subtracting that code gives the digit:
  // «٥» is U+0665 and becomes 5, and «١٢» becomes 12. Mixed digits work too.
  const western = text.trim().replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  // Empty text fails the pattern and gives null rather than the 0 that Number would return. A
  // typed zero does give 0, so the caller has to check the range.
  return /^[0-9]+$/.test(western) ? Number(western) : null;
}

export type ApplyPlan = (plan: MemorizationPlan) => void;

/**
 * The memorization plan's sheet: repeats per ayah, the passage, passes over it and the echo pause.
 * "تطبيق" hands the plan (first and last in order) to `onApply`, "إيقاف الحفظ" hands it the default
 * plan; dismissing the sheet calls nothing. Settles when the sheet has closed.
 */
export const MemorizationSheet = {
  async show(
    overlays: Overlays,
    defaultFirstAyah: number,
    plan: MemorizationPlan,
    onApply: ApplyPlan,
    ayahCount: number,
  ): Promise<void> {
    await overlays.showSheet<void>(
      (close) => (
        <MemorizationSheetBody
          plan={plan}
          defaultFirstAyah={defaultFirstAyah}
          ayahCount={ayahCount}
          onApply={(result) => {
            // Both action buttons pass through here, so the body never closes the sheet itself.
            // The plan is handed over before closing; if the callback throws, close is not reached
            // and the sheet stays open.
            onApply(result);
            close();
          }}
        />
      ),
      { label: 'وضع الحفظ', maxHeight: 0.85, panelClassName: styles.panel },
    );
  },
};

function MemorizationSheetBody(props: {
  plan: MemorizationPlan;
  defaultFirstAyah: number;
  ayahCount: number;
  onApply: ApplyPlan;
}): ReactElement {
  const { plan, ayahCount } = props;
  // These states take the plan's values on the first render only, and a later plan prop would not
  // reset them. A value that is not among the choices, such as 4 repeats, is kept and applied as
  // it was until another is picked.
  const [perAyah, setPerAyah] = useState(plan.repeatsPerAyah);
  const [rangeRepeats, setRangeRepeats] = useState(plan.rangeRepeats);
  const [echoGap, setEchoGap] = useState(plan.echoFactor);
  // A plan without a passage starts at the default first ayah and ends at the last one: with a
  // default of 4 and 7 ayahs the fields show 4 and 7.
  const [from, setFrom] = useState(plan.fromAyah ?? props.defaultFirstAyah);
  const [to, setTo] = useState(plan.toAyah ?? ayahCount);

  // The two fields do not restrict each other, so the first may exceed the last while editing. The
  // ends are put in order only here: 9 and 5 become 5 to 9.
  const apply = () =>
    props.onApply(
      new MemorizationPlan(perAyah, rangeRepeats, Math.min(from, to), Math.max(from, to), echoGap),
    );

  return (
    <div className={styles.sheet}>
      <div className={styles.heading}>
        <Icon glyph={MemorizationGlyphs.repeat} size="calc(22px * var(--r, 1))" className={styles.gold} />
        <h2 className={styles.title}>وضع الحفظ</h2>
      </div>
      <p className={styles.intro}>كرّر الآية حتى تثبت، ثم كرّر المقطع كاملاً لتصل الآيات ببعضها.</p>
      <Label text="تكرار كل آية" />
      <CountRow label="تكرار كل آية" value={perAyah} onChange={setPerAyah} />
      <Label text="المقطع" />
      <div className={styles.fields}>
        <AyahField caption="من آية" value={from} max={ayahCount} onChange={setFrom} />
        <AyahField caption="إلى آية" value={to} max={ayahCount} onChange={setTo} />
      </div>
      <Label text="تكرار المقطع كاملاً" />
      <CountRow label="تكرار المقطع كاملاً" value={rangeRepeats} onChange={setRangeRepeats} />
      <Label text="قراءة المعلّم — اسمع ثم ردّد" />
      <p className={styles.echoNote}>
        يسكت بعد كل تلاوة ليتيح لك ترديدها. مدة السكوت محسوبة من طول الآية نفسها، فآية قصيرة تُعطى وقتاً قصيراً.
      </p>
      <GapRow value={echoGap} onChange={setEchoGap} />
      <div className={styles.actions}>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.stop}`}
          onClick={() => props.onApply(MemorizationPlan.defaultPlan)}
        >
          إيقاف الحفظ
        </button>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.apply}`}
          onClick={apply}
        >
          تطبيق
        </button>
      </div>
    </div>
  );
}

function Label({ text }: { text: string }): ReactElement {
  return <h3 className={styles.label}>{text}</h3>;
}

/**
 * Holds no selection of its own: the pressed button follows from the value passed in, compared
 * exactly. A value of 4 matches none of the choices and leaves them all unpressed.
 */
function CountRow(props: { label: string; value: number; onChange: (count: number) => void }): ReactElement {
  return (
    <div className={styles.chips} role="group" aria-label={props.label}>
      {memorizationCountChoices.map((count) => (
        <button
          key={count}
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.chip}`}
          aria-pressed={count === props.value}
          onClick={() => props.onChange(count)}
        >
          {countLabel(count)}
        </button>
      ))}
    </div>
  );
}

/**
 * Factors are fractions, so they are compared with a tolerance of 0.01 instead of exactly. The
 * closest two choices, 0.8 and 1, are 0.2 apart, so at most one button is pressed, and 1.2 presses
 * none. A click reports the listed factor itself.
 */
function GapRow(props: { value: number; onChange: (factor: number) => void }): ReactElement {
  return (
    <div className={styles.gaps} role="group" aria-label="مدة السكوت">
      {memorizationEchoChoices.map(({ factor, label }) => (
        <button
          key={factor}
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.gap}`}
          aria-pressed={Math.abs(props.value - factor) < 0.01}
          onClick={() => props.onChange(factor)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * One ayah number: a field of at most three digits (Western or Arabic-Indic) between − and +. An
 * entry outside 1..max changes nothing and stays until the field loses focus, which shows the
 * current value again; a new value from outside shows at once unless the field is being edited.
 */
function AyahField(props: {
  caption: string;
  value: number;
  max: number;
  onChange: (value: number) => void;
}): ReactElement {
  const { caption, value, max, onChange } = props;
  // What the input shows, which may differ from the value while editing: «٧» for 7, or «0» while
  // the value is still 5.
  const [text, setText] = useState(String(value));
  // A ref, because the effect needs the current state of focus and a change of it needs no render.
  const focused = useRef(false);
  useEffect(() => {
    // Typing changes the value too. Without this check, entering «١٢» would have the text replaced
    // by «12» under the user's cursor.
    if (!focused.current) setText(String(value));
  }, [value]);

  // Counts from the last accepted value, not from the text: with «0» on screen and a value of 5,
  // plus gives 6. The result is held within 1 and max.
  const step = (delta: number) => {
    const next = Math.min(max, Math.max(1, value + delta));
    // The text is set here as well, since the effect skips it if the field still counts as
    // focused.
    setText(String(next));
    onChange(next);
  };

  return (
    <div className={styles.field} role="group" aria-label={caption}>
      <span className={styles.caption} aria-hidden="true">
        {caption}
      </span>
      <div className={styles.fieldRow}>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.stepper}`}
          aria-label="إنقاص"
          title="إنقاص"
          disabled={value < 2}
          onClick={() => step(-1)}
        >
          <Icon glyph={MemorizationGlyphs.remove} size="calc(20px * var(--r, 1))" />
        </button>
        <input
          className={styles.input}
          aria-label={caption}
          value={text}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          onFocus={(event) => {
            focused.current = true;
            // With the old number selected, the first typed digit replaces it; otherwise it would
            // be added to it and could hit the limit of three digits.
            event.currentTarget.select();
          }}
          onClick={(event) => event.currentTarget.select()}
          onBlur={() => {
            focused.current = false;
            // Drops a rejected or empty entry and shows an accepted one in Western digits, so «٧»
            // becomes «7».
            setText(String(value));
          }}
          onKeyDown={(event) => {
            // Enter only leaves the field, which runs the blur handler; it does not apply the
            // plan.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
          onChange={(event) => {
            // Removes everything but digits, so «1a2» becomes «12» and a minus sign cannot get in.
            const next = event.target.value.replace(/[^0-9٠-٩]/g, '');
            // Returning without setting the text makes React restore the former one: «2861» typed
            // after «286» leaves «286».
            if (next.length > 3) return;
            // The text is shown before the range is checked, so that the field can be emptied or
            // hold an entry that is not yet valid.
            setText(next);
            const parsed = parseAyahText(next);
            // Each valid stage of typing is reported: 120 passes through 1 and 12. With a max of
            // 286, an empty field, 0 and 287 report nothing and the former value stands.
            if (parsed !== null && parsed >= 1 && parsed <= max) onChange(parsed);
          }}
        />
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.stepper}`}
          aria-label="زيادة"
          title="زيادة"
          disabled={value >= max}
          onClick={() => step(1)}
        >
          <Icon glyph={MemorizationGlyphs.add} size="calc(20px * var(--r, 1))" />
        </button>
      </div>
    </div>
  );
}
