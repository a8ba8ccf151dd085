import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import wifiOffSvg from '@material-symbols/svg-400/outlined/wifi_off.svg?raw';
import { useValueListenable } from '../../../platform/bloc/use_value_listenable';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { themed } from '../../../core/theme/themed';
import { glyph, Icon } from '../../../core/widgets/icons/icon';
import { QcfFontLoader } from './qcf_font_loader';
import styles from './glyph_views.module.css';

const wifiOff = glyph(wifiOffSvg);

export const FONT_FAILED_TEXT = 'تعذر تحميل خط هذه الصفحة';
export const RETRY_TEXT = 'إعادة';

/**
 * Waits for the page's font: a placeholder while it loads, the failure with a retry when it cannot be had,
 * then the content. A failure clears when the page changes, on retry, or when another load registers it.
 */
export function QcfPageFontGate(props: {
  page: number;
  placeholderLineHeight: number;
  children: () => ReactNode;
}): ReactElement {
  const { page } = props;
  // Every registration raises the revision, so a font loaded elsewhere shows here too.
  useValueListenable(QcfFontLoader.revision);
  const loaded = QcfFontLoader.isFontLoaded(page);
  const [failure, setFailure] = useState<{ page: number } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  // A new page starts afresh, without the failure of the one before.
  const [shownPage, setShownPage] = useState(page);
  if (shownPage !== page) {
    setShownPage(page);
    setFailure(undefined);
  }
  const failed = failure?.page === page && !loaded;

  useEffect(() => {
    if (QcfFontLoader.isFontLoaded(page)) return;
    let shown = true;
    QcfFontLoader.ensureFontLoaded(page).then(
      () => undefined, // the revision rise rebuilds the gate
      () => {
        if (shown) setFailure({ page });
      },
    );
    return () => {
      shown = false;
    };
  }, [page, attempt]);

  if (loaded) return <>{props.children()}</>;
  if (failed) {
    return (
      <div className={styles.fontFailure} role="alert">
        <Icon glyph={wifiOff} size="18px" color="var(--zuvo-scheme-error)" />
        <span className={styles.fontFailureText}>{FONT_FAILED_TEXT}</span>
        <button
          type="button"
          className={themed.textButton}
          onClick={() => {
            setFailure(undefined);
            setAttempt((n) => n + 1);
          }}
        >
          {RETRY_TEXT}
        </button>
      </div>
    );
  }
  return <GatePlaceholder lineHeight={props.placeholderLineHeight} />;
}

/** Two rounded bars, of the whole width and of 82 % of it, right-aligned. */
function GatePlaceholder({ lineHeight }: { lineHeight: number }): ReactElement {
  const { isDark } = useZuvoTokens();
  const bar = (width: string) => (
    <div
      className={styles.placeholderBar}
      style={{
        inlineSize: width,
        blockSize: lineHeight * 0.62,
        backgroundColor: isDark ? 'rgb(255 255 255 / 0.07)' : 'rgb(0 0 0 / 0.06)',
      }}
    />
  );
  return (
    <div className={styles.placeholder} aria-busy="true" data-testid="font-placeholder">
      {bar('100%')}
      {bar('82%')}
    </div>
  );
}
