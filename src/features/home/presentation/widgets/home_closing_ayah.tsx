import type { ReactElement } from 'react';
import { InspirationService } from '../../../../core/services/inspiration_service';
import { assetUrl } from '../../../../core/widgets/asset_url';
import { ZuvoSurfaceCard } from '../../../../core/widgets/zuvo/surface_card';
import styles from './home_closing_ayah.module.css';

export const homeClosingPicture = 'assets/images/home/closing_ayah.webp';

/** The page's closing card: the dua of today's inspiration over a quiet picture; it takes no tap. */
export function HomeClosingAyah(): ReactElement {
  const dua = InspirationService.instance.getContent().duaText;
  return (
    <ZuvoSurfaceCard radius={20} clip>
      <span className={styles.picture} aria-hidden="true">
        <img src={assetUrl(homeClosingPicture)} alt="" />
      </span>
      <p className={styles.text}>{`﴿ ${dua} ﴾`}</p>
    </ZuvoSurfaceCard>
  );
}
