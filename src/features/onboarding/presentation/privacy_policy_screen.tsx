/*
 * Shows the policy text in a scrolling card, with a header that stays outside the scrolling part.
 * The back button runs the action from useBackAction, and the theme tokens decide only between the
 * dark and the light card style. The scrolling element has a tab stop, so keyboard users can focus
 * it and scroll text that contains no control of its own.
 */
import { useMemo, type ReactElement } from 'react';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { Icon } from '../../../core/widgets/icons/icon';
import { useBackAction } from '../../../core/widgets/back_navigation';
import { DecorativeBackground } from '../../../core/widgets/decorative_background';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { privacyPolicyText } from '../domain/privacy_policy_text';
import styles from './privacy_policy_screen.module.css';

/** The privacy policy as one text in a card under a fixed header. */
export function PrivacyPolicyScreen(): ReactElement {
  const back = useBackAction();
  const tokens = useZuvoTokens();
  // The empty dependency list builds the text once per mount, so a theme change renders the card
  // again without rebuilding it.
  const text = useMemo(() => privacyPolicyText(), []);
  return (
    <main className={styles.page}>
      <DecorativeBackground>
        <div className={styles.column}>
          <header className={styles.header} dir="ltr">
            <button
              type="button"
              className={`${pressable.bare} ${pressable.pressable} ${styles.back}`}
              onClick={back}
              aria-label="رجوع"
            >
              {/* The back arrow points left as drawn, at the left of the left-to-right header. */}
              <Icon glyph={ZuvoGlyphs.back} size="calc(20px * var(--r, 1))" />
            </button>
            <h1 className={styles.title} dir="rtl">
              سياسة الخصوصية
            </h1>
          </header>
          <div className={styles.scroller} tabIndex={0}>
            <div className={`${styles.card} ${tokens.isDark ? styles.dark : styles.light}`}>
              <p className={styles.text}>{text}</p>
            </div>
          </div>
        </div>
      </DecorativeBackground>
    </main>
  );
}

export default PrivacyPolicyScreen;
