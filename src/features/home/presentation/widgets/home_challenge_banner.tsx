/*
 * Draws the challenge card as a single tap target that pushes '/tracker'. The pill inside it is
 * given a label and a fill but no handler, so the tap belongs to the surrounding card.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '../../../../core/widgets/asset_url';
import { ZuvoSurfaceCard } from '../../../../core/widgets/zuvo/surface_card';
import { useNavigator } from '../../../../platform/navigation';
import { HomePillLink } from './home_pill_link';
import styles from './home_challenge_banner.module.css';

export const homeSprout = 'assets/images/home/sprout.webp';

/** The 30-day challenge's door: it opens the tracker. */
export function HomeChallengeBanner(): ReactElement {
  // Hooks must run during render, so the navigator is taken here and captured by the tap handler,
  // which discards the promise `push` returns.
  const navigator = useNavigator();
  return (
    <ZuvoSurfaceCard radius={20} clip onTap={() => void navigator.push('/tracker')} label="رحلة الـ 30 يومًا">
      <div className={styles.row}>
        <div className={styles.lines}>
          <span className={styles.title}>رحلة الـ 30 يومًا</span>
          <span className={styles.subtitle}>خطوات صغيرة .. لأثر كبير</span>
          <HomePillLink label="ابدأ التحدي" filled />
        </div>
        <span className={styles.picture} aria-hidden="true">
          <img src={assetUrl(homeSprout)} alt="" />
        </span>
      </div>
    </ZuvoSurfaceCard>
  );
}
