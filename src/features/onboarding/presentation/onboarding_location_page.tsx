/*
 * Lays out the onboarding step that asks for the user's place and shows the one known so far. The
 * page keeps no state: taps go out through its callbacks, and progress and address come back as
 * props, so the parent has to render it again for the badge or the button to change. It is wrapped
 * in memo, which skips a render while the props are shallowly equal; callbacks created anew on
 * each parent render would defeat that.
 */
import { memo, type ReactElement } from 'react';
import { assetUrl } from '../../../core/widgets/asset_url';
import { Icon } from '../../../core/widgets/icons/icon';
import { HeroPhoto } from '../../../core/widgets/zuvo/hero_photo_view';
import {
  OnboardingBrandMark,
  OnboardingHeading,
  OnboardingIndicator,
  OnboardingParagraph,
  OnboardingPrimaryButton,
  OnboardingSecondaryButton,
} from './onboarding_components';
import { OnboardingGlyphs as G } from './onboarding_glyphs';
import { onboardingImages } from './onboarding_images';
import styles from './onboarding_pages.module.css';

export interface OnboardingLocationPageProps {
  readonly onDetect: () => void;
  readonly onManual: () => void;
  /**
   * While true, the detect button is disabled and shows a ring in place of its label, so a second
   * tap cannot call onDetect again. The manual button does not depend on it and can still be
   * pressed.
   */
  readonly loading: boolean;
  /** The place's address, or undefined while none is set. */
  readonly address: string | undefined;
}

/** The second page: why the place is needed, where it stands now, and the two ways to set it. */
export const OnboardingLocationPage = memo(function OnboardingLocationPage(
  props: OnboardingLocationPageProps,
): ReactElement {
  // The indicator counts from zero, so 1 marks the middle of its three bars.
  return (
    <section className={styles.page} aria-label="الموقع">
      <HeroPhoto image={assetUrl(onboardingImages.location)} opacity={0.12} className={styles.fullPhoto} />
      <div className={styles.cornerMark}>
        <OnboardingBrandMark size="clamp(40px, 12cqw, 60px)" />
      </div>
      <div className={styles.locationIndicator}>
        <OnboardingIndicator current={1} />
      </div>
      <div className={styles.locationText}>
        <OnboardingHeading text="لنحسب أوقات صلاتك بدقة" size="calc(6.8cqw * var(--ts, 1))" />
        <OnboardingParagraph
          text={'نحتاج إلى موقعك لتحديد مواقيت الصلاة\nواتجاه القبلة بدقة في منطقتك.'}
          size="calc(3.6cqw * var(--ts, 1))"
        />
      </div>
      <p className={styles.locationMotto} aria-hidden="true">
        {'كل\nمكان\nيمكن أن\nيكون أقرب\nإلى الله'}
      </p>
      <LocationBadge address={props.address} />
      <div className={styles.locationBottom}>
        <OnboardingPrimaryButton
          label="السماح بالموقع"
          onPress={props.onDetect}
          icon={G.nearMe}
          loading={props.loading}
        />
        <OnboardingSecondaryButton label="اختيار المدينة يدويًا" onPress={props.onManual} icon={G.map} />
        <p className={styles.privacyNote} dir="ltr">
          <Icon glyph={G.lockRounded} size="14px" className={styles.noteIcon} />
          <span dir="rtl">
            {'نحن نحترم خصوصيتك، ولن نستخدم موقعك\nإلا لعرض مواقيت الصلاة واتجاه القبلة.'}
          </span>
        </p>
      </div>
    </section>
  );
});

/** Where the place stands: its address, or that none is set yet; one line, cut with an ellipsis. */
function LocationBadge({ address }: { address: string | undefined }): ReactElement {
  // Only a null or undefined address gives way to the "not set yet" text, because ?? lets an empty
  // string through and the line would then be blank. placeLine keeps to this by returning
  // undefined for a blank address.
  return (
    <div className={styles.badge} data-testid="location-badge">
      <div className={styles.badgeRow} dir="ltr">
        <Icon glyph={G.nearMeRounded} size="16px" className={styles.badgeIcon} />
        <div className={styles.badgeText} dir="rtl">
          <span className={styles.badgeTitle}>موقعك الحالي</span>
          <span className={styles.badgeAddress}>{address ?? 'لم يُحدَّد بعد'}</span>
        </div>
      </div>
    </div>
  );
}
