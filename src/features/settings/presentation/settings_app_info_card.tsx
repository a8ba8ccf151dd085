/*
 * Closes the settings page with the app's identity on a card coloured from the current theme
 * tokens. The version line is added once the version has been read.
 */
import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from '../../../core/theme/colors';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { AppLogo } from '../../../core/widgets/app_logo';
import { zuvoCardColors } from '../../../core/widgets/zuvo/card_colors';
import { useAppVersion } from '../../about';
import styles from './settings_screen.module.css';

/** The closing card: the logo, the name, the line and, once known, the version with its build. */
export function SettingsAppInfoCard(): ReactElement {
  const tokens = useZuvoTokens();
  // The pair is handed to the stylesheet in reverse: the second colour becomes --card-a and the
  // first --card-b.
  const [from, to] = zuvoCardColors(tokens);
  // Passing true asks for the build as well, as in '2.1.0 (42)'.
  const version = useAppVersion(true);
  return (
    <div
      className={styles.appInfoCard}
      style={{ '--card-a': cssColor(to), '--card-b': cssColor(from) } as CSSProperties}
      data-testid="settings-app-info"
    >
      <AppLogo size={64} radius={16} />
      <p className={styles.appName}>زوفو</p>
      <p className={styles.appLine}>رفيقك الروحي اليومي</p>
      {version !== undefined && <p className={styles.appVersion}>{`الإصدار ${version}`}</p>}
    </div>
  );
}
