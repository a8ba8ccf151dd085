import { Fragment, type ReactElement } from 'react';
import { assetUrl } from '../../../../core/widgets/asset_url';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { ZuvoSurfaceCard } from '../../../../core/widgets/zuvo/surface_card';
import styles from './home_tiles.module.css';

/** The path of a home picture by its name. */
export const homeImage = (name: string): string => `assets/images/home/${name}.webp`;

/**
 * A horizontal strip of tiles, `spacing` design units apart and nothing after the last. The row runs
 * right to left (the first tile is the rightmost) while the scroll origin is the left edge, so a
 * strip wider than the screen opens on its last tiles.
 */
export function HomeTileStrip(props: {
  tiles: readonly ReactElement[];
  /** Between two tiles, in design units. */
  spacing?: number;
  /** Inner margin at both ends of the row, in design units. */
  padding?: number;
  className?: string;
}): ReactElement {
  const spacing = props.spacing ?? 10;
  const padding = props.padding ?? 0;
  return (
    <div
      className={props.className ? `${styles.strip} ${props.className}` : styles.strip}
      dir="ltr"
      role="list"
    >
      <div className={styles.row} style={{ paddingInline: `calc(${padding}px * var(--w, 1))` }}>
        {props.tiles.map((tile, index) => (
          <Fragment key={tile.key ?? index}>
            {index > 0 && (
              <span
                className={styles.space}
                data-testid="tile-space"
                style={{ inlineSize: `calc(${spacing}px * var(--w, 1))` }}
                aria-hidden="true"
              />
            )}
            <div className={styles.item} dir="rtl" role="listitem">
              {tile}
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** A tile of an icon on a disc, a title and a subtitle. */
export function HomeIconTile(props: {
  icon: IconGlyph;
  title: string;
  subtitle: string;
  onTap?: () => void;
}): ReactElement {
  return (
    <ZuvoSurfaceCard
      radius={18}
      onTap={props.onTap}
      label={`${props.title} ${props.subtitle}`}
      className={styles.iconTile}
    >
      <div className={styles.iconBody}>
        <span className={styles.disc}>
          <Icon glyph={props.icon} size="calc(22px * var(--w, 1))" />
        </span>
        <span className={styles.title}>{props.title}</span>
        <span className={styles.subtitle}>{props.subtitle}</span>
      </div>
    </ZuvoSurfaceCard>
  );
}

/** A tile 118 wide of a home picture (96 high), a title and a subtitle. */
export function HomeImageTile(props: {
  /** The home picture's name, without folder or extension ("content_tafsir"). */
  image: string;
  title: string;
  subtitle: string;
  onTap?: () => void;
}): ReactElement {
  return (
    <ZuvoSurfaceCard
      radius={18}
      clip
      onTap={props.onTap}
      label={`${props.title} ${props.subtitle}`}
      className={styles.imageTile}
    >
      <img className={styles.picture} src={assetUrl(homeImage(props.image))} alt="" aria-hidden="true" />
      <div className={styles.imageText}>
        <span className={styles.title}>{props.title}</span>
        <span className={styles.subtitle}>{props.subtitle}</span>
      </div>
    </ZuvoSurfaceCard>
  );
}
