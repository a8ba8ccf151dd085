import type { ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icons/icon';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import styles from './ayah_tafsir_section.module.css';

/**
 * The short tafsir under an ayah of the verse list, a named group (not a landmark: every card has one).
 * The text is shown as text, never as markup; the credit names the edition that supplied it.
 */
export function AyahTafsirSection(props: { text: string; isDark: boolean; credit?: string }): ReactElement {
  return (
    <div className={styles.box} role="group" aria-label="التفسير الميسر">
      <div className={styles.heading} aria-hidden="true">
        <Icon glyph={ZuvoGlyphs.lightbulb} size="18px" />
        <span>التفسير الميسر</span>
      </div>
      <p className={props.isDark ? `${styles.text} ${styles.dark}` : styles.text} dir="rtl">
        {props.text}
      </p>
      {props.credit && <p className={styles.credit}>{props.credit}</p>}
    </div>
  );
}
