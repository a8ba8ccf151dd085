/*
 * Renders a notice worded by its caller, with a button driven entirely by the `Retry` it is given.
 * While `busy` is true the button swaps its icon and label for the loading ones; `failedAgain`
 * fills the status line below once the attempt is over.
 */
import type { ReactElement } from 'react';
import { AppLoadingIndicator } from './app_loading_indicator';
import { Icon } from './icons/icon';
import pressable from './pressable.module.css';
import type { Retry } from './use_retry';
import { ZuvoGlyphs } from './zuvo_glyphs';
import styles from './offline_notice.module.css';

export const retryLabel = 'حاول مرة أخرى';
export const retryingLabel = 'جارٍ المحاولة…';
export const failedAgainText = 'ما زال الاتصال متعذّراً. تحقّق من الإنترنت ثم حاول مرة أخرى.';

/**
 * Content that needs the network and has nothing stored: why, and a retry that shows while it tries
 * and says when it failed again.
 */
export function OfflineNotice(props: { title: string; text: string; retry: Retry }): ReactElement {
  const { busy, failedAgain, retry } = props.retry;
  // The button uses aria-disabled, not disabled, so it keeps keyboard focus during an attempt. The
  // status paragraph stays mounted while empty, so a screen reader can announce the text when it
  // appears; hiding it while busy lets a second failure be announced anew.
  return (
    <section className={styles.notice} aria-label={props.title}>
      <Icon glyph={ZuvoGlyphs.wifiOff} size="calc(44px * var(--r, 1))" className={styles.icon} />
      <h2 className={styles.title}>{props.title}</h2>
      <p className={styles.text}>{props.text}</p>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.button}`}
        aria-disabled={busy || undefined}
        aria-busy={busy || undefined}
        onClick={retry}
      >
        {busy ? (
          <AppLoadingIndicator size={10} color="currentColor" />
        ) : (
          <Icon glyph={ZuvoGlyphs.refresh} size="18px" />
        )}
        {busy ? retryingLabel : retryLabel}
      </button>
      <p className={styles.again} role="status">
        {failedAgain && !busy ? failedAgainText : ''}
      </p>
    </section>
  );
}
