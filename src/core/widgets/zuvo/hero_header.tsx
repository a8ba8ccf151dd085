/*
 * Draws a page's photo header from measures worked out in one place. The element's width and the
 * top inset go into `heroHeaderLayout`, and the heights, offsets and font sizes it returns are
 * applied as inline styles. The theme supplies the shade colour, the logo variant and the text
 * shadow. Title and logo exclude each other, while the buttons and the ayah appear only when their
 * props ask for them.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../../theme/colors';
import { useAppTheme, useZuvoTokens } from '../../theme/theme_scope';
import { assetUrl, brandImages } from '../asset_url';
import { BackIcon } from '../back_icon';
import { useBackAction } from '../back_navigation';
import { useElementWidth } from '../layout/use_element_width';
import { useTopInset } from '../layout/use_top_inset';
import { GlassButton } from './glass';
import { heroHeaderLayout } from './hero_header_layout';
import { Alignment, HeroPhoto } from './hero_photo_view';
import styles from './hero_header.module.css';

export interface ZuvoHeroHeaderProps {
  onBack?: () => void;
  /**
   * When given together with `showBack`, this node takes the back button's place.
   */
  leading?: ReactNode;
  /**
   * Puts the title at inset + 70, clear of the buttons at inset + 16. A `trailing` node has the
   * same effect without this flag.
   */
  titleBelowButtons?: boolean;
  title?: string;
  /**
   * Drawn only along with a title.
   */
  subtitle?: string;
  /** A CSS `object-position` for the photo. */
  imageAlignment?: string;
  /** An asset path ("assets/…") or an address. */
  image?: string;
  showLogo?: boolean;
  trailing?: ReactNode;
  showBack?: boolean;
  /**
   * Pass the bare text; the ornate brackets are added when it is drawn.
   */
  ayahText?: string;
  /**
   * Ignored unless `ayahText` is given.
   */
  ayahReference?: string;
  /** The body height as a fraction of the width. */
  heightFactor?: number;
}

/**
 * Scales a font size by the `--ts` custom property, or by 1 where it is unset: 28.8 becomes 43.2px
 * when `--ts` is 1.5. The layout's offsets do not pass through here, so they stay fixed as text
 * grows.
 */
function ts(px: number): string {
  return `calc(${px}px * var(--ts, 1))`;
}

/** The photo header at the top of a page: photo and shades, logo or title, buttons and an ayah. */
export function ZuvoHeroHeader(props: ZuvoHeroHeaderProps): ReactElement {
  const tokens = useZuvoTokens();
  const theme = useAppTheme();
  const ref = useRef<HTMLDivElement>(null);
  // Without a `window`, as in server rendering, 360 is used, because reading `innerWidth` there
  // would throw.
  const width = useElementWidth(ref, typeof window === 'undefined' ? 360 : window.innerWidth);
  const topInset = useTopInset();
  // Called even when no back button is shown, since hooks must run in the same order on each
  // render.
  const back = useBackAction(props.onBack);
  // Tests for undefined, not emptiness: an empty string still counts as a title and keeps the logo
  // hidden.
  const hasTitle = props.title !== undefined;
  const showLogo = props.showLogo ?? false;
  const hasLeading = (props.showBack ?? false) || props.leading !== undefined;
  // For width 400, inset 24 and factor 0.34, the body is 136 + 24 = 160, the whole header 160 + 48
  // = 208 and the photo 160 + 24 = 184. The photo thus ends 24 above the header's bottom edge.
  const layout = heroHeaderLayout({
    width,
    topInset,
    heightFactor: props.heightFactor ?? 0.34,
    hasTitle,
    showLogo,
    hasLeading,
    hasTrailing: props.trailing !== undefined,
    titleBelowButtons: props.titleBelowButtons ?? false,
  });
  const B = theme.scaffoldBackgroundColor;
  // The page's own background at a given opacity. The vertical shade reaches opacity 1 at the
  // photo's lower edge, so the photo melts into the page without a visible seam.
  const shade = (opacity: number): string => cssColor(withOpacity(B, opacity));
  const textShadow = tokens.isDark ? '0 0 10px rgb(0 0 0 / 0.54)' : undefined;
  // Only paths starting with "assets/" go through `assetUrl`; other addresses are used as given. A
  // missing or empty image drops the photo and both shades, but the header keeps its height.
  const image = props.image && (props.image.startsWith('assets/') ? assetUrl(props.image) : props.image);

  return (
    <div ref={ref} className={styles.header} style={{ blockSize: layout.totalHeight }}>
      {image && (
        <>
          <HeroPhoto
            image={image}
            alignment={props.imageAlignment ?? Alignment.centerRight}
            fit="cover"
            opacity={0.55}
            className={styles.layer}
            style={{ blockSize: layout.photoHeight }}
          />
          {hasTitle && (
            <div
              className={styles.layer}
              aria-hidden="true"
              style={{
                blockSize: layout.photoHeight,
                background: `linear-gradient(to left, ${shade(0.72)} 0%, ${shade(0.35)} 45%, ${shade(0)} 80%)`,
              }}
            />
          )}
          <div
            className={styles.layer}
            aria-hidden="true"
            style={{
              blockSize: layout.photoHeight,
              background: `linear-gradient(to bottom, ${shade(0)} 0%, ${shade(0.1)} 45%, ${shade(0.6)} 75%, ${shade(1)} 100%)`,
            }}
          />
        </>
      )}

      {!hasTitle && showLogo && (
        <div
          className={styles.logoBlock}
          style={{ insetBlockStart: layout.logoTop }}
          role="img"
          aria-label="زوفو، ذِكرُك .. قُربُك"
        >
          <img
            src={assetUrl(tokens.isDark ? brandImages.logoDark : brandImages.logo)}
            alt=""
            aria-hidden="true"
            className={styles.logo}
            style={{ inlineSize: layout.logoSize, blockSize: layout.logoSize * 0.78 }}
          />
          <span
            className={styles.brandLine}
            aria-hidden="true"
            style={{
              fontSize: ts(layout.brandLineSize),
              marginBlockStart: -layout.brandLineShift,
            }}
          >
            ذِكرُك .. قُربُك
          </span>
        </div>
      )}

      {hasTitle && (
        <div
          className={styles.titleColumn}
          style={{
            insetInlineStart: layout.titleRight,
            insetInlineEnd: layout.titleLeft,
            insetBlockStart: layout.titleTop,
          }}
        >
          <h1 className={styles.title} style={{ fontSize: ts(layout.titleSize), textShadow }}>
            {props.title}
          </h1>
          {props.subtitle !== undefined && (
            <p className={styles.subtitle} style={{ fontSize: ts(layout.subtitleSize), textShadow }}>
              {props.subtitle}
            </p>
          )}
        </div>
      )}

      {(props.leading !== undefined || props.showBack) && (
        <div className={styles.leading} style={{ insetBlockStart: layout.buttonsTop }}>
          {props.leading ?? <GlassButton icon={<BackIcon size="16px" />} onPress={back} tooltip="رجوع" />}
        </div>
      )}

      {props.trailing !== undefined && (
        <div className={styles.trailing} style={{ insetBlockStart: layout.buttonsTop }}>
          {props.trailing}
        </div>
      )}

      {props.ayahText !== undefined && (
        <div className={styles.ayahColumn} style={{ insetBlockStart: layout.ayahTop }}>
          <p className={styles.ayah} style={{ fontSize: ts(layout.ayahSize), textShadow }}>
            {`﴿ ${props.ayahText} ﴾`}
          </p>
          {props.ayahReference !== undefined && (
            <p
              className={styles.ayahReference}
              style={{ fontSize: ts(layout.ayahReferenceSize), textShadow }}
            >
              {props.ayahReference}
            </p>
          )}
        </div>
      )}
    </div>
  );
}
