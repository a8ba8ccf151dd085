/*
 * Draws the opening step of the onboarding, with two ways onward: the start button calls the
 * parent's onStart, while the privacy link pushes its own route through the navigator. The page
 * holds no state and never shows the button as loading or disabled, so repeated taps each reach
 * onStart. Because of memo, a parent that passes the same onStart function avoids rendering the
 * page again.
 */
import { memo, type ReactElement } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { assetUrl } from '../../../core/widgets/asset_url';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { HeroPhoto } from '../../../core/widgets/zuvo/hero_photo_view';
import {
  OnboardingBrandMark,
  OnboardingIndicator,
  OnboardingParagraph,
  OnboardingPrimaryButton,
} from './onboarding_components';
import { OnboardingGlyphs as G } from './onboarding_glyphs';
import { onboardingImages } from './onboarding_images';
import styles from './onboarding_pages.module.css';

/**
 * The text also serves as the React key of its cell, so no two pillars may have the same text. A
 * divider is drawn before each cell except the first, which gives two dividers for these three
 * entries.
 */
const pillars: readonly { icon: IconGlyph; text: string }[] = [
  { icon: G.favoriteRounded, text: 'يرافقك في\nكل لحظاتك' },
  { icon: G.darkMode, text: 'واجهة مريحة\nليلاً ونهاراً' },
  { icon: G.spa, text: 'محتوى موثوق\nمن مصادر معتبرة' },
];

/** The first page: the brand, the welcome, the three pillars, the start button and the privacy link. */
export const OnboardingWelcomePage = memo(function OnboardingWelcomePage({
  onStart,
}: {
  /**
   * Handed unchanged to the button as its click handler, so it runs with the click event as an
   * argument that this type does not mention.
   */
  onStart: () => void;
}): ReactElement {
  // Taken during render because a hook cannot be called inside the click handler that uses it.
  const navigator = useNavigator();
  return (
    <section className={styles.page} aria-label="مرحباً">
      <HeroPhoto
        image={assetUrl(onboardingImages.welcome)}
        opacity={0.6}
        alignment="0% 0%"
        className={styles.welcomePhoto}
      />
      <div className={styles.veil} aria-hidden="true" />
      <div className={styles.welcomeMark}>
        <OnboardingBrandMark size="30cqw" />
      </div>
      <div className={styles.welcomeTitleBlock}>
        <h1 className={styles.welcomeTitle}>{'أهلاً بك\nفي زوفو'}</h1>
        <span className={styles.goldRule} aria-hidden="true" />
        <OnboardingParagraph
          text={'مكان واحد لصلاتك، وذكرك،\nوقرآنك، وكل ما يعينك\nعلى الخير.'}
          size="calc(3.7cqw * var(--ts, 1))"
          align="start"
        />
      </div>
      <div className={styles.welcomeBottom}>
        <OnboardingPrimaryButton
          label="ابدأ الآن"
          onPress={onStart}
          icon={G.forward}
          centerLabel
          iconSide="end"
          className={styles.startButton}
        />
        <div className={styles.pillars}>
          {pillars.map((pillar, i) => (
            <div key={pillar.text} className={styles.pillarCell}>
              {i > 0 && <span className={styles.pillarDivider} aria-hidden="true" />}
              <div className={styles.pillar}>
                <span className={styles.pillarCircle}>
                  <Icon glyph={pillar.icon} size="18px" />
                </span>
                <span className={styles.pillarText}>{pillar.text}</span>
              </div>
            </div>
          ))}
        </div>
        <button
          type="button"
          className={`${pressable.bare} ${styles.privacyLink}`}
          onClick={() => void navigator.push('/privacy-policy')}
        >
          بالمتابعة توافق على سياسة الخصوصية
        </button>
        <OnboardingIndicator current={0} />
      </div>
    </section>
  );
});
