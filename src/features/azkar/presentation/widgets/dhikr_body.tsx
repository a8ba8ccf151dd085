import type { ReactElement, ReactNode } from 'react';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { ShareIconButton } from '../../../../core/widgets/share_icon_button';
import { Icon } from '../../../../core/widgets/icons/icon';
import { ShareText } from '../../../../core/utils/share_text';
import { DhikrParts } from '../../domain/entities/dhikr_parts';
import type { DhikrEntity } from '../../domain/entities/dhikr_entity';
import { AzkarGlyphs } from '../azkar_glyphs';
import styles from './dhikr_body.module.css';

/** The hint with every attribution in bold, as text spans (the hint is never read as markup). */
export function hintSpans(hint: string): ReactNode[] {
  const spans: ReactNode[] = [];
  let at = 0;
  for (const match of hint.matchAll(DhikrParts.sourceInHint)) {
    if (match.index > at) spans.push(hint.slice(at, match.index));
    spans.push(<strong key={match.index}>{match[0]}</strong>);
    at = match.index + match[0].length;
  }
  if (at < hint.length) spans.push(hint.slice(at));
  return spans;
}

/** The share text of a dhikr: its source is the text's attribution, else the hint's first one. */
export function dhikrShareText(dhikr: DhikrEntity): string {
  const source = DhikrParts.of(dhikr.text).source ?? firstHintSource(dhikr.hint);
  return ShareText.dhikr(dhikr.text, dhikr.count, source ?? undefined);
}

function firstHintSource(hint: string): string | null {
  for (const match of hint.matchAll(DhikrParts.sourceInHint)) return match[0];
  return null;
}

/** One dhikr in its card: openers, the body, the source and share row, and the hint. */
export function DhikrBody(props: { dhikr: DhikrEntity; scale: number }): ReactElement {
  const { dhikr, scale } = props;
  const { isDark } = useZuvoTokens();
  const parts = DhikrParts.of(dhikr.text);
  const hint = dhikr.hint.trim();
  return (
    <div className={styles.card}>
      <div className={styles.scroller}>
        {parts.openers.map((opener, i) => (
          <p
            key={i}
            data-testid="dhikr-opener"
            className={`${styles.opener} ${isDark ? styles.goldText : ''}`}
            style={{ fontSize: `${19 * scale}px` }}
          >
            {opener}
          </p>
        ))}
        <p data-testid="dhikr-text" className={styles.text} style={{ fontSize: `${23 * scale}px` }}>
          {parts.body}
        </p>
        <div className={styles.row}>
          {parts.source !== null ? (
            <span className={styles.chip}>
              <Icon glyph={AzkarGlyphs.menuBook} size="14px" color="#BB9768" />
              <span data-testid="dhikr-source">{parts.source}</span>
            </span>
          ) : (
            <span />
          )}
          {/* The share button is no count: its tap stays inside it. */}
          <span className={styles.share} onClick={(event) => event.stopPropagation()}>
            <ShareIconButton
              buildText={() => dhikrShareText(dhikr)}
              size={18}
              color="var(--zuvo-ink-muted)"
            />
          </span>
        </div>
        {hint !== '' && (
          <>
            <hr className={styles.divider} />
            <p data-testid="dhikr-hint" className={`${styles.hint} ${isDark ? styles.hintDark : ''}`}>
              {hintSpans(hint)}
            </p>
          </>
        )}
      </div>
    </div>
  );
}
