/*
 * Shows one story as pages of a book and offers to share it. The story becomes a book with a
 * single section, the layout hook fits that book to the measured area, and the page view draws the
 * result. The same two text styles go to the layout and to the drawing, and must stay the same for
 * the pages to fit.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { Icon } from '../../../core/widgets/icons/icon';
import { ReaderIconButton, ReaderScaffold } from '../../../core/widgets/reader_scaffold';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { ShareSheetKey } from '../../../platform/share';
import type { ShareSheet } from '../../../platform/share/api';
import type { TextStyle } from '../../../platform/text_measure';
import { BookChapter, BookContent, BookSection, BookPages, useBookLayout } from '../../library';
import { prophetCategoryLabels, shareText, type ProphetEntity } from '../domain/prophet_entity';

const bodyStyle: TextStyle = { fontFamily: 'Amiri', fontSize: 19, fontWeight: 400, lineHeight: 2 };
const headingStyle: TextStyle = { fontFamily: 'Amiri', fontSize: 26, fontWeight: 700, lineHeight: 1.6 };
/**
 * Kept at module level so that the hook receives the same function on every render.
 */
const firstSection = () => 0;

/** The story as a one-section book: the title is the first page's heading. */
export function storyBook(story: ProphetEntity): BookContent {
  // The text is trimmed before layout, but the title is used as read for the book, its chapter and
  // its section.
  return new BookContent('prophet', story.number, '', [
    new BookChapter(story.number, [new BookSection(story.number, story.label.trim())]),
  ]);
}

/** "/prophets/detail": one story laid out as printed pages, turned right to left. */
export function ProphetDetailScreen(props: { story: ProphetEntity; share?: ShareSheet }): ReactElement {
  const { story } = props;
  const tokens = useZuvoTokens();
  // Turning a page renders this screen again; the memo keeps the same book object until the story
  // changes.
  const book = useMemo(() => storyBook(story), [story]);
  const { areaRef, width, height, textScale, layout } = useBookLayout(book, bodyStyle, headingStyle, firstSection);
  // The current page lives here, not in `BookPages`, because that component is keyed by the area's
  // size. Going from 400x700 to 700x400 mounts a new one, which starts from this value.
  const [shown, setShown] = useState(0);
  // The locator is asked only on a tap and only when no sheet was passed in. The title goes along
  // as the second argument.
  const share = () => void (props.share ?? sl.get(ShareSheetKey)).shareText(shareText(story), story.number);

  return (
    <ReaderScaffold
      title={story.number}
      subtitle={`قصص الأنبياء · ${prophetCategoryLabels[story.category]}`}
      actions={
        <ReaderIconButton label="مشاركة" onClick={share}>
          <Icon glyph={ZuvoGlyphs.share} size="22px" />
        </ReaderIconButton>
      }
      areaRef={areaRef}
    >
      {layout ? (
        <BookPages
          key={`${width}x${height}`}
          layout={layout}
          current={shown}
          body={bodyStyle}
          heading={headingStyle}
          textScale={textScale}
          dark={tokens.isDark}
          label={story.number}
          onPageChanged={setShown}
        />
      ) : null}
    </ReaderScaffold>
  );
}

export default ProphetDetailScreen;
