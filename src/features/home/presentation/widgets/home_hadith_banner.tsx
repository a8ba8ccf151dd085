import { useEffect, useRef, type ReactElement } from 'react';
import type { DailyHadith } from '../../../../core/services/daily_hadith';
import { shareSignOff } from '../../../../core/utils/share_text';
import { assetUrl } from '../../../../core/widgets/asset_url';
import { Icon } from '../../../../core/widgets/icons/icon';
import { useDailyHadith } from '../../../../core/widgets/use_daily_hadith';
import { useOverlays } from '../../../../core/widgets/overlays/use_overlays';
import { ShareIconButton } from '../../../../core/widgets/share_icon_button';
import { ZuvoSurfaceCard } from '../../../../core/widgets/zuvo/surface_card';
import { debugPrint } from '../../../../platform/debug';
import { useNavigator } from '../../../../platform/navigation';
import { quoted, shownQuoted } from '../../../prayer_times';
import { HomeGlyphs } from '../home_glyphs';
import { HomePillLink } from './home_pill_link';
import styles from './home_hadith_banner.module.css';

export const homeHadithPicture = 'assets/images/home/hadith_banner.webp';

/** The encyclopedia's ids are ASCII digits; the packaged file's local names are not ids it knows. */
export function encyclopediaId(id: string): string | undefined {
  return /^[0-9]+$/.test(id) ? id : undefined;
}

/** The hadith between « and », its attribution on the next line, an empty line and the sign-off. */
export function hadithBannerShareText(hadith: DailyHadith): string {
  return `${quoted(hadith.text)}\n${hadith.attribution}\n\n${shareSignOff}`;
}

/**
 * The hadith of the day, asked for once when the banner first builds and kept while it stays; until it
 * arrives, and without one, the banner takes no room.
 */
export function HomeHadithBanner(): ReactElement | null {
  const hadith = useDailyHadith();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const shown = useRef(true);
  const opening = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  if (!hadith) return null;

  // A second tap while the sheet's code loads opens nothing more; the open sheet covers the banner.
  const open = async () => {
    const id = encyclopediaId(hadith.id);
    if (id === undefined) {
      void navigator.push('/hadith');
      return;
    }
    if (opening.current) return;
    opening.current = true;
    try {
      const { HadithSheet } = await import('../../../hadith/presentation/hadith_sheet');
      if (shown.current) void HadithSheet.show(overlays, id);
    } catch (error) {
      debugPrint(`Could not open the hadith sheet: ${String(error)}`);
    } finally {
      opening.current = false;
    }
  };

  return (
    <ZuvoSurfaceCard radius={20} clip onTap={() => void open()} label={`حديث اليوم: ${hadith.text}`}>
      <img className={styles.picture} src={assetUrl(homeHadithPicture)} alt="" aria-hidden="true" />
      <div className={styles.body}>
        <span className={styles.heading}>
          <Icon glyph={HomeGlyphs.article} size="calc(18px * var(--w, 1))" />
          حديث اليوم
        </span>
        <p className={styles.text}>{shownQuoted(hadith.text)}</p>
        <div className={styles.bottom}>
          <span className={styles.attribution}>{hadith.attribution}</span>
          <ShareIconButton buildText={() => hadithBannerShareText(hadith)} />
          <HomePillLink label="عرض المزيد" />
        </div>
      </div>
      {overlays.holder}
    </ZuvoSurfaceCard>
  );
}
