/*
 * Draws a sample prayer widget with fixed text from the appearance it is given, keeping no state,
 * so it follows a slider drag as fast as the parent renders. Text brightness picks one of two ink
 * sets; fill and opacity shape the card's background and border.
 */
import type { ReactElement } from 'react';
import { cssColor, withOpacity } from '../../../core/theme/colors';
import type { WidgetAppearance } from '../domain/widget_appearance';
import styles from './widget_preview.module.css';

/** The mock widget's text colours for light and for dark text. */
export const previewInk = {
  light: { primary: 0xfff0f6fc, secondary: 0xff8b949e, accent: 0xffdbae71 },
  dark: { primary: 0xff1a1a1a, secondary: 0xff5c5c5c, accent: 0xff7a5c10 },
} as const;

/** A mock prayer widget on a stand-in wallpaper, drawn as the widgets will be. */
export function WidgetPreview({ appearance }: { appearance: WidgetAppearance }): ReactElement {
  const ink = appearance.lightText ? previewInk.light : previewInk.dark;
  // Clamped because WidgetAppearance accepts any number: 140 gives 1, 35 gives 0.35. The fraction
  // goes to the border, which fades along with the background, while the text inks stay opaque, so
  // at 0 just the text remains.
  const opacity = Math.min(100, Math.max(0, appearance.opacity)) / 100;
  return (
    <div className={styles.wallpaper} role="img" aria-label="معاينة الويدجت" data-testid="widget-preview">
      <div
        className={styles.card}
        data-testid="widget-preview-card"
        style={{
          background: appearance.preview,
          borderColor: cssColor(withOpacity(ink.accent, opacity)),
        }}
      >
        <span className={styles.caption} style={{ color: cssColor(ink.secondary) }}>
          الصلاة القادمة
        </span>
        <span className={styles.line}>
          <span style={{ color: cssColor(ink.accent) }}>المغرب</span>
          <span style={{ color: cssColor(ink.primary) }}>٦:١٢ م</span>
        </span>
        <span className={styles.countdown} style={{ color: cssColor(ink.secondary) }} dir="ltr">
          01:23:45
        </span>
      </div>
    </div>
  );
}
