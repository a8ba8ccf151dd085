/*
 * Shows and controls the stored recitation of the reciter selected in the player: download all,
 * download one surah, stop, delete. The rows call the RecitationDownloadCubit, and its state comes
 * back as progress, count or message. That single state may concern a different reciter, so two
 * flags, own and otherRun, decide whose numbers are shown and which rows are off. Choosing a surah
 * and deleting first wait for an overlay's answer and act only if the section is still there.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { getSurahNameArabic, getVerseCount } from 'mirafolio';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { themed } from '../../../../core/theme/themed';
import { SettingTile } from '../../../../core/widgets/setting_tile';
import { SettingsSection } from '../../../../core/widgets/settings_section';
import { useOverlays } from '../../../../core/widgets/overlays/use_overlays';
import { useConfirmDialog } from '../../../../core/widgets/overlays/confirm_dialog';
import pressable from '../../../../core/widgets/pressable.module.css';
import { RecitationAudioStore, totalAyahCount } from '../../data/recitation_audio_store';
import type { ReciterEntity } from '../../domain/entities/reciter_entity';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { RecitationDownloadCubit } from '../cubit/recitation_download_cubit';
import { RecitationGlyphs } from './recitation_glyphs';
import styles from './recitation_download_section.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';

/**
 * "التلاوة بدون إنترنت": the per-verse downloads of the reciter selected in the player. A new
 * reciter gets a fresh section (keyed by its id), which refreshes its count once when it is made.
 */
export function RecitationDownloadSection(): ReactElement {
  const player = useCubit(AudioPlayerCubit);
  const reciter = useCubitState(player, (state) => state.selectedReciter);
  return <ReciterDownloads key={reciter.id} reciter={reciter} />;
}

/** The count line of the download-all row. */
export function storedCountText(count: number): string {
  // With a total of 6236, a count of 6236 or more is the whole Quran, 1200 gives "1200 of 6236",
  // and 0 falls through to the last text.
  if (count >= totalAyahCount) return 'المصحف كاملاً على الجهاز';
  if (count > 0) return `${countOf(count, 'ayah')} من ${AppNumerals.number(totalAyahCount)} على الجهاز`;
  return 'لا شيء محمّل بعد';
}

function ReciterDownloads({ reciter }: { reciter: ReciterEntity }): ReactElement {
  const downloads = useCubit(RecitationDownloadCubit);
  const state = useCubitState(downloads);
  const overlays = useOverlays();
  const dialog = useConfirmDialog();
  // Lets an overlay's answer be dropped when it comes after this section is gone, for instance
  // because the reciter changed and the key replaced it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount: React's strict mode runs the cleanup and then the effect once more
    // on the same ref, and without this line shown would stay false and choices would do nothing.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The state may be about another reciter (its run, its count): this section then shows its own
  // count, read here, and refreshes the shared state once that run has ended.
  const own = state.reciterId === reciter.id;
  // If the state is neither own nor another reciter's run, it is about another reciter at rest,
  // and the effect below refreshes it for this one.
  const otherRun = !own && state.isDownloading;
  // Used while the state is about another reciter. It stays null until a read succeeds, and null
  // is shown as 0.
  const [ownCount, setOwnCount] = useState<number | null>(null);
  const created = useRef(false);
  useEffect(() => {
    const first = !created.current;
    created.current = true;
    // Refreshes on the first pass, and later when the state is left with another reciter who isn't
    // downloading. When that reciter's run ends, otherRun turns false, the effect runs again and
    // this line brings the state over.
    if (first || (!own && !otherRun)) void downloads.refresh(reciter);
    if (!otherRun) return;
    // Belongs to this pass of the effect: a count arriving after the dependencies changed or after
    // unmounting isn't stored. A failed read leaves the earlier number in place.
    let current = true;
    downloads.countOf(reciter).then(
      (count) => current && setOwnCount(count),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [downloads, reciter, own, otherRun]);

  const count = own ? state.cachedCount : (ownCount ?? 0);
  const downloading = own && state.isDownloading;
  const complete = count >= totalAyahCount;
  // Turns off the surah row and hides the delete row. During its own run the first tile merely
  // loses its tap action and stays enabled, since it holds the stop button; another reciter's run
  // disables it.
  const busy = downloading || otherRun;
  const sizeLabel = AppNumerals.digits(RecitationAudioStore.approxSizeLabel(reciter));

  // A null surah means the run covers the whole Quran. The subtitle and the progress bar's label
  // both use this name.
  const target = state.surah === null ? 'المصحف كاملاً' : `سورة ${getSurahNameArabic(state.surah)}`;
  // progress is a fraction: 0.25 gives 25. The bar's width uses the unrounded value, the text and
  // aria-valuenow the rounded one.
  const percent = Math.round(state.progress * 100);

  const chooseSurah = async () => {
    const surah = await overlays.showSheet<number>((close) => <SurahPicker onPick={close} />, {
      label: 'اختيار سورة للتحميل',
      maxHeight: 0.7,
    });
    // undefined is taken as a sheet closed without a choice, and then no download starts.
    if (surah !== undefined && shown.current) void downloads.downloadSurah(reciter, surah);
  };

  const confirmClear = async () => {
    const confirmed = await dialog.confirm({
      title: 'حذف التلاوة المحمّلة؟',
      content: `ستُحذف تلاوة ${reciter.arabicName} من الجهاز، وتُسمع من الإنترنت من جديد.`,
      cancelLabel: 'إلغاء',
      confirmLabel: 'حذف',
    });
    // Deletes on exactly true, so any other way out of the dialog keeps the files.
    if (confirmed === true && shown.current) void downloads.clear(reciter);
  };

  // The message is shown only when the state is this reciter's own, so a failure of another
  // reciter's run doesn't appear here.
  return (
    <SettingsSection title="التلاوة بدون إنترنت">
      <SettingTile
        icon={complete ? RecitationGlyphs.offlinePin : RecitationGlyphs.downloadForOffline}
        title={`تحميل المصحف كاملاً بصوت ${reciter.arabicName}`}
        subtitle={
          downloading
            ? `يُحمَّل ${target}… ${AppNumerals.number(percent)}٪`
            : `${storedCountText(count)} · الحجم ${sizeLabel}`
        }
        trailing={
          downloading ? (
            <button type="button" className={themed.textButton} onClick={() => downloads.cancel()}>
              إيقاف
            </button>
          ) : undefined
        }
        onTap={busy || complete ? undefined : () => void downloads.downloadAll(reciter)}
        enabled={!otherRun}
      />
      {downloading && (
        <div
          className={styles.progress}
          role="progressbar"
          aria-label={`تحميل ${target}`}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <span className={styles.progressValue} style={{ inlineSize: `${state.progress * 100}%` }} />
        </div>
      )}
      <SettingTile
        icon={RecitationGlyphs.surah}
        title="تحميل سورة بعينها"
        subtitle="لما تحفظه الآن، دون تحميل المصحف كله"
        onTap={() => void chooseSurah()}
        enabled={!busy}
      />
      {own && state.message !== null && (
        <p className={styles.message} role="alert">
          {state.message}
        </p>
      )}
      {count > 0 && !busy && (
        <SettingTile
          icon={RecitationGlyphs.deleteDownloads}
          title="حذف التلاوة المحمّلة"
          subtitle="لتحرير المساحة؛ تُسمع من الإنترنت بعدها"
          onTap={() => void confirmClear()}
        />
      )}
      {overlays.holder}
      {dialog.holder}
    </SettingsSection>
  );
}

/** The 114 surahs: number, name and ayah count, in Arabic-Indic digits. */
function SurahPicker({ onPick }: { onPick: (surah: number) => void }): ReactElement {
  // Counts from 1, so onPick receives the surah's number and not its index. onPick is the sheet's
  // close function, so a tap both closes the sheet and gives its answer.
  const surahs = Array.from({ length: 114 }, (_, i) => i + 1);
  return (
    <ul className={styles.surahList} aria-label="السور">
      {surahs.map((surah) => (
        <li key={surah}>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.surahRow}`}
            onClick={() => onPick(surah)}
          >
            <span className={styles.surahNumber} aria-hidden="true">
              {AppNumerals.number(surah)}
            </span>
            <span className={styles.surahTexts}>
              <span className={styles.surahName}>{getSurahNameArabic(surah)}</span>
              <span className={styles.surahAyahs}>{countOf(getVerseCount(surah), 'ayah')}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
