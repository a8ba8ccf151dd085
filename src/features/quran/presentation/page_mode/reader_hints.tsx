import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useCubit, ValueNotifier } from '../../../../platform/bloc';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { cssColor, mixTowardWhite, white } from '../../../../core/theme/colors';
import { debugPrint } from '../../../../platform/debug';
import { Icon } from '../../../../core/widgets/icons/icon';
import { mushafThemeOf } from '../mushaf/mushaf_theme_of';
import { QuranReaderCubit } from '../reader/quran_reader_cubit';
import { PageModeGlyphs } from './page_mode_glyphs';
import styles from './reader_hints.module.css';

export const LONG_PRESS_HINT_SEEN_KEY = 'mushaf_long_press_hint_seen';
export const CHROME_HIDDEN_HINT_COUNT_KEY = 'chrome_hidden_hint_count';
/** How long the chrome-hidden pill stays. */
export const CHROME_HIDDEN_HINT_MS = 3500;
const CHROME_HIDDEN_HINT_SHOWINGS = 3;

/** Set as soon as the tap hint is marked seen in this run; every shown tap hint listens to it. */
const seen = new ValueNotifier(false);

/** The hint under the pages that an ayah can be tapped; shown until an ayah is tapped or it is dismissed. */
export function MushafLongPressHint(): ReactElement | null {
  const [visible, setVisible] = useState(false);
  const theme = mushafThemeOf();
  useEffect(() => {
    let shown = true;
    const stop = seen.addListener(() => setVisible(false));
    void MushafLongPressHint.shouldShow().then((show) => {
      if (show && shown && !seen.value) setVisible(true);
    });
    return () => {
      shown = false;
      stop();
    };
  }, []);
  if (!visible) return null;
  const night = theme.isNight;
  return (
    <aside
      className={styles.tapHint}
      data-night={night || undefined}
      style={{ background: cssColor(night ? mixTowardWhite(theme.paperColor, 0.06) : white) }}
    >
      <Icon glyph={PageModeGlyphs.touchApp} className={styles.tapIcon} />
      <p className={styles.tapText} style={{ color: cssColor(theme.inkColor) }}>
        اضغط على أي آية لتسمعها، أو تقرأ تفسيرها، أو تضع عليها علامة
      </p>
      <button type="button" className={styles.tapButton} onClick={() => void MushafLongPressHint.markSeen()}>
        فهمت
      </button>
    </aside>
  );
}

MushafLongPressHint.seen = seen;

/** True unless the hint was dismissed (or an ayah tapped) on this installation. */
MushafLongPressHint.shouldShow = async (): Promise<boolean> =>
  sl.get(PreferenceStore).getBool(LONG_PRESS_HINT_SEEN_KEY) !== true;

/** Hides every shown tap hint at once, then stores that it was seen. */
MushafLongPressHint.markSeen = async (): Promise<void> => {
  seen.value = true;
  await sl.get(PreferenceStore).setBool(LONG_PRESS_HINT_SEEN_KEY, true);
};

/**
 * A pill at the top for 3.5 s after the controls were hidden, saying how to bring them back; at most
 * three showings per installation. It never takes touches.
 */
export function ChromeHiddenHint(): ReactElement {
  const reader = useCubit(QuranReaderCubit);
  const [visible, setVisible] = useState(false);
  const shown = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    shown.current = true;
    const hide = () => {
      if (shown.current) setVisible(false);
    };
    const onHidden = async () => {
      const store = sl.get(PreferenceStore);
      const count = store.getInt(CHROME_HIDDEN_HINT_COUNT_KEY) ?? 0;
      if (count >= CHROME_HIDDEN_HINT_SHOWINGS || !shown.current) return;
      await store.setInt(CHROME_HIDDEN_HINT_COUNT_KEY, count + 1);
      if (!shown.current) return;
      setVisible(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(hide, CHROME_HIDDEN_HINT_MS);
    };
    let previous = reader.state.chromeHidden;
    const stop = reader.subscribe((state) => {
      if (state.chromeHidden === previous) return;
      previous = state.chromeHidden;
      if (state.chromeHidden)
        onHidden().catch((error: unknown) => debugPrint(`Could not count the hint: ${String(error)}`));
      else hide();
    });
    return () => {
      shown.current = false;
      stop();
      clearTimeout(timer.current);
    };
  }, [reader]);
  return (
    <div className={styles.pillLayer} data-visible={visible || undefined} aria-hidden={!visible}>
      <div className={styles.pill} role={visible ? 'status' : undefined}>
        <Icon glyph={PageModeGlyphs.touchApp} className={styles.pillIcon} />
        <span>اضغط على مكان فارغ لإظهار الأزرار</span>
      </div>
    </div>
  );
}
