/*
 * Renders an icon button whose colours come from the caller where given and from the theme tokens
 * otherwise. The single `label` serves both sighted and screen-reader users, since the icon
 * carries no text.
 */
import type { CSSProperties, ReactElement } from 'react';
import { cssColor, type Argb } from '../../../../core/theme/colors';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import styles from './reader_button.module.css';

/** The reader's square button; its label is its tooltip and accessible name. */
export function ReaderButton(props: {
  glyph: IconGlyph;
  filled?: boolean;
  label: string;
  onTap: () => void;
  background?: Argb;
  foreground?: Argb;
  /** Drawn in gold: the thing it stands for is on. */
  active?: boolean;
}): ReactElement {
  const tokens = useZuvoTokens();
  // In a light theme the fallback is a fixed opaque cream instead of the surface token; values are
  // ARGB, alpha in the top byte.
  const background = props.background ?? (tokens.isDark ? tokens.surface : 0xfffbf7ee);
  // `active` wins even over a given `foreground`. The gold is a CSS variable and so already a
  // string, while the other branch must convert its number.
  const foreground = props.active
    ? 'var(--zuvo-gold)'
    : cssColor(props.foreground ?? (tokens.isDark ? 0xffffffff : tokens.ink));
  // `|| undefined` drops `data-active` altogether when off, so selectors and tests can check for
  // its mere presence.
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.button}`}
      title={props.label}
      aria-label={props.label}
      data-active={props.active || undefined}
      style={{ background: cssColor(background), color: foreground } as CSSProperties}
      onClick={props.onTap}
    >
      <Icon
        glyph={props.glyph}
        filled={props.filled}
        size="calc(22px * var(--r, 1))"
        className={styles.icon}
      />
    </button>
  );
}
