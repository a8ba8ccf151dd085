import { useMemo, useRef, type ReactElement, type ReactNode, type Ref, type RefObject } from 'react';
import { useBackAction } from './back_navigation';
import { BackIcon } from './back_icon';
import { useBoxSize, type BoxSize } from './layout/use_box_size';
import pressable from './pressable.module.css';
import styles from './reader_scaffold.module.css';

/**
 * A full-screen reader: a bar with the back button, the title and subtitle and the screen's own
 * buttons, then the page area filling the rest (its child covers it whole), then an optional footer.
 */
export function ReaderScaffold(props: {
  title: string;
  /** One line cut with an ellipsis, or up to two. */
  titleLines?: 1 | 2;
  subtitle?: string;
  /**
   * One line cut with an ellipsis in the muted ink (`muted`) or the faint one (`faint`), or a
   * slightly larger line that wraps (`status`).
   */
  subtitleKind?: 'muted' | 'faint' | 'status';
  /** The bar's buttons after the titles. */
  actions?: ReactNode;
  areaRef?: Ref<HTMLDivElement>;
  footer?: ReactNode;
  /** Shown after the footer, such as the screen's overlay holder. */
  after?: ReactNode;
  children?: ReactNode;
}): ReactElement {
  const { areaRef, children, footer, after } = props;
  const back = useBackAction();
  const kind = props.subtitleKind ?? 'muted';
  return (
    <main className={styles.screen}>
      <header className={styles.bar} data-page-header="">
        <ReaderIconButton label="رجوع" onClick={back}>
          <BackIcon size="22px" />
        </ReaderIconButton>
        <div className={styles.titles}>
          <h1 className={styles.title} data-lines={props.titleLines === 2 ? '2' : undefined}>
            {props.title}
          </h1>
          {props.subtitle !== undefined && props.subtitle !== '' ? (
            <p className={styles.subtitle} data-kind={kind === 'muted' ? undefined : kind}>
              {props.subtitle}
            </p>
          ) : null}
        </div>
        {props.actions}
      </header>
      <div ref={areaRef} className={styles.area}>
        {children}
      </div>
      {footer}
      {after}
    </main>
  );
}

/** A round icon button of the reader's bar; its label is both its accessible name and its tooltip. */
export function ReaderIconButton(props: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.iconButton}`}
      onClick={props.onClick}
      aria-label={props.label}
      title={props.label}
    >
      {props.children}
    </button>
  );
}

/** The page area's size in whole pixels, followed on every resize; undefined until first measured. */
export function useReaderAreaSize(): [RefObject<HTMLDivElement | null>, BoxSize | undefined] {
  const ref = useRef<HTMLDivElement>(null);
  const box = useBoxSize(ref, { atOnce: true });
  const width = Math.round(box.width);
  const height = Math.round(box.height);
  const size = useMemo(() => (width > 0 || height > 0 ? { width, height } : undefined), [width, height]);
  return [ref, size];
}

/** The user's text size, as the root set it on the document. */
export function screenTextScale(): number {
  const value = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--ts'));
  return Number.isFinite(value) && value > 0 ? value : 1;
}
