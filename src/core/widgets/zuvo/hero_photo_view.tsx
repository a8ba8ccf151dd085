/*
 * Tones a photo with an inline SVG filter: the theme tokens choose a saturation and an opacity,
 * the saturation becomes a colour matrix, and the image refers to that filter by id. Where the
 * image is translucent, the wrapper's background shows through.
 */
import { useId, type CSSProperties, type ReactElement } from 'react';
import { cssColor } from '../../theme/colors';
import { useZuvoTokens } from '../../theme/theme_scope';
import { heroPhotoLook, saturationMatrix } from './hero_photo';
import styles from './hero_photo.module.css';

/** Where an image sits in its box, as CSS `object-position`. */
export const Alignment = {
  center: '50% 50%',
  centerRight: '100% 50%',
  centerLeft: '0% 50%',
  topCenter: '50% 0%',
  bottomCenter: '50% 100%',
} as const;

export interface HeroPhotoProps {
  image: string;
  /**
   * Takes effect only in the dark theme; `heroPhotoLook` uses 0.82 in the light one, so 0.55
   * passed here is drawn at 0.82 there.
   */
  opacity?: number;
  /** A CSS `object-position`, e.g. `Alignment.centerRight`. */
  alignment?: string;
  fit?: CSSProperties['objectFit'];
  className?: string;
  /**
   * Goes on the wrapper, not the image, and is spread last, so it can replace the background.
   */
  style?: CSSProperties;
}

/** A photo toned to the palette on the page background. Decorative: hidden from accessibility. */
export function HeroPhoto({
  image,
  opacity = 1,
  alignment = Alignment.center,
  fit = 'cover',
  className,
  style,
}: HeroPhotoProps): ReactElement {
  const tokens = useZuvoTokens();
  const look = heroPhotoLook(tokens.isDark, tokens.palette, opacity);
  // Each instance needs its own id, or photos on one page would share a filter. Characters such as
  // colons are stripped to keep `url(#…)` valid: ":r1:" gives "hero-tone-r1".
  const filterId = `hero-tone-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <div
      className={className ? `${styles.photo} ${className}` : styles.photo}
      style={{ background: cssColor(tokens.background), ...style }}
      aria-hidden="true"
    >
      <svg className={styles.defs} width="0" height="0" focusable="false">
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={saturationMatrix(look.saturation).join(' ')} />
        </filter>
      </svg>
      <img
        className={styles.image}
        src={image}
        alt=""
        decoding="async"
        data-saturation={look.saturation}
        style={{
          objectFit: fit,
          objectPosition: alignment,
          opacity: look.opacity,
          filter: `url(#${filterId})`,
        }}
      />
    </div>
  );
}
