/*
 * Draws a settings row that downloads all mushaf pages, used once for page images and once for
 * page fonts. The two sections differ in cubit type, texts, icon and availability, and pass these
 * to one shared tile. The tile finds its cubit by type, draws from the cubit's state and sends
 * back start, cancel and clear. It stores no progress, count or error itself, so these change only
 * when the cubit publishes a new state.
 */
import type { ReactElement } from 'react';
import { useCubit, useCubitState, type CubitType } from '../../../../platform/bloc';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { themed } from '../../../../core/theme/themed';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { SettingTile } from '../../../../core/widgets/setting_tile';
import { SettingsSection } from '../../../../core/widgets/settings_section';
import { useConfirmDialog } from '../../../../core/widgets/overlays/confirm_dialog';
import { MadinahPagesCubit, QuranFontCubit, type BulkDownloadCubit } from '../cubit/bulk_download_cubit';
import type { BulkDownloadState } from '../cubit/bulk_download_state';
import { PageSources, unavailableInThisBuild } from '../../data/page_sources';
import { DownloadGlyphs } from './download_glyphs';
import styles from './bulk_download_tile.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';
import { MUSHAF_PAGE_COUNT } from '../../../../core/constant/mushaf';

/** The six texts of one download tile. */
export interface BulkDownloadCopy {
  /**
   * Also serves as the accessible name of the progress bar.
   */
  readonly title: string;
  /**
   * Written with Arabic-Indic digits already, because the sentence it goes into doesn't pass
   * through AppNumerals.
   */
  readonly sizeLabel: string;
  /**
   * Fills the "fully downloaded" sentence, where the longer title would not fit the grammar.
   */
  readonly name: string;
  readonly clearLabel: string;
  readonly clearDialogTitle: string;
  readonly clearDialogMessage: string;
}

/** The row's subtitle for a state. */
export function bulkDownloadSubtitle(state: BulkDownloadState, copy: BulkDownloadCopy): string {
  // Tested first, so a run over partly stored pages reports its progress and not the stored count.
  // `progress` is a fraction: 0.5 * 604 gives 302, and rounding absorbs floating-point error in
  // values such as 119 / 604.
  if (state.status === 'downloading') {
    return AppNumerals.digits(
      `جاري التحميل… ${Math.round(state.progress * MUSHAF_PAGE_COUNT)} من ${countOf(MUSHAF_PAGE_COUNT, 'page')}`,
    );
  }
  // Either sign is enough: the status 'complete' whatever the count, or a full count whatever the
  // status, so a failed state with 604 pages still reads as complete.
  if (state.status === 'complete' || state.cachedPages >= MUSHAF_PAGE_COUNT)
    return `تم تحميل ${copy.name} كاملاً`;
  // With nothing stored the row states the full size. Counts from 1 to 603 fall through to the
  // sentence that offers to complete the rest.
  if (state.cachedPages <= 0) return `حجم التحميل ${copy.sizeLabel}. بدونه تُحمَّل كل صفحة عند فتحها.`;
  return AppNumerals.digits(
    `محمّل ${state.cachedPages} من ${countOf(MUSHAF_PAGE_COUNT, 'page')} — اضغط لإكمال الباقي`,
  );
}

/**
 * One download-everything row over the controller of `type` from the providers: its progress, a stop
 * while it runs, the failure text, and a delete that asks first.
 */
export function BulkDownloadTile(props: {
  /**
   * The key by which the tile finds its cubit in the surrounding providers, so a provider of this
   * type must be above it.
   */
  type: CubitType<BulkDownloadCubit>;
  copy: BulkDownloadCopy;
  icon: IconGlyph;
  /** Whether this build has a source to download from; without one the row only says so. */
  available: boolean;
}): ReactElement {
  const cubit = useCubit(props.type);
  const state = useCubitState(cubit);
  const dialog = useConfirmDialog();
  const { copy } = props;
  const downloading = state.status === 'downloading';
  // Goes by the count and not by the status: at 603 a tap still starts a download, at 604 the row
  // loses its tap and gets the check mark.
  const all = state.cachedPages >= MUSHAF_PAGE_COUNT;

  const confirmClear = async () => {
    const confirmed = await dialog.confirm({
      title: copy.clearDialogTitle,
      content: copy.clearDialogMessage,
      cancelLabel: 'إلغاء',
      confirmLabel: 'حذف',
    });
    // Only an explicit true clears the pages; any other answer leaves them in place.
    if (confirmed === true) await cubit.clearDownloaded();
  };

  // During a run the stop button takes the trailing place and the row has no tap, so a second run
  // can't be started from here. Delete needs at least one stored page and no run in progress. It
  // doesn't depend on `available`, so pages already stored can still be removed where there is no
  // source to download from.
  return (
    <div className={styles.tile}>
      {!props.available ? (
        <SettingTile icon={props.icon} title={copy.title} subtitle={unavailableInThisBuild} />
      ) : (
        <SettingTile
          icon={all ? DownloadGlyphs.offlinePin : props.icon}
          title={copy.title}
          subtitle={bulkDownloadSubtitle(state, copy)}
          trailing={
            downloading ? (
              <button type="button" className={themed.textButton} onClick={() => cubit.cancel()}>
                إيقاف
              </button>
            ) : all ? (
              <Icon
                glyph={DownloadGlyphs.checkCircle}
                size="calc(22px * var(--r, 1))"
                className={styles.done}
              />
            ) : undefined
          }
          onTap={!downloading && !all ? () => void cubit.downloadAll() : undefined}
        />
      )}
      {downloading && (
        <div
          className={styles.progress}
          role="progressbar"
          aria-label={copy.title}
          aria-valuemin={0}
          aria-valuemax={MUSHAF_PAGE_COUNT}
          aria-valuenow={Math.round(state.progress * MUSHAF_PAGE_COUNT)}
        >
          <span className={styles.progressValue} style={{ inlineSize: `${state.progress * 100}%` }} />
        </div>
      )}
      {props.available && state.errorMessage !== undefined && (
        <p className={styles.error} role="alert">
          {state.errorMessage}
        </p>
      )}
      {state.cachedPages > 0 && !downloading && (
        <button
          type="button"
          className={`${themed.textButton} ${styles.clear}`}
          onClick={() => void confirmClear()}
        >
          <Icon glyph={DownloadGlyphs.delete} size="calc(18px * var(--r, 1))" />
          {copy.clearLabel}
        </button>
      )}
      {dialog.holder}
    </div>
  );
}

/**
 * The title is also the row button's accessible name, by which the tests find it, so rewording it
 * means changing them too.
 */
const madinahCopy: BulkDownloadCopy = {
  title: 'تحميل صفحات مصحف المدينة للقراءة بدون إنترنت',
  sizeLabel: '~٦٣ ميجا',
  name: 'مصحف المدينة',
  clearLabel: 'حذف الصفحات المحمّلة',
  clearDialogTitle: 'حذف صفحات مصحف المدينة؟',
  clearDialogMessage: 'سيتم تحرير المساحة، وستُحمَّل الصفحات من جديد عند فتحها.',
};

const mushafCopy: BulkDownloadCopy = {
  title: 'تحميل خطوط المصحف المجوّد للاستخدام بدون إنترنت',
  sizeLabel: '~٦٧ ميجا',
  name: 'المصحف المجوّد',
  clearLabel: 'حذف الخطوط المحمّلة',
  clearDialogTitle: 'حذف الخطوط المحمّلة؟',
  clearDialogMessage: 'سيتم تحرير المساحة، وستُحمَّل صفحات المصحف من جديد عند قراءتها.',
};

/** "مصحف المدينة": the bulk download of the printed-page images. */
export function MadinahDownloadSection(): ReactElement {
  // Availability is asked on each render of the section; nothing here subscribes to it, so a later
  // change shows only after the next render.
  return (
    <SettingsSection title="مصحف المدينة">
      <BulkDownloadTile
        type={MadinahPagesCubit}
        copy={madinahCopy}
        icon={DownloadGlyphs.image}
        available={PageSources.printedPages()}
      />
    </SettingsSection>
  );
}

/** "المصحف المجوّد (الخط)": the bulk download of the glyph pages' fonts. */
export function MushafDownloadSection(): ReactElement {
  // Has a cubit of its own, so this download can run, fail or be cleared without touching the
  // state of the page images.
  return (
    <SettingsSection title="المصحف المجوّد (الخط)">
      <BulkDownloadTile
        type={QuranFontCubit}
        copy={mushafCopy}
        icon={DownloadGlyphs.downloadForOffline}
        available={PageSources.pageFonts()}
      />
    </SettingsSection>
  );
}
