/*
 * Shows the "more" tab as a hero header over a list of cards built from one constant table. Each
 * card takes its icon, texts and target from its entry, and a tap pushes the entry's route on top
 * of the tab. Adding a page is therefore a matter of adding an entry, though the catalogue test
 * pins the routes and their order.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { ZuvoHeroHeader } from '../../../core/widgets/zuvo/hero_header';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { MoreGlyphs } from './more_glyphs';
import styles from './more_screen.module.css';

/** One tile of the "more" tab. */
export interface MoreItem {
  readonly icon: IconGlyph;
  readonly title: string;
  readonly description: string;
  /**
   * Both the target of the tap and the React key of the tile, so it has to be unique in the list
   * and present in the route table.
   */
  readonly route: string;
}

/**
 * The array order is the order on the screen. It is exported so that a test can match each route
 * against the route table.
 */
export const moreItems: readonly MoreItem[] = [
  {
    icon: MoreGlyphs.favorite,
    title: 'المفضلة',
    description: 'ما حفظته من القرآن والأذكار والأحاديث',
    route: '/favorites',
  },
  { icon: MoreGlyphs.explore, title: 'القبلة', description: 'اتجاه القبلة من موقعك الحالي', route: '/qibla' },
  {
    icon: MoreGlyphs.calendarMonth,
    title: 'التاريخ الهجري',
    description: 'الأيام والمناسبات وأيام الصيام القادمة',
    route: '/date',
  },
  {
    icon: MoreGlyphs.insights,
    title: 'متابعة يومك',
    description: 'صلاتك وذكرك وقراءتك في مكان واحد',
    route: '/tracker',
  },
  {
    icon: MoreGlyphs.menuBook,
    title: 'دليل زوفو',
    description: 'كيف تستفيد من كل ميزة في التطبيق',
    route: '/guide',
  },
  {
    icon: MoreGlyphs.settings,
    title: 'الإعدادات',
    description: 'المظهر والتنبيهات وإعدادات كل ميزة',
    route: '/settings',
  },
  { icon: MoreGlyphs.info, title: 'عن زوفو', description: 'فكرة التطبيق ونسخته ومصادره', route: '/about' },
];

/** The fifth tab: seven links to the pages that have no tab of their own. */
export function MoreScreen(): ReactElement {
  // Tiles call push directly, settings included, whereas FeatureCard.open sends that same route
  // through replaceAboveShell.
  const navigator = useNavigator();
  // Tile sizes are multiplied by the CSS variables --h, --w and --r, with 1 as the fallback. Where
  // they are unset, the padding is 12px by 14px and the icon 22px; with --r at 1.5 the icon would
  // be 33px.
  return (
    <main className={styles.page}>
      <ZuvoHeroHeader
        image="assets/images/calendar/mosque.webp"
        title="المزيد"
        subtitle="كل ما تحتاجه .. من مكان واحد"
      />
      <ul className={styles.list}>
        {moreItems.map((item) => (
          <li key={item.route}>
            <ZuvoSurfaceCard
              padding="calc(12px * var(--h, 1)) calc(14px * var(--w, 1))"
              radius={18}
              onTap={() => void navigator.push(item.route)}
            >
              <div className={styles.tile}>
                <span className={styles.iconBox}>
                  <Icon glyph={item.icon} size="calc(22px * var(--r, 1))" />
                </span>
                <span className={styles.text}>
                  <span className={styles.title}>{item.title}</span>
                  <span className={styles.description}>{item.description}</span>
                </span>
                <Icon
                  glyph={ZuvoGlyphs.chevronForward}
                  size="calc(20px * var(--r, 1))"
                  className={styles.arrow}
                />
              </div>
            </ZuvoSurfaceCard>
          </li>
        ))}
      </ul>
    </main>
  );
}

export default MoreScreen;
