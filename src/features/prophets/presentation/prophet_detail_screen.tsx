import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { Icon } from '../../../core/widgets/icons/icon';
import { Pager } from '../../../core/widgets/pager';
import { PagerController } from '../../../core/widgets/pager_controller';
import {
  ReaderIconButton,
  ReaderScaffold,
  screenTextScale,
  useReaderAreaSize,
} from '../../../core/widgets/reader_scaffold';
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

/** "/prophets/detail": one story laid out as printed pages, turned right to left. */
export function ProphetDetailScreen(props: { story: ProphetEntity; share?: ShareSheet }): ReactElement {
  const { story } = props;
  const tokens = useZuvoTokens();
  const book = useMemo(() => storyBook(story), [story]);
  const [area, size] = useReaderAreaSize();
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
    <ReaderScaffold
      title={story.number}
      subtitle={`قصص الأنبياء · ${prophetCategoryLabels[story.category]}`}
      actions={
        <ReaderIconButton label="مشاركة" onClick={share}>
          <Icon glyph={ZuvoGlyphs.share} size="22px" />
        </ReaderIconButton>
      }
      areaRef={area}
    >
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
    </ReaderScaffold>
  );
}

export default ProphetDetailScreen;
