/*
 * Draws clips as tappable cards and rows, and the notice shown when nothing could be loaded. Card
 * and row share one preview and differ in size and layout, while the data and the tap handling
 * come from the parent. The only state is whether a thumbnail failed to load.
 */
import { useState, type ReactElement } from 'react';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { MediaGlyphs } from '../../radio';
import type { MediaClip } from '../domain/media_clip';
import styles from './media_pages.module.css';

/** The plain fill, the https thumbnail (nothing when it fails) and the play icon. */
export function ClipPreview(props: { clip: MediaClip; iconSize: number; className: string }): ReactElement {
  // Once set it stays for the life of this instance, even if the clip prop changes; a list that
  // keys by clip address gets a fresh instance for another clip.
  const [failed, setFailed] = useState(false);
  // Hidden from assistive technology because the title text beside it already names the button.
  return (
    <span className={`${styles.preview} ${props.className}`} aria-hidden="true">
      {props.clip.thumbnail !== '' && !failed && (
        <img src={props.clip.thumbnail} alt="" loading="lazy" onError={() => setFailed(true)} />
      )}
      <Icon
        glyph={MediaGlyphs.playCircle}
        filled
        size={`${props.iconSize}px`}
        className={styles.previewIcon}
      />
    </span>
  );
}

export function ClipCard(props: { clip: MediaClip; onTap: () => void }): ReactElement {
  const { clip } = props;
  // Built from spans because HTML allows only phrasing content inside a button; an empty subtitle
  // adds no element.
  return (
    <button type="button" className={`${pressable.bare} ${styles.card}`} onClick={props.onTap}>
      <ClipPreview clip={clip} iconSize={34} className={styles.cardPreview} />
      <span className={styles.cardTitle}>{clip.title}</span>
      {clip.subtitle !== '' && <span className={styles.cardSubtitle}>{clip.subtitle}</span>}
    </button>
  );
}

export function ClipRow(props: { clip: MediaClip; onTap: () => void }): ReactElement {
  const { clip } = props;
  return (
    <button type="button" className={`${pressable.bare} ${styles.clipRow}`} onClick={props.onTap}>
      <ClipPreview clip={clip} iconSize={26} className={styles.rowPreview} />
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{clip.title}</span>
        {clip.subtitle !== '' && <span className={styles.cardSubtitle}>{clip.subtitle}</span>}
      </span>
    </button>
  );
}

/** The offline notice with its two lines and the retry. */
export function NeedsConnection(props: { lines: [string, string]; onRetry: () => void }): ReactElement {
  // The first line is the title and the second the explanation; starting a new request on a tap is
  // left to the parent.
  return (
    <div className={styles.offline}>
      <Icon glyph={MediaGlyphs.wifiOff} size="44px" className={styles.offlineIcon} />
      <p className={styles.offlineTitle}>{props.lines[0]}</p>
      <p className={styles.offlineLine}>{props.lines[1]}</p>
      <button type="button" className={`${pressable.bare} ${styles.retry}`} onClick={props.onRetry}>
        <Icon glyph={MediaGlyphs.refresh} size="20px" />
        حاول مرة أخرى
      </button>
    </div>
  );
}
