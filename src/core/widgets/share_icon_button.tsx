/*
 * Renders an icon button that calls `buildText` inside its click handler, so the text reflects the
 * moment of the press and not the last render. The outcome of `ShareText.share` is discarded, so
 * nothing here waits for it.
 */
import type { ReactElement } from 'react';
import { ShareText } from '../utils/share_text';
import { Icon } from './icons/icon';
import { ZuvoGlyphs } from './zuvo_glyphs';
import pressable from './pressable.module.css';
import styles from './share_icon_button.module.css';

/** A compact share button; the text is built when it is pressed. */
export function ShareIconButton(props: {
  buildText: () => string;
  color?: string;
  /**
   * Icon size in pixels; 20 when omitted.
   */
  size?: number;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.button}`}
      title="مشاركة"
      aria-label="مشاركة"
      style={props.color ? { color: props.color } : undefined}
      onClick={() => void ShareText.share(props.buildText())}
    >
      <Icon glyph={ZuvoGlyphs.share} size={`${props.size ?? 20}px`} />
    </button>
  );
}
