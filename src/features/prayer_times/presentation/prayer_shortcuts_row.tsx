/*
 * Draws a row of shortcut tiles from a fixed table and pushes the tapped tile's route on the
 * navigator.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { PrayerGlyphs } from './prayer_glyphs';
import styles from './prayer_shortcuts_row.module.css';

/**
 * Array order is display order. The route also serves as the React key, so two entries must not
 * share one.
 */
const shortcuts: readonly { label: string; icon: IconGlyph; route: string }[] = [
  { label: 'الإعدادات', icon: PrayerGlyphs.tune, route: '/prayer-settings-hub' },
  { label: 'القبلة', icon: PrayerGlyphs.compass, route: '/qibla' },
  { label: 'التقويم', icon: PrayerGlyphs.calendarMonth, route: '/date' },
];

/** Three tiles: the prayer settings, the Qibla and the calendar. */
export function PrayerShortcutsRow(): ReactElement {
  const navigator = useNavigator();
  // The icon disc is hidden from assistive technology, leaving the label as the tile's spoken
  // text. The push is not awaited.
  return (
    <nav className={styles.row} aria-label="اختصارات">
      {shortcuts.map((s) => (
        <ZuvoSurfaceCard
          key={s.route}
          radius={20}
          padding="14px 6px 12px"
          className={styles.tile}
          onTap={() => void navigator.push(s.route)}
        >
          <span className={styles.disc} aria-hidden="true">
            <Icon glyph={s.icon} size="24px" />
          </span>
          <span className={styles.label}>{s.label}</span>
        </ZuvoSurfaceCard>
      ))}
    </nav>
  );
}
