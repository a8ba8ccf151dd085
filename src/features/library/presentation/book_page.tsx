/*
 * Renders one page of a laid-out book as a card, taking the heading and the label from the page
 * data and the body from its children. The heading goes through the text measuring helpers, so it
 * is drawn in the style it was measured in.
 */
import type { ReactElement, ReactNode } from 'react';
import { measuredTextClass, measuredTextStyle, type TextStyle } from '../../../platform/text_measure';
import type { BookPageData } from '../domain/book_pager';
import styles from './book_page.module.css';

/** The printed-looking page card: the heading, the body the caller builds, and the page number. */
export function BookPage(props: {
  page: BookPageData;
  headingStyle: TextStyle;
  headingColor: string;
  /**
   * Has to be the scale the pager measured with; a larger one could make the text outgrow the
   * page.
   */
  textScale: number;
  dark: boolean;
  children: ReactNode;
}): ReactElement {
  const { page } = props;
  // A page with an empty heading gets no h2 at all.
  return (
    <article
      className={props.dark ? `${styles.card} ${styles.dark}` : styles.card}
      aria-label={`صفحة ${page.label}`}
    >
      <div className={styles.inner}>
        <div className={styles.content}>
          {page.heading !== '' ? (
            <h2
              className={`${measuredTextClass} ${styles.heading}`}
              style={{ ...measuredTextStyle(props.headingStyle, props.textScale), color: props.headingColor }}
            >
              {page.heading}
            </h2>
          ) : null}
          {props.children}
        </div>
        <footer className={styles.footer}>
          <span className={styles.rule} />
          <span className={styles.label}>{page.label}</span>
          <span className={styles.rule} />
        </footer>
      </div>
    </article>
  );
}
