/*
 * Lays out the downloads page from parts that each manage their own state. The three Quran
 * sections and the hadith tile get no props from here: the sections take their state holders from
 * the providers above the screen, and the tile keeps its own progress. What remains here is fixed:
 * the order, the headings, the opening card and the list of features that need no download.
 */
import type { ReactElement } from 'react';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { ZuvoGreenCard } from '../../../core/widgets/zuvo/green_card';
import { ZuvoSectionHeader } from '../../../core/widgets/zuvo/section_header';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { MadinahDownloadSection, MushafDownloadSection, RecitationDownloadSection } from '../../quran';
import { DownloadsGlyphs } from './downloads_glyphs';
import { HadithIndexTile } from './hadith_index_tile';
import styles from './downloads_screen.module.css';

/**
 * A plain path, not an import, so a renamed or missing image is not caught when the application is
 * built.
 */
export const downloadsHero = 'assets/images/home/library_tafsir.webp';

/** What works without a network and without any download. */
export const alwaysOffline: readonly (readonly [IconGlyph, string])[] = [
  [DownloadsGlyphs.clock, 'مواقيت الصلاة والأذان'],
  [DownloadsGlyphs.sun, 'الأذكار وحصن المسلم'],
  [DownloadsGlyphs.fingerprint, 'المسبحة'],
  [DownloadsGlyphs.compass, 'القبلة'],
  [DownloadsGlyphs.people, 'قصص الأنبياء والسيرة'],
  [DownloadsGlyphs.openBook, 'تعلّم القراءة'],
  [DownloadsGlyphs.book, 'الكتب التي أضفتها إلى مكتبتك'],
];

/**
 * "/downloads": every once-only download for offline use — the Quran's three, placed as their own
 * sections over the root's state holders, and the hadith title index — and what works offline anyway.
 */
export function DownloadsScreen(): ReactElement {
  // Needs the providers of the Quran holders above it, and the hadith repository registered before
  // the tile mounts. The texts of `alwaysOffline` serve as list keys, so two entries must not
  // share one. The filled check mark in those rows is fixed and reflects no stored state. The list
  // repeats its heading's words as a label, because nothing else ties the two together for a
  // screen reader; change both at once.
  return (
    <main className={styles.main}>
      <LargeTitleScaffold
        title="التحميلات"
        subtitle="حمّل مرة .. واستخدم بلا إنترنت"
        heroImage={downloadsHero}
        showBack
      >
        <div className={styles.content}>
          <ZuvoGreenCard>
            <div className={styles.offline}>
              <Icon
                glyph={DownloadsGlyphs.wifiOff}
                size="calc(28px * var(--r, 1))"
                color="var(--zuvo-gold)"
              />
              <div className={styles.offlineText}>
                <h2 className={styles.offlineTitle}>زوفو يعمل بلا إنترنت</h2>
                <p className={styles.offlineLine}>
                  المواقيت والأذان والأذكار والمسبحة والقبلة تعمل دائماً. حمّل هنا ما تحتاجه من المصحف والتلاوات
                  والأحاديث مرة واحدة وأنت متصل، ثم استخدمه في أي مكان.
                </p>
              </div>
            </div>
          </ZuvoGreenCard>
          <Heading title="القرآن الكريم" />
          <RecitationDownloadSection />
          <MadinahDownloadSection />
          <MushafDownloadSection />
          <Heading title="الحديث" />
          <HadithIndexTile />
          <Heading title="يعمل دائماً بلا إنترنت" />
          <ZuvoSurfaceCard padding="calc(6px * var(--h, 1)) calc(16px * var(--w, 1))">
            <ul className={styles.rows} aria-label="يعمل دائماً بلا إنترنت">
              {alwaysOffline.map(([icon, text]) => (
                <li key={text} className={styles.row}>
                  <Icon glyph={icon} size="calc(22px * var(--r, 1))" className={styles.rowIcon} />
                  <span className={styles.rowText}>{text}</span>
                  <Icon
                    glyph={DownloadsGlyphs.checkCircle}
                    filled
                    size="calc(18px * var(--r, 1))"
                    color="var(--zuvo-gold)"
                  />
                </li>
              ))}
            </ul>
          </ZuvoSurfaceCard>
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

/**
 * Puts this screen's own class around the shared section header, so its layout can differ here
 * without touching the header used elsewhere.
 */
function Heading({ title }: { title: string }): ReactElement {
  return (
    <div className={styles.heading}>
      <ZuvoSectionHeader title={title} />
    </div>
  );
}

export default DownloadsScreen;
