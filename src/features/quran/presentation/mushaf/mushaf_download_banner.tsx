import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { PreferenceStore } from '../../../../platform/preferences';
import { useNavigator } from '../../../../platform/navigation';
import { sl } from '../../../../core/di/service_locator';
import { cssColor, mixTowardWhite, white, withOpacity } from '../../../../core/theme/colors';
import { useAppTheme } from '../../../../core/theme/theme_scope';
import { Icon } from '../../../../core/widgets/icons/icon';
import { debugPrint } from '../../../../platform/debug';
import { MadinahPageStore } from '../../data/madinah_page_store';
import { PageSources } from '../../data/page_sources';
import { QcfFontLoader } from '../../glyph/qcf_font_loader';
import { DownloadGlyphs } from '../widgets/download_glyphs';
import { mushafThemeOf } from './mushaf_theme_of';
import styles from './mushaf_download_banner.module.css';

/** Below this many stored pages the banner offers the download. */
const FEW_PAGES = 50;

export interface MushafDownloadBannerProps {
  /** The bool key that records the banner's dismissal. */
  readonly preferenceKey: string;
  readonly countSource: () => Promise<number>;
  readonly message: string;
  /** Whether this build has a source to download the pages from; without one the banner never shows. */
  readonly available?: boolean;
  /** Called once the banner is not (or no longer) shown: it was not wanted, or it was dismissed. */
  readonly onGone?: () => void;
}

/** Whether the banner is to appear: not dismissed, and fewer than 50 pages stored. */
export async function shouldShowBanner(
  props: Pick<MushafDownloadBannerProps, 'preferenceKey' | 'countSource'>,
  store: PreferenceStore,
): Promise<boolean> {
  if (store.getBool(props.preferenceKey) === true) return false;
  return (await props.countSource()) < FEW_PAGES;
}

/**
 * A one-time card over the page views that offers the download of all pages while few are stored.
 * It asks once when it is made; dismissing it, or taking the download, hides it for good.
 */
export function MushafDownloadBanner(props: MushafDownloadBannerProps): ReactElement | null {
  const [visible, setVisible] = useState(false);
  const [store] = useState(() => sl.get(PreferenceStore));
  const navigator = useNavigator();
  const theme = mushafThemeOf();
  const dark = useAppTheme().brightness === 'dark';
  const { preferenceKey, countSource, available = true } = props;
  const onGone = useRef(props.onGone);
  useLayoutEffect(() => {
    onGone.current = props.onGone;
  });

  useEffect(() => {
    let shown = true;
    const wanted = available
      ? shouldShowBanner({ preferenceKey, countSource }, store)
      : Promise.resolve(false);
    wanted.then(
      (show) => {
        if (!shown) return;
        if (show) setVisible(true);
        else onGone.current?.();
      },
      (error: unknown) => {
        debugPrint(`Could not count the stored pages for the download banner: ${String(error)}`);
        if (shown) onGone.current?.();
      },
    );
    return () => {
      shown = false;
    };
    // Asked once, when the banner is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!visible) return null;
  const dismiss = () => {
    setVisible(false);
    void store.setBool(preferenceKey, true);
    onGone.current?.();
  };
  const look = {
    '--banner-bg': cssColor(theme.isNight ? mixTowardWhite(theme.paperColor, 0.06) : white),
    '--banner-ink': cssColor(withOpacity(theme.inkColor, 0.85)),
  } as CSSProperties;
  return (
    <aside className={styles.banner} style={look} aria-label="تحميل الصفحات">
      <div className={styles.row}>
        <Icon glyph={DownloadGlyphs.openBook} size="calc(22px * var(--r, 1))" className={styles.icon} />
        <p className={styles.message}>{props.message}</p>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.later} onClick={dismiss}>
          فهمت
        </button>
        <button
          type="button"
          className={`${styles.download} ${dark ? styles.gold : ''}`}
          onClick={() => {
            dismiss();
            void navigator.push('/quran-settings');
          }}
        >
          تحميل الكل
        </button>
      </div>
    </aside>
  );
}

/** The banner over the printed-page images. */
export function MadinahDownloadBanner(props: { onGone?: () => void }): ReactElement | null {
  return (
    <MushafDownloadBanner
      preferenceKey="madinah_download_banner_seen"
      available={PageSources.printedPages()}
      onGone={props.onGone}
      countSource={() => sl.get(MadinahPageStore).cachedPageCount()}
      message="صفحات مصحف المدينة تُحمَّل عند فتحها، فيبقى حجم التطبيق صغيراً. يمكنك تحميلها كاملة (~٦٣ ميجا) لتقرأ بدون إنترنت."
    />
  );
}

/** The banner over the glyph-font pages. */
export function MushafFontsDownloadBanner(props: { onGone?: () => void }): ReactElement | null {
  return (
    <MushafDownloadBanner
      preferenceKey="mushaf_download_banner_seen"
      available={PageSources.pageFonts()}
      onGone={props.onGone}
      countSource={() => QcfFontLoader.cachedPageCount()}
      message="صفحات المصحف تُحمَّل أثناء القراءة، فيبقى حجم التطبيق صغيراً. يمكنك تحميلها كاملة مرة واحدة لتقرأ بدون إنترنت."
    />
  );
}
