/*
 * Draws the about page as one scrolling column over a fixed decorative photo, with the back button
 * outside the scrolling part. The page's wording is static; what varies is the logo, chosen by
 * theme, and the version, which is filled in once known. Two grids built from the same table of
 * features frame the verse card.
 */
import type { ReactElement } from 'react';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { assetUrl, brandImages } from '../../../core/widgets/asset_url';
import { BackIcon } from '../../../core/widgets/back_icon';
import { useBackAction } from '../../../core/widgets/back_navigation';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { useStatusBarStyle } from '../../../core/widgets/use_status_bar_style';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { wayOut } from '../domain/verse_quotes';
import { AboutGlyphs as G } from './about_glyphs';
import { useAppVersion } from './use_app_version';
import { VerseCard } from './verse_card';
import styles from './about_screen.module.css';

/**
 * A "\n" in the text marks a wanted line break; HTML collapses it to a space unless the stylesheet
 * keeps it.
 */
interface Feature {
  readonly icon: IconGlyph;
  readonly title: string;
  readonly text: string;
}

/**
 * The page picks the rows by position: the first stands above the verse card, the second under the
 * heading that asks what the application offers. Swapping or removing a row therefore changes or
 * breaks the page without a type error pointing at the cause.
 */
export const aboutFeatureRows: readonly (readonly Feature[])[] = [
  [
    { icon: G.groups, title: 'محتوى إسلامي مميز', text: 'مقالات .. دروس\nمقاطع صوتية ومرئية' },
    { icon: G.mosque, title: 'مواكبة عباداتك', text: 'أذكار .. مواقيت الصلاة\nصيام .. وتقويم هجري' },
    { icon: G.autoStories, title: 'قربك من القرآن', text: 'تلاوة .. تدبر .. حفظ\nفي مكان واحد' },
    { icon: G.spa, title: 'تطوير ذاتك', text: 'محتوى موثوق\nيلهمك في طريق الطاعة' },
  ],
  [
    { icon: G.shield, title: 'خصوصيتك أولاً', text: 'بيئة آمنة وخالية من المشتتات' },
    { icon: G.phone, title: 'تصميم بسيط', text: 'سهل ومريح للاستخدام' },
    { icon: G.explore, title: 'محتوى موثوق', text: 'من مصادر موثوقة' },
    { icon: G.favorite, title: 'تذكير مستمر', text: 'يرافقك في كل وقت' },
  ],
];

/** The application, its promises and its version; nothing on it responds to taps but the back button. */
export function AboutScreen(): ReactElement {
  // Needed here just to choose between the light and dark logo images; the other colours in this
  // markup come from CSS variables.
  const tokens = useZuvoTokens();
  const back = useBackAction();
  // Has no value until the version has been found out, and the page then shows "…" in its place,
  // so the card is present from the first render.
  const version = useAppVersion();
  useStatusBarStyle();
  // The backdrop is hidden from assistive technology because it is decoration. The scroller takes
  // a tabIndex so that it can be focused and scrolled from the keyboard, as its content has no
  // control to focus. The verse reference is typed by hand next to the quote, so changing the
  // quoted range to another ayah means changing both. Sizes are multiplied by the variables --r,
  // --w and --h, with 1 as the fallback for --r, --w and --h when unset.
  return (
    <main className={styles.page}>
      <div className={styles.backdrop} aria-hidden="true">
        <img className={styles.photo} src={assetUrl('assets/images/quran/header_arcade.webp')} alt="" />
        <div className={styles.fade} />
      </div>
      <div className={styles.scroller} tabIndex={0}>
        <div className={styles.content}>
          <img
            className={styles.logo}
            src={assetUrl(tokens.isDark ? brandImages.logoDark : brandImages.logo)}
            alt="زوفو"
          />
          <h1 className={styles.title}>رفيقك في الطاعة</h1>
          <p className={styles.lead}>{'تطبيق إسلامي شامل .. يقربك من الله\nفي كل لحظة من حياتك'}</p>
          <FeatureGrid features={aboutFeatureRows[0]} />
          <VerseCard quote={wayOut} reference="[الطلاق : 2]" />
          <h2 className={styles.heading}>ماذا يقدم لك زوفو؟</h2>
          <FeatureGrid features={aboutFeatureRows[1]} />
          <p className={styles.prayer}>
            {'نسأل الله أن يجعل زوفو سبباً في زيادة طاعتك\nوقربك منه .. وأن يتقبل منا ومنك صالح الأعمال'}
          </p>
          <Icon
            glyph={G.spa}
            size="calc(20px * var(--r, 1))"
            color="var(--zuvo-gold)"
            className={styles.leaf}
          />
          <ZuvoSurfaceCard padding="calc(10px * var(--h, 1)) calc(18px * var(--w, 1))" radius={14}>
            <p className={styles.version} data-testid="about-version">{`الإصدار ${version ?? '…'}`}</p>
          </ZuvoSurfaceCard>
          <p className={styles.motto}>معاً .. نحو حياة أقرب إلى الله</p>
        </div>
      </div>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.back}`}
        onClick={back}
        aria-label="رجوع"
        title="رجوع"
      >
        <BackIcon size="calc(18px * var(--r, 1))" />
      </button>
    </main>
  );
}

/**
 * Lays out one row of features as list items. The title serves as the React key, so titles must be
 * unique within a row. The cards are given no tap handler, which keeps them plain content.
 */
function FeatureGrid({ features }: { features: readonly Feature[] }): ReactElement {
  return (
    <ul className={styles.grid}>
      {features.map((feature) => (
        <li key={feature.title} className={styles.cell}>
          <ZuvoSurfaceCard
            padding="calc(10px * var(--h, 1)) calc(6px * var(--w, 1))"
            radius={16}
            className={styles.featureCard}
          >
            <span className={styles.circle}>
              <Icon glyph={feature.icon} size="calc(22px * var(--r, 1))" />
            </span>
            <span className={styles.featureTitle}>{feature.title}</span>
            <span className={styles.featureText}>{feature.text}</span>
          </ZuvoSurfaceCard>
        </li>
      ))}
    </ul>
  );
}

export default AboutScreen;
