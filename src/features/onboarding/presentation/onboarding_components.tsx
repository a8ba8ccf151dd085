import type { CSSProperties, ReactElement } from 'react';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { assetUrl, brandImages } from '../../../core/widgets/asset_url';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import styles from './onboarding_components.module.css';

/**
 * The logo cropped to its mark, with the tagline under it, `size` wide (a CSS length). The crop
 * fits the packaged logo: its star and crescent fill 0.11 to 0.66 of its height and 0.23 to 0.77 of
 * its width, above the wordmark, which the crop leaves out.
 */
export function OnboardingBrandMark({ size }: { size: string }): ReactElement {
  const tokens = useZuvoTokens();
  return (
    <div
      className={styles.brandMark}
      role="img"
      aria-label="زوفو، ذِكرُك .. قُربُك"
      style={{ '--mark': size } as CSSProperties}
    >
      <div className={styles.markCrop}>
        <img
          className={styles.markLogo}
          src={assetUrl(tokens.isDark ? brandImages.logoDark : brandImages.logo)}
          alt=""
          aria-hidden="true"
        />
      </div>
      <span className={styles.markTagline} aria-hidden="true">
        ذِكرُك .. قُربُك
      </span>
    </div>
  );
}

export function OnboardingHeading({ text, size }: { text: string; size: string }): ReactElement {
  return (
    <h1 className={styles.heading} style={{ fontSize: size }}>
      {text}
    </h1>
  );
}

export function OnboardingParagraph(props: {
  text: string;
  size: string;
  align?: 'center' | 'start';
}): ReactElement {
  return (
    <p className={styles.paragraph} style={{ fontSize: props.size, textAlign: props.align ?? 'center' }}>
      {props.text}
    </p>
  );
}

export interface OnboardingPrimaryButtonProps {
  label: string;
  onPress?: () => void;
  icon: IconGlyph;
  loading?: boolean;
  /** Disabled without showing progress (while the finish applies the choices). */
  disabled?: boolean;
  /** The label centred on the whole width, the icon at its side's edge. */
  centerLabel?: boolean;
  /** The icon's side in the left-to-right button: start = left, end = right. */
  iconSide?: 'start' | 'end';
  className?: string;
  style?: CSSProperties;
}

/** The filled button: the rose or the green of the palette, a white label, a ring while loading. */
export function OnboardingPrimaryButton(props: OnboardingPrimaryButtonProps): ReactElement {
  const tokens = useZuvoTokens();
  const side = props.iconSide ?? 'start';
  const loading = props.loading ?? false;
  const classes = [pressable.bare, styles.primary, props.centerLabel ? styles.centred : styles.together];
  if (props.className) classes.push(props.className);
  return (
    <button
      type="button"
      dir="ltr"
      className={classes.join(' ')}
      data-side={side}
      data-loading={loading || undefined}
      disabled={loading || props.disabled}
      aria-busy={loading || undefined}
      aria-label={loading ? props.label : undefined}
      onClick={props.onPress}
      style={{ background: tokens.palette === 'rose' ? '#8C4A66' : '#4D6B60', ...props.style }}
    >
      {loading ? (
        <span className={styles.ring} aria-hidden="true" />
      ) : (
        <>
          <Icon glyph={props.icon} size="18px" className={styles.buttonIcon} />
          <span className={styles.primaryLabel} dir="rtl">
            {props.label}
          </span>
        </>
      )}
    </button>
  );
}

/** The outlined button on a faint surface; always enabled. */
export function OnboardingSecondaryButton(props: {
  label: string;
  onPress: () => void;
  icon: IconGlyph;
}): ReactElement {
  return (
    <button
      type="button"
      dir="ltr"
      className={`${pressable.bare} ${styles.secondary}`}
      onClick={props.onPress}
    >
      <Icon glyph={props.icon} size="18px" />
      <span dir="rtl">{props.label}</span>
    </button>
  );
}

/** Three bars; the current one long and dark. Each page draws its own with its own index. */
export function OnboardingIndicator({
  current,
  count = 3,
}: {
  current: number;
  count?: number;
}): ReactElement {
  return (
    <div className={styles.indicator} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.bar} data-current={i === current || undefined} />
      ))}
    </div>
  );
}
