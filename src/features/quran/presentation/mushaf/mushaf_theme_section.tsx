/*
 * Draws the choices for paper, frame and highlight, and reads the current selection back from the
 * settings cubit, so a tap shows as selected through the cubit's next theme and not through state
 * held here. The swatches keep no state and report taps through callbacks. The frame tile is the
 * stateful part: it asks the store for the cached file, turns that path into an address, and draws
 * the address. Its tap either chooses at once or waits for a download, and the store's revision
 * prompts it to ask again.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { sl } from '../../../../core/di/service_locator';
import { MushafFramesConfig, type MushafFrameSpec } from '../../../../core/constant/mushaf_frames_config';
import { cssColor, withOpacity, type Argb } from '../../../../core/theme/colors';
import { useAppTheme } from '../../../../core/theme/theme_scope';
import { Icon } from '../../../../core/widgets/icons/icon';
import { useMessenger } from '../../../../core/widgets/overlays/message_host';
import pressable from '../../../../core/widgets/pressable.module.css';
import { MushafFrameStore } from '../../data/mushaf_frame_store';
import {
  mushafHighlights,
  MushafHighlightInfo,
  mushafPapers,
  MushafPaperInfo,
  MushafFrameStyleInfo,
  type MushafPaper,
} from '../../domain/mushaf_look';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { DownloadGlyphs } from '../widgets/download_glyphs';
import styles from './mushaf_theme_section.module.css';

/**
 * The page look of the page views: paper, frame and highlight, each written at once through the
 * reading settings. `dark` (the app theme's brightness) decides how the automatic paper is shown.
 */
export function MushafThemeSection({ dark }: { dark: boolean }): ReactElement {
  const settings = useCubit(QuranSettingsCubit);
  const theme = useCubitState(settings, (state) => state.mushafTheme);
  const brightness = useAppTheme().brightness;
  // Looked up once in the state initialiser, so each render passes the same store object and the
  // tile effects keyed on it do not restart. Where no store is registered the value is undefined,
  // and the whole block of image frames is left out.
  const [frames] = useState(() => (sl.isRegistered(MushafFrameStore) ? sl.get(MushafFrameStore) : undefined));
  // The frame tiles take their background and ink from this resolved look, so each preview sits on
  // the paper now in use.
  const look = theme.resolve(brightness);
  return (
    <div className={styles.section}>
      <Label text="لون الورق" />
      <div className={styles.swatches}>
        {mushafPapers.map((paper) => (
          <PaperSwatch
            key={paper}
            paper={paper}
            selected={theme.paper === paper}
            dark={dark}
            onTap={() => settings.setMushafPaper(paper)}
          />
        ))}
      </div>
      <span className={styles.caption}>
        {theme.paper === 'auto' ? 'تلقائي يتبع مظهر التطبيق' : MushafPaperInfo.label(theme.paper)}
      </span>
      <Label text="إطار الصفحة" />
      <div className={styles.swatches}>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.chip}`}
          aria-pressed={theme.frame === 'none'}
          onClick={() => settings.setMushafFrame('none')}
        >
          {MushafFrameStyleInfo.label('none')}
        </button>
      </div>
      {frames && (
        <>
          <span className={styles.caption}>أو إطار مصوَّر — يُحمَّل مرة عند اختياره</span>
          <div className={styles.frames}>
            {MushafFramesConfig.frames.map((spec) => (
              <MushafFrameTile
                key={spec.id}
                spec={spec}
                store={frames}
                selected={theme.frame === 'image' && theme.frameImage === spec.id}
                background={look.paperColor}
                ink={look.inkColor}
                onChoose={() => settings.setMushafFrameImage(spec.id)}
              />
            ))}
          </div>
        </>
      )}
      <Label text="لون التظليل" />
      <div className={styles.swatches}>
        {mushafHighlights.map((highlight) => (
          <ColourSwatch
            key={highlight}
            color={MushafHighlightInfo.color(highlight)}
            label={MushafHighlightInfo.label(highlight)}
            selected={theme.highlight === highlight}
            onTap={() => settings.setMushafHighlight(highlight)}
          />
        ))}
      </div>
    </div>
  );
}

function Label({ text }: { text: string }): ReactElement {
  return <span className={styles.label}>{text}</span>;
}

/** A 38-unit circle announced as a button with its label and its selected state. */
function Swatch(props: {
  label: string;
  selected: boolean;
  onTap: () => void;
  fill: Argb;
  outline: Argb;
  /**
   * Drawn inside the circle. It adds nothing to the announced name, which comes from the label.
   */
  mark?: ReactNode;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.swatch}`}
      aria-label={props.label}
      aria-pressed={props.selected}
      title={props.label}
      style={{ '--fill': cssColor(props.fill), '--outline': cssColor(props.outline) } as CSSProperties}
      onClick={props.onTap}
    >
      {props.mark}
    </button>
  );
}

function PaperSwatch(props: {
  paper: MushafPaper;
  selected: boolean;
  dark: boolean;
  onTap: () => void;
}): ReactElement {
  // The automatic paper is swapped for a concrete one before any colour is looked up: nightBlack
  // when dark, classic otherwise. The non-null assertions on the ink and paper colours below rely
  // on this swap. The label still uses the original value, so the swatch is announced under its
  // own name.
  const shown = props.paper === 'auto' ? (props.dark ? 'nightBlack' : 'classic') : props.paper;
  const ink = MushafPaperInfo.inkColor(shown)!;
  // A fixed paper shows a dot in its own ink as a sample of text on that paper; the automatic one
  // shows an icon instead.
  const mark =
    props.paper === 'auto' ? (
      <Icon glyph={DownloadGlyphs.brightnessAuto} size="calc(20px * var(--r, 1))" color={cssColor(ink)} />
    ) : (
      <span className={styles.dot} style={{ background: cssColor(ink) }} />
    );
  return (
    <Swatch
      label={MushafPaperInfo.label(props.paper)}
      selected={props.selected}
      onTap={props.onTap}
      fill={MushafPaperInfo.paperColor(shown)!}
      outline={withOpacity(ink, 0.25)}
      mark={mark}
    />
  );
}

/**
 * Fill and outline share one colour here, so the check mark is what shows the selection inside the
 * circle.
 */
function ColourSwatch(props: {
  color: Argb;
  label: string;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <Swatch
      label={props.label}
      selected={props.selected}
      onTap={props.onTap}
      fill={props.color}
      outline={props.color}
      mark={
        props.selected ? (
          <Icon glyph={DownloadGlyphs.check} size="calc(20px * var(--r, 1))" color="#fff" />
        ) : undefined
      }
    />
  );
}

/**
 * One frame choice: a preview of the frame's corner when it is stored, else a download placeholder.
 * A tap on a stored frame chooses it; on a missing one it downloads the frame first, and chooses it
 * only when the download succeeded while the tile is still shown.
 */
export function MushafFrameTile(props: {
  spec: MushafFrameSpec;
  store: MushafFrameStore;
  selected: boolean;
  background: Argb;
  /** The ink of that paper, for the placeholder drawn on it. */
  ink: Argb;
  onChoose: () => void;
}): ReactElement {
  const { spec, store } = props;
  // Path of the stored frame; undefined while the answer is pending, when the frame is missing, or
  // when the query failed. It decides whether a tap chooses or downloads.
  const [file, setFile] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The path is kept beside the address so an address made for an earlier file can be recognised
  // and not drawn.
  const [image, setImage] = useState<{ path: string; url: string } | undefined>(undefined);
  // Set when no address could be made or the image element failed to load, and cleared by the next
  // address. The file stays set, so a tap on a broken preview still chooses the frame.
  const [broken, setBroken] = useState(false);
  // A ref, because the tap handler reads it after an await, when values captured at the time of
  // the tap may be out of date.
  const shown = useRef(true);
  const messenger = useMessenger();
  const latest = useRef(props);
  // Refreshed after each render, so a download that ends later calls the newest onChoose and not
  // the one from the render that was tapped.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run, for example after a change
    // of spec, has just cleared it.
    shown.current = true;
    // Belongs to this run alone: an answer for a previous store or spec is dropped even though the
    // tile itself is still shown.
    let current = true;
    const ask = () =>
      store.cachedFile(spec).then(
        (answer) => current && setFile(answer),
        () => current && setFile(undefined),
      );
    void ask();
    // The tap handler never sets the file itself; a newly stored frame reaches the tile through
    // this repeated query.
    const stop = store.revision.addListener(() => void ask());
    return () => {
      current = false;
      shown.current = false;
      stop();
    };
  }, [store, spec]);

  // The stored file as an address the image can draw from, released when the file or the tile goes.
  useEffect(() => {
    if (file === undefined) return;
    let current = true;
    let release: (() => void) | undefined;
    store.imageUrl(file).then(
      (media) => {
        // The cleanup ran before the address arrived and had nothing to release, so the late
        // address is given back here.
        if (!current) return media.release();
        release = () => media.release();
        setBroken(false);
        setImage({ path: file, url: media.url });
      },
      () => current && setBroken(true),
    );
    return () => {
      current = false;
      release?.();
    };
  }, [store, file]);

  const tap = async () => {
    // Once the busy state has rendered, further taps do nothing until the download settles.
    if (busy) return;
    if (file !== undefined) {
      props.onChoose();
      return;
    }
    setBusy(true);
    try {
      await store.ensure(spec);
      if (shown.current) latest.current.onChoose();
    } catch {
      // Not tied to the tile being shown: a failed download is reported even after the tile has
      // gone.
      void messenger.showSnackBar('تعذّر تحميل الإطار — تأكد من الاتصال');
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // When the file changes from A to B, the image still holds path A until B's address arrives. The
  // comparison fails in between, so A's released address is not drawn.
  const drawn = file !== undefined && image?.path === file && !broken;
  return (
    <button
      type="button"
      className={`${pressable.bare} ${styles.frameTile}`}
      aria-label={spec.label}
      aria-pressed={props.selected}
      aria-busy={busy}
      title={spec.label}
      onClick={() => void tap()}
    >
      <span
        className={styles.frameBox}
        data-selected={props.selected}
        style={
          { background: cssColor(props.background), '--paper-ink': cssColor(props.ink) } as CSSProperties
        }
      >
        {drawn ? (
          <img className={styles.frameImage} src={image.url} alt="" onError={() => setBroken(true)} />
        ) : busy ? (
          <span className={styles.spinner} role="progressbar" aria-label="جارٍ التحميل" />
        ) : (
          <span className={styles.placeholder}>
            <Icon
              glyph={DownloadGlyphs.download}
              size="calc(20px * var(--r, 1))"
              className={styles.placeholderIcon}
            />
            <span className={styles.size}>{spec.approxSizeLabel}</span>
          </span>
        )}
      </span>
      <span className={styles.frameLabel} data-selected={props.selected}>
        {spec.label}
      </span>
    </button>
  );
}
