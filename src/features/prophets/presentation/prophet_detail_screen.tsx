import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { useBackAction } from '../../../core/widgets/back_navigation';
import { BackIcon } from '../../../core/widgets/back_icon';
import { Icon } from '../../../core/widgets/icons/icon';
import { Pager } from '../../../core/widgets/pager';
import { PagerController } from '../../../core/widgets/pager_controller';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { ShareSheetKey } from '../../../platform/share';
import type { ShareSheet } from '../../../platform/share/api';
import {
  measuredTextClass,
  measuredTextStyle,
  type TextStyle,
  TextMeasurerKey,
} from '../../../platform/text_measure';
import { BookChapter, BookContent, BookSection } from '../../library/domain/book_content';
import { BookPager, bookPageTextBox } from '../../library/domain/book_pager';
import { BookPage } from '../../library/presentation/book_page';
import { prophetCategoryLabels, shareText, type ProphetEntity } from '../domain/prophet_entity';
import styles from './prophet_detail_screen.module.css';
import { sl } from '../../../core/di/service_locator';

const bodyStyle: TextStyle = { fontFamily: 'Amiri', fontSize: 19, fontWeight: 400, lineHeight: 2 };
const headingStyle: TextStyle = { fontFamily: 'Amiri', fontSize: 26, fontWeight: 700, lineHeight: 1.6 };

/** The story as a one-section book: the title is the first page's heading. */
export function storyBook(story: ProphetEntity): BookContent {
  return new BookContent('prophet', story.number, '', [
    new BookChapter(story.number, [new BookSection(story.number, story.label.trim())]),
  ]);
}

function screenTextScale(): number {
  const value = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--ts'));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** "/prophets/detail": one story laid out as printed pages, turned right to left. */
export function ProphetDetailScreen(props: { story: ProphetEntity; share?: ShareSheet }): ReactElement {
  const { story } = props;
  const tokens = useZuvoTokens();
  const back = useBackAction();
  const book = useMemo(() => storyBook(story), [story]);
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const read = () => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      setSize((old) => (old && old.width === next.width && old.height === next.height ? old : next));
    };
    read();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    let live = true;
    void Promise.all([
      sl.get(TextMeasurerKey).ready(bodyStyle),
      sl.get(TextMeasurerKey).ready(headingStyle),
    ]).then(() => live && setFontsReady(true));
    return () => {
      live = false;
    };
  }, []);
  const [textScale] = useState(screenTextScale);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const layout = useMemo(() => {
    if (!fontsReady || width === 0 || height === 0) return undefined;
    const pager = new BookPager(
      sl.get(TextMeasurerKey),
      bodyStyle,
      book,
      headingStyle,
      textScale,
      bookPageTextBox({ width, height }),
    );
    return { pager, controller: new PagerController(0) };
  }, [fontsReady, width, height, book, textScale]);
  const [shown, setShown] = useState(0);
  // The page after the one shown is laid out ahead, so the view ends at the last page.
  if (layout) layout.pager.ensure(shown + 1);
  const itemCount = layout
    ? layout.pager.done
      ? layout.pager.pages.length
      : layout.pager.pages.length + 1
    : 0;
  const share = () => void (props.share ?? sl.get(ShareSheetKey)).shareText(shareText(story), story.number);
  const bodyColor = tokens.isDark ? '#EDE4D0' : '#1A1408';

  return (
    <main className={styles.screen}>
      <header className={styles.bar}>
        <button
          type="button"
          className={`${pressable.pressable} ${styles.iconButton}`}
          onClick={back}
          aria-label="رجوع"
          title="رجوع"
        >
          <BackIcon size="22px" />
        </button>
        <div className={styles.titles}>
          <h1 className={styles.title}>{story.number}</h1>
          <p className={styles.subtitle}>{`قصص الأنبياء · ${prophetCategoryLabels[story.category]}`}</p>
        </div>
        <button
          type="button"
          className={`${pressable.pressable} ${styles.iconButton}`}
          onClick={share}
          aria-label="مشاركة"
          title="مشاركة"
        >
          <Icon glyph={ZuvoGlyphs.share} size="22px" />
        </button>
      </header>
      <div ref={area} className={styles.area}>
        {layout ? (
          <Pager
            key={`${width}x${height}`}
            controller={layout.controller}
            itemCount={itemCount}
            label={story.number}
            onPageChanged={setShown}
            renderPage={(i) =>
              layout.pager.ensure(i) ? (
                <BookPage
                  page={layout.pager.pages[i]!}
                  headingStyle={headingStyle}
                  headingColor="var(--zuvo-primary)"
                  textScale={textScale}
                  dark={tokens.isDark}
                >
                  <p
                    className={`${measuredTextClass} ${styles.body}`}
                    style={{ ...measuredTextStyle(bodyStyle, textScale), color: bodyColor }}
                  >
                    {layout.pager.pages[i]!.text}
                  </p>
                </BookPage>
              ) : null
            }
          />
        ) : null}
      </div>
    </main>
  );
}

export default ProphetDetailScreen;
