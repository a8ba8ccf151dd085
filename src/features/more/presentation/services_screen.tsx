/*
 * Shows the services as titled grids built from one constant table, and opens the tapped one. Each
 * entry carries a tab flag that selects the kind of navigation: go for a tab's root, push for the
 * rest. The flag is written by hand in the table, and the catalogue test compares it with the
 * router's list of tab roots. Headings and sections are tied together by ids derived from a
 * section's place in the table.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { AppHeader } from '../../../core/widgets/app_header';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { MoreGlyphs as G } from './more_glyphs';
import styles from './services_screen.module.css';

/** One service of the services page; `tab` is set where its route is a tab's root. */
export interface ServiceEntry {
  readonly icon: IconGlyph;
  readonly label: string;
  /**
   * Also the React key of the tile, so it must be unique within its section.
   */
  readonly route: string;
  /**
   * Must agree with TAB_ROOTS in the route table; a change to the tabs needs the same change here.
   */
  readonly tab: boolean;
}

/**
 * One titled grid; the title doubles as the React key, so no two sections may share it.
 */
export interface ServiceSection {
  readonly title: string;
  readonly services: readonly ServiceEntry[];
}

/**
 * Keeps the table to one line for each service. The flag defaults to false, so only the three tab
 * roots, /azkar, /quran and /library, pass true.
 */
const service = (icon: IconGlyph, label: string, route: string, tab = false): ServiceEntry => ({
  icon,
  label,
  route,
  tab,
});

/**
 * Sections and services appear in the order written here: 6, 4, 2, 4 and 4 services, twenty in
 * all. Some routes also appear among the "more" tiles, such as /qibla and /date.
 */
export const serviceSections: readonly ServiceSection[] = [
  {
    title: 'العبادات اليومية',
    services: [
      service(G.mosque, 'مواقيت الصلاة', '/prayer-times'),
      service(G.explore, 'اتجاه القبلة', '/qibla'),
      service(G.spa, 'الأذكار', '/azkar', true),
      service(G.blurCircular, 'السبحة', '/tasbeeh'),
      service(G.volunteerActivism, 'الأدعية', '/dua'),
      service(G.shield, 'الرقية الشرعية', '/ruqya'),
    ],
  },
  {
    title: 'القرآن الكريم',
    services: [
      service(G.autoStories, 'المصحف', '/quran', true),
      service(G.flag, 'الختمة', '/khatma'),
      service(G.recordVoiceOver, 'القرّاء', '/reciters'),
      service(G.graphicEq, 'التفسير الصوتي', '/tafsir-audio'),
    ],
  },
  {
    title: 'استمع وشاهد',
    services: [service(G.headphones, 'الراديو', '/radio'), service(G.playCircle, 'المحتوى المرئي', '/media')],
  },
  {
    title: 'العلم والمعرفة',
    services: [
      service(G.localLibrary, 'المكتبة', '/library', true),
      service(G.formatQuote, 'الحديث', '/hadith'),
      service(G.historyEdu, 'السيرة النبوية', '/seerah'),
      service(G.people, 'قصص الأنبياء', '/prophets'),
    ],
  },
  {
    title: 'يومك',
    services: [
      service(G.calendarMonth, 'التقويم الهجري', '/date'),
      service(G.insights, 'متابعة يومك', '/tracker'),
      service(G.favorite, 'المفضلة', '/favorites'),
      service(G.notifications, 'التذكيرات', '/reminders'),
    ],
  },
];

/** Every service in five sections; a tab's own service switches to that tab, the rest open on top. */
export function ServicesScreen(): ReactElement {
  const navigator = useNavigator();
  // The promise from push is discarded with void because nothing here waits for the opened page to
  // close.
  const open = (entry: ServiceEntry) => {
    if (entry.tab) navigator.go(entry.route);
    else void navigator.push(entry.route);
  };
  // The heading id is computed twice from the same section object, once for aria-labelledby and
  // once for the h2, so the two match.
  return (
    <main className={styles.page}>
      <AppHeader title="كل الخدمات" />
      <div className={styles.scroller}>
        {serviceSections.map((section) => (
          <section key={section.title} className={styles.section} aria-labelledby={headingId(section)}>
            <h2 id={headingId(section)} className={styles.heading}>
              {section.title}
            </h2>
            <ul className={styles.grid}>
              {section.services.map((entry) => (
                <li key={entry.route} className={styles.cell}>
                  <ZuvoSurfaceCard radius={18} className={styles.tileCard} onTap={() => open(entry)}>
                    <span className={styles.tile}>
                      <span className={styles.circle}>
                        <Icon glyph={entry.icon} size="22px" />
                      </span>
                      <span className={styles.label}>{entry.label}</span>
                    </span>
                  </ZuvoSurfaceCard>
                </li>
              ))}
            </ul>
          </section>
        ))}
      </div>
    </main>
  );
}

/**
 * Finds the section by object identity, so it must be an element of serviceSections itself: the
 * first gives services-0 and the last services-4, while a copy would give services--1. The
 * position is used because the titles contain spaces, which would split an aria-labelledby value
 * into several ids.
 */
function headingId(section: ServiceSection): string {
  return `services-${serviceSections.indexOf(section)}`;
}

export default ServicesScreen;
