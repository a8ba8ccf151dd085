import type { ReactElement } from 'react';
import { Icon } from './icons/icon';
import { ZuvoGlyphs } from './zuvo_glyphs';

/** The back arrow, pointing to the start side of the text direction. */
export function BackIcon(props: { size: string; className?: string }): ReactElement {
  return <Icon glyph={ZuvoGlyphs.back} size={props.size} className={props.className} />;
}
