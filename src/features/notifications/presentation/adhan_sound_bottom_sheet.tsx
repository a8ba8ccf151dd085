/*
 * Lets the user pick the sound of a prayer alert, hear it first, or import a recording. The show
 * method opens a sheet over the calling page, and its body keeps the choice as local state until
 * the save button or a successful import passes it to onChoose and closes. Choosing a playable row
 * also starts its preview, through the same toggle as the row's play button. Previews and imports
 * are asynchronous, so their late answers are checked against refs before they touch the state.
 */
import { useEffect, useId, useMemo, useRef, useState, type ReactElement } from 'react';
import { AdhanSound } from '../../../core/constant/adhan_sounds';
import { sl } from '../../../core/di/service_locator';
import { CustomAdhanService } from '../../../core/services/custom_adhan_service';
import { isSoundRefusal, soundRefusalMessage } from '../../../core/services/sound_file_check';
import { NativeAdhanService } from '../../../core/services/native_adhan_service';
import { themed } from '../../../core/theme/themed';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../core/widgets/icons/icon';
import { isCustomSound } from '../domain/prayer_alert_schedule';
import { AlertGlyphs } from './alert_glyphs';
import type { AlertSheetContext } from './alert_sheet_context';
import styles from './adhan_sound_bottom_sheet.module.css';

/**
 * Left out, each field takes its default in show through ??, so an explicit false for
 * allowCustomFile is kept.
 */
export interface AdhanSoundSheetOptions {
  /** The sounds listed; the 18 adhan recordings by default. */
  readonly options?: readonly AdhanSound[];
  /** Whether the user may import a recording of his own; true by default. */
  readonly allowCustomFile?: boolean;
}

/** The sheet that picks a prayer alert's sound; the choice goes to the caller's callback. */
export const AdhanSoundBottomSheet = {
  // The promise carries no result: the chosen value arrives only through onChoose, which is not
  // called when the sheet is dismissed.
  async show(
    context: AlertSheetContext,
    current: string,
    onChoose: (sound: string) => void,
    sheet: AdhanSoundSheetOptions = {},
  ): Promise<void> {
    // A page that is no longer shown gets no sheet, and the call ends without an error.
    if (!context.isShown()) return;
    await context.overlays.showSheet<void>(
      (close) => (
        <AdhanSoundSheetBody
          current={current}
          options={sheet.options ?? AdhanSound.adhanCatalogue}
          allowCustomFile={sheet.allowCustomFile ?? true}
          onChoose={onChoose}
          close={() => close()}
        />
      ),
      { label: 'اختر صوت التنبيه', maxHeight: 0.85 },
    );
  },
};

/**
 * Starts from the caller's current value and never writes it back by itself, so dismissing the
 * sheet discards a changed radio.
 */
function AdhanSoundSheetBody(props: {
  current: string;
  options: readonly AdhanSound[];
  allowCustomFile: boolean;
  onChoose: (sound: string) => void;
  close: () => void;
}): ReactElement {
  const [selected, setSelected] = useState(props.current);
  const [previewing, setPreviewing] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState<string | undefined>(undefined);
  // One instance for the life of the sheet. The effect below depends on it, so a new one on each
  // render would run its cleanup and stop the preview that had just begun.
  const native = useMemo(() => new NativeAdhanService(), []);
  const group = useId();
  // What the async steps read: whether the sheet is still open, and which option is marked now.
  const open = useRef(true);
  // Doubles the previewing state because a handler that resumes after an await still holds the
  // state of its own render, while the ref gives the present mark.
  const marked = useRef<string | undefined>(undefined);
  // Ref and state have to change together, the ref for the async checks and the state for the
  // icons, so marks are set only through here.
  const mark = (key: string | undefined): void => {
    marked.current = key;
    setPreviewing(key);
  };

  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more on mount, which would otherwise leave the ref false.
    open.current = true;
    return () => {
      open.current = false;
      // Runs on unmount, so saving, importing and dismissing all silence the preview without doing
      // it themselves.
      void native.stopPreview();
    };
  }, [native]);

  // A tap on the marked option stops it; a tap on another one starts that one directly, with no
  // stop call in between.
  const togglePreview = async (option: AdhanSound): Promise<void> => {
    if (marked.current === option.key) {
      await native.stopPreview();
      // Only the mark this stop was for: another option may have been marked meanwhile.
      if (open.current && marked.current === option.key) mark(undefined);
      return;
    }
    if (!option.isPlayable) return;
    // Marked before the call is answered, so the row shows its pause icon at once and a second tap
    // already counts as a stop.
    mark(option.key);
    // The sound played may differ from the key that is saved: an option with a previewResource
    // plays that instead. A false answer clears the mark only if it is still this option's. If A
    // is tapped, then B, and A fails late, the mark stays on B.
    const started = await native.previewSound(option.previewResource ?? option.key);
    if (open.current && !started && marked.current === option.key) mark(undefined);
  };

  const choose = (key: string): void => {
    setSelected(key);
    const entry = AdhanSound.byKey(key);
    // A key that is not in the catalogue, or whose sound is not playable, is selected silently.
    if (entry?.isPlayable) void togglePreview(entry);
  };

  const pickFile = async (): Promise<void> => {
    setBusy(true);
    // Removes the message of an earlier refusal before the picker opens again.
    setRefused(undefined);
    const address = await sl.get(CustomAdhanService).pickAndStore();
    // If the sheet closed while the picker was open, the result is dropped and onChoose is not
    // called.
    if (!open.current) return;
    setBusy(false);
    // Three outcomes: a refusal shows its message and keeps the sheet open, an address is
    // accepted, and an empty result changes nothing.
    if (isSoundRefusal(address)) {
      setRefused(soundRefusalMessage(address));
    } else if (address) {
      // An import counts as the final choice, so it is handed over at once without the save
      // button.
      setSelected(address);
      props.onChoose(address);
      props.close();
    }
  };

  // Derived from the selection, so picking a radio afterwards unmarks the file row. An imported
  // address equals no listed key, which leaves the radios unchecked.
  const imported = isCustomSound(selected);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>اختر صوت التنبيه</h2>
      <div role="radiogroup" aria-label="اختر صوت التنبيه" className={styles.options}>
        {props.options.map((option) => {
          const isSelected = selected === option.key;
          const isPreviewing = previewing === option.key;
          return (
            <div key={option.key} className={styles.option}>
              <label className={styles.optionLabel}>
                <input
                  type="radio"
                  name={group}
                  className={styles.radio}
                  checked={isSelected}
                  onChange={() => choose(option.key)}
                />
                <span className={styles.texts}>
                  <span className={`${styles.optionTitle} ${isSelected ? styles.bold : ''}`}>
                    {option.title}
                  </span>
                  {option.subtitle !== '' && <span className={styles.optionSubtitle}>{option.subtitle}</span>}
                </span>
              </label>
              {option.isPlayable && (
                <button
                  type="button"
                  className={styles.preview}
                  aria-label={isPreviewing ? `إيقاف ${option.title}` : `تشغيل ${option.title}`}
                  aria-pressed={isPreviewing}
                  onClick={() => void togglePreview(option)}
                >
                  <Icon glyph={isPreviewing ? AlertGlyphs.pause : AlertGlyphs.play} filled size="22px" />
                </button>
              )}
            </div>
          );
        })}
      </div>
      {props.allowCustomFile && (
        <>
          <hr className={themed.divider} />
          <button
            type="button"
            className={styles.fileRow}
            aria-busy={busy}
            aria-disabled={busy}
            onClick={busy ? undefined : () => void pickFile()}
          >
            <Icon
              glyph={imported ? AlertGlyphs.check : AlertGlyphs.folder}
              size="22px"
              className={styles.fileIcon}
            />
            <span className={styles.texts}>
              <span className={`${styles.optionTitle} ${imported ? styles.bold : ''}`}>
                اختر ملفاً من جهازك
              </span>
              <span className={styles.optionSubtitle}>
                {imported ? CustomAdhanService.displayName(selected) : 'أي تسجيل أذان محفوظ عندك'}
              </span>
            </span>
            {busy && <AppLoadingIndicator size={20} />}
          </button>
          {refused && (
            <p className={styles.refused} role="alert">
              {refused}
            </p>
          )}
        </>
      )}
      <button
        type="button"
        className={`${themed.elevatedButton} ${styles.save}`}
        onClick={() => {
          // Hands over the selection even if it was not changed, so the callback has to accept the
          // value it already had.
          props.onChoose(selected);
          props.close();
        }}
      >
        حفظ التعديل
      </button>
    </div>
  );
}
