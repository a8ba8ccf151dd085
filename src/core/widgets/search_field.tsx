import type { ReactElement } from 'react';
import { Icon } from './icons/icon';
import { ZuvoGlyphs } from './zuvo_glyphs';
import styles from './search_field.module.css';

/** An outlined search field with its magnifier, for the top of a list screen. */
export function SearchField(props: {
  /** The field's accessible name. */
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  enterKeyHint?: 'done' | 'search';
  /** The border in the scheme's outline colour rather than the faint ink. */
  outlined?: boolean;
}): ReactElement {
  return (
    <label className={styles.search} data-border={props.outlined ? 'outline' : undefined}>
      <Icon glyph={ZuvoGlyphs.search} size="22px" className={styles.icon} />
      <input
        type="search"
        className={styles.input}
        placeholder={props.placeholder}
        aria-label={props.label}
        enterKeyHint={props.enterKeyHint}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}
