import { useMemo, type ReactElement } from 'react';
import { QuranVersesBoundary } from '../../../core/widgets/quran_verses_boundary';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { quoteText, type VerseQuote } from '../domain/verse_quotes';
import styles from './verse_card.module.css';

function QuoteText({ quote }: { quote: VerseQuote }): ReactElement {
  const text = useMemo(() => quoteText(quote), [quote]);
  return <p className={styles.verse}>{`﴿ ${text} ﴾`}</p>;
}

/**
 * A surface card with a quoted ayah in the Quran family and its reference under it. The words come
 * from the verse table; the card alone waits for it, so the page around it never does.
 */
export function VerseCard({ quote, reference }: { quote: VerseQuote; reference: string }): ReactElement {
  return (
    <ZuvoSurfaceCard padding="calc(14px * var(--h, 1)) calc(16px * var(--w, 1))">
      <figure className={styles.figure}>
        <blockquote className={styles.quote}>
          <QuranVersesBoundary>
            <QuoteText quote={quote} />
          </QuranVersesBoundary>
        </blockquote>
        <figcaption className={styles.reference}>{reference}</figcaption>
      </figure>
    </ZuvoSurfaceCard>
  );
}
