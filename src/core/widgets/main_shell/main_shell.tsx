import { useEffect, type ReactElement, type ReactNode } from 'react';
import homeSvg from '@material-symbols/svg-400/outlined/home.svg?raw';
import homeFillSvg from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import menuBookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import volunteerSvg from '@material-symbols/svg-400/outlined/volunteer_activism.svg?raw';
import volunteerFillSvg from '@material-symbols/svg-400/outlined/volunteer_activism-fill.svg?raw';
import librarySvg from '@material-symbols/svg-400/outlined/local_library.svg?raw';
import libraryFillSvg from '@material-symbols/svg-400/outlined/local_library-fill.svg?raw';
import gridSvg from '@material-symbols/svg-400/outlined/grid_view.svg?raw';
import gridFillSvg from '@material-symbols/svg-400/outlined/grid_view-fill.svg?raw';
import { useNavigator, type ShellNavigation } from '../../../platform/navigation';
import { glyph, type IconGlyph } from '../icons/icon';
import { NavItem } from './nav_item';
import { ShortcutGate } from './shortcut_gate';
import styles from './main_shell.module.css';

interface Destination {
  readonly icon: IconGlyph;
  readonly selectedIcon: IconGlyph;
  readonly label: string;
}

function destination(outlined: string, filled: string, label: string): Destination {
  const g = glyph(outlined, filled);
  return { icon: g, selectedIcon: g, label };
}

/** The bottom bar's items, in branch order. */
export const destinations: readonly Destination[] = [
  destination(homeSvg, homeFillSvg, 'يومك'),
  destination(menuBookSvg, menuBookFillSvg, 'القرآن'),
  destination(volunteerSvg, volunteerFillSvg, 'الأذكار'),
  destination(librarySvg, libraryFillSvg, 'المكتبة'),
  destination(gridSvg, gridFillSvg, 'المزيد'),
];

/**
 * The screen around the five tabs: the current branch inside the gates, and the floating bottom bar.
 * A tap on another tab shows it where it was left; a tap on the current tab returns it to its root.
 * A system back that reaches the shell on another tab shows the first tab; on the first tab it leaves.
 */
export function MainShell({
  navigation,
  children,
}: {
  navigation: ShellNavigation;
  children?: ReactNode;
}): ReactElement {
  const navigator = useNavigator();
  useEffect(
    () =>
      navigator.setShellBackRule({
        applies: (state) => state.current !== 0,
        handle: () => navigator.goBranch(0),
      }),
    [navigator],
  );
  const onTap = (index: number) =>
    navigation.goBranch(index, { initialLocation: index === navigation.currentIndex });
  return (
    <div className={styles.shell}>
      <div className={styles.body}>
        <ShortcutGate>
          {children}
        </ShortcutGate>
      </div>
      <div className={styles.strip}>
        <nav className={styles.bar}>
          {destinations.map((d, i) => (
            <NavItem
              key={d.label}
              icon={d.icon}
              selectedIcon={d.selectedIcon}
              label={d.label}
              selected={i === navigation.currentIndex}
              onTap={() => onTap(i)}
            />
          ))}
        </nav>
      </div>
    </div>
  );
}
