import { useEffect, useMemo, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { sl } from '../../../core/di/service_locator';
import { Pager } from '../../../core/widgets/pager';
import { PagerController } from '../../../core/widgets/pager_controller';
import { screenTextScale, useReaderAreaSize } from '../../../core/widgets/reader_scaffold';
import {
  measuredTextClass,
  measuredTextStyle,
  type TextStyle,
  TextMeasurerKey,
} from '../../../platform/text_measure';
import type { BookContent } from '../domain/book_content';
import { BookPager, bookPageTextBox, type BookPageData } from '../domain/book_pager';
import { BookPage } from './book_page';
import styles from './book_page.module.css';

export interface BookLayout {
  readonly pager: BookPager;
  readonly controller: PagerController;
  /** The page the layout opens at. */
  readonly start: number;
}

/**
 * A book laid out in pages of the reader's area, once both text styles are measurable; a new layout
 * for each new size, style or content, opening at the first page of `startSection()`.
 */
export function useBookLayout(
  content: BookContent,
  body: TextStyle,
  heading: TextStyle,
  startSection: () => number,
): {
  areaRef: Ref<HTMLDivElement>;
  width: number;
  height: number;
  textScale: number;
  layout: BookLayout | undefined;
} {
  const [areaRef, size] = useReaderAreaSize();
  const [textScale] = useState(screenTextScale);
  const [readyFor, setReadyFor] = useState<TextStyle | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const measurer = sl.get(TextMeasurerKey);
    void Promise.all([measurer.ready(body), measurer.ready(heading)]).then(() => live && setReadyFor(body));
    return () => {
      live = false;
    };
  }, [body, heading]);

  const width = size ? size.width : 0;
  const height = size ? size.height : 0;
  const ready = readyFor === body && width > 0 && height > 0;
  const layout = useMemo<BookLayout | undefined>(() => {
    if (!ready) return undefined;
    const pager = new BookPager(
      sl.get(TextMeasurerKey),
      body,
      content,
      heading,
      textScale,
      bookPageTextBox({ width, height }),
    );
    const start = pager.firstPageOfSection(startSection());
    return { pager, controller: new PagerController(start), start };
  }, [ready, body, heading, content, textScale, width, height, startSection]);
  return { areaRef, width, height, textScale, layout };
}

/** The book's text colour on the page card. */
export function bookTextColor(dark: boolean): string {
  return dark ? '#EDE4D0' : '#1A1408';
}

/** A page's body text in the style the pager measured it in. */
export function BookText(props: {
  style: TextStyle;
  textScale: number;
  dark: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <p
      className={`${measuredTextClass} ${styles.text}`}
      style={{ ...measuredTextStyle(props.style, props.textScale), color: bookTextColor(props.dark) }}
    >
      {props.children}
    </p>
  );
}

/**
 * The laid-out pages, turned right to left. The page after `current` is laid out ahead, so the view
 * ends at the last page; `renderText` builds a page's body (its plain text by default).
 */
export function BookPages(props: {
  layout: BookLayout;
  /** Overrides the layout's own controller, such as after a jump. */
  controller?: PagerController;
  current: number;
  body: TextStyle;
  heading: TextStyle;
  textScale: number;
  dark: boolean;
  label: string;
  onPageChanged: (index: number) => void;
  renderText?: (page: BookPageData) => ReactNode;
}): ReactElement {
  const { layout, body, textScale, dark } = props;
  const { pager } = layout;
  pager.ensure(props.current + 1);
  const itemCount = pager.done ? pager.pages.length : pager.pages.length + 1;
  return (
    <Pager
      controller={props.controller ?? layout.controller}
      itemCount={itemCount}
      onPageChanged={props.onPageChanged}
      label={props.label}
      renderPage={(i) =>
        pager.ensure(i) ? (
          <BookPage
            page={pager.pages[i]!}
            headingStyle={props.heading}
            headingColor="var(--zuvo-scheme-primary)"
            textScale={textScale}
            dark={dark}
          >
            <BookText style={body} textScale={textScale} dark={dark}>
              {props.renderText ? props.renderText(pager.pages[i]!) : pager.pages[i]!.text}
            </BookText>
          </BookPage>
        ) : null
      }
    />
  );
}
