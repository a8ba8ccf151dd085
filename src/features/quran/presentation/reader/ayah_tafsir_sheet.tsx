/*
 * Shows the written commentary on one ayah in a sheet and lets the reader change the edition from
 * a second sheet opened over it. The body holds the edition being shown, starting from the
 * repository's selection; a pick is saved to the repository first and shown afterwards. The text
 * part is keyed by edition, surah and ayah, so a new edition mounts a fresh loader that starts
 * again from the loading state. Loading ends in one of three views: the text with its credit, a
 * notice that a connection is needed with a retry button, or a line saying there is no commentary.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { getSurahNameArabic } from 'mirafolio';
import { sl } from '../../../../core/di/service_locator';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { AppLoadingIndicator } from '../../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { TafsirRepository, type SourcedTafsir } from '../../data/tafsir_repository';
import { TafsirEdition } from '../../domain/tafsir_edition';
import { ReaderGlyphs } from './reader_glyphs';
import type { ReaderSheetContext } from './reader_sheet_context';
import sheet from './reader_sheet.module.css';
import styles from './ayah_tafsir_sheet.module.css';
import { TafsirRetryButton } from './tafsir_retry_button';

const noTafsir = 'لا يتوفر تفسير لهذه الآية في هذه النسخة.';
/** Said where an online edition was never fetched and cannot be now. */
export const tafsirNeedsConnection = 'التفسير يحتاج اتصالاً أول مرة';

/** The tafsir of one ayah in the chosen edition, with a picker of the edition. */
export const AyahTafsirSheet = {
  // Settles once the sheet has closed. It carries no value, because an edition choice goes to the
  // repository and not to the caller.
  async show(context: ReaderSheetContext, surah: number, ayah: number): Promise<void> {
    await context.overlays.showSheet<void>(() => <TafsirBody context={context} surah={surah} ayah={ayah} />, {
      label: 'التفسير',
      maxHeight: 0.75,
      panelClassName: sheet.panel,
    });
  },
};

function TafsirBody(props: { context: ReaderSheetContext; surah: number; ayah: number }): ReactElement {
  // The initializer form runs the lookup on the first render and keeps that repository for the
  // sheet's life, so the loading effect below sees a stable dependency.
  const [repository] = useState(() => sl.get(TafsirRepository));
  const [edition, setEdition] = useState(() => repository.selected);
  // Tells `choose` whether the sheet body is still mounted after its awaits. It is a ref because
  // the answer must be current at that later moment, not the one captured at render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount as well as at creation: where React runs an effect, its cleanup and the
    // effect once more, the cleanup would otherwise leave this false for good.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Opens the picker over this sheet and waits for it to close with an edition or with nothing.
  const choose = async () => {
    const picked = await props.context.overlays.showSheet<TafsirEdition>(
      (close) => (
        <EditionPicker shown={edition} onPick={close} onAudio={() => close()} context={props.context} />
      ),
      { label: 'اختر التفسير', panelClassName: sheet.panel },
    );
    // Nothing is picked when the picker is dismissed or the audio row closes it. Picking the
    // edition already shown also ends here, so it neither writes the selection again nor reloads
    // the text.
    if (!picked || picked.id === edition.id) return;
    // The selection is stored before the view changes, so the chip does not name an edition that
    // has yet to be saved. The sheet may close during this wait, hence the check that follows.
    await repository.select(picked);
    if (shown.current) setEdition(picked);
  };

  // The key on the text below joins edition id, surah and ayah, as in `x/2/255` for an edition
  // with id `x`. A change in one of them remounts it, so the old edition's text is not left under
  // the new edition's name while the new one loads.
  return (
    <div className={sheet.body}>
      <h2 className={sheet.title}>
        {AppNumerals.digits(`${getSurahNameArabic(props.surah)} — الآية ${props.ayah}`)}
      </h2>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.chip}`}
        aria-haspopup="dialog"
        onClick={() => void choose()}
      >
        <span>{edition.name}</span>
        <Icon glyph={ReaderGlyphs.arrowDown} size="calc(18px * var(--r, 1))" />
      </button>
      <TafsirText
        key={`${edition.id}/${props.surah}/${props.ayah}`}
        repository={repository}
        edition={edition}
        surah={props.surah}
        ayah={props.ayah}
      />
    </div>
  );
}

/**
 * `done` without a tafsir stands both for a load that failed and for one that found nothing; the
 * two are shown alike.
 */
type Loaded = { readonly status: 'loading' } | { readonly status: 'done'; readonly tafsir?: SourcedTafsir };

/** The text of one edition, loaded afresh for each edition; the credit names the edition that supplied it. */
function TafsirText(props: {
  repository: TafsirRepository;
  edition: TafsirEdition;
  surah: number;
  ayah: number;
}): ReactElement {
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  // Its value is never displayed. Raising it changes the effect's dependencies, which is what
  // makes a retry load again.
  const [attempt, setAttempt] = useState(0);
  const { repository, edition, surah, ayah } = props;
  useEffect(() => {
    // Belongs to this run of the effect alone. After an unmount or a newer attempt the cleanup
    // turns it off, so a late answer cannot overwrite newer state.
    let live = true;
    repository.readable(surah, ayah, edition).then(
      (tafsir) => live && setLoaded({ status: 'done', tafsir }),
      () => live && setLoaded({ status: 'done' }),
    );
    return () => {
      live = false;
    };
  }, [repository, edition, surah, ayah, attempt]);

  if (loaded.status === 'loading') {
    return (
      <div className={styles.loading}>
        <AppLoadingIndicator size={20} />
      </div>
    );
  }
  // Tested before the text, since an unreachable result would otherwise fall through to the text
  // checks and might be reported as an edition with no commentary on this ayah.
  if (loaded.tafsir?.unreachable) {
    return (
      <div className={styles.textArea} role="alert">
        <p className={styles.text}>{tafsirNeedsConnection}</p>
        <TafsirRetryButton
          onRetry={() => {
            // Going back to loading takes the retry button off the screen while the new attempt
            // runs, so it cannot be tapped again meanwhile.
            setLoaded({ status: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
      </div>
    );
  }
  // A missing tafsir and one made of white space both become the empty string, and so share the
  // notice below. Past that check a tafsir must exist, which is what the non-null assertion on the
  // credit relies on.
  const text = loaded.tafsir?.text.trim() ?? '';
  if (text === '') return <p className={styles.text}>{noTafsir}</p>;
  return (
    <div className={styles.textArea}>
      <p className={styles.text}>{text}</p>
      <p className={styles.credit}>{loaded.tafsir!.edition.credit}</p>
    </div>
  );
}

/**
 * `onPick` is the sheet's own `close`, so tapping a row closes the picker with that edition as its
 * result. The picker itself stores nothing.
 */
function EditionPicker(props: {
  shown: TafsirEdition;
  onPick: (edition: TafsirEdition) => void;
  onAudio: () => void;
  context: ReaderSheetContext;
}): ReactElement {
  return (
    <div className={sheet.body}>
      <h2 className={sheet.title}>اختر التفسير</h2>
      <ul className={sheet.list}>
        {TafsirEdition.all.map((edition) => {
          // Compared by id, as in `choose`, so the mark does not depend on both sides holding the
          // same object.
          const current = edition.id === props.shown.id;
          return (
            <li key={edition.id}>
              <button
                type="button"
                className={`${pressable.bare} ${pressable.pressable} ${sheet.row}`}
                aria-current={current || undefined}
                onClick={() => props.onPick(edition)}
              >
                <span className={sheet.rowText}>
                  <span className={`${sheet.rowTitle} ${styles.editionTitle}`}>{edition.name}</span>
                  <span className={sheet.rowSubtitle}>
                    {edition.packaged ? 'يعمل بلا إنترنت · مؤلفه غير موثَّق' : edition.author}
                  </span>
                </span>
                {current && (
                  <Icon
                    glyph={ReaderGlyphs.checkCircle}
                    filled
                    size="calc(22px * var(--r, 1))"
                    className={styles.check}
                  />
                )}
              </button>
            </li>
          );
        })}
        <li>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${sheet.row}`}
            onClick={() => {
              // Closes the picker without a value before the audio screen is pushed, so `choose`
              // sees no pick and leaves the edition alone.
              props.onAudio();
              void props.context.navigator.push('/tafsir-audio');
            }}
          >
            <Icon glyph={ReaderGlyphs.headphones} size="calc(22px * var(--r, 1))" className={sheet.rowIcon} />
            <span className={sheet.rowText}>
              <span className={sheet.rowTitle}>التفسير المسموع</span>
              <span className={sheet.rowSubtitle}>تفسير القرآن صوتاً، سورةً سورة</span>
            </span>
          </button>
        </li>
      </ul>
      <p className={styles.note}>
        ما تقرؤه من التفاسير المنسوبة يُحفَظ على جهازك سورةً سورة، فيُفتَح بعدها بلا إنترنت.
      </p>
    </div>
  );
}
