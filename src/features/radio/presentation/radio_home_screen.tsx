/*
 * Draws the radio page and turns touches into calls on the shared RadioCubit. State flows one way:
 * the cubit emits, the content component renders again, and the parts below receive plain values
 * and callbacks. Stations and categories are identified by their position in the current lists, so
 * the indexes handed up must match those the cubit uses. Sheets for search, sleep and station
 * options open through one overlays object, whose holder the page renders.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { DecorativeBackground } from '../../../core/widgets/decorative_background';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../core/widgets/icons/icon';
import { useMessenger, type MessageHost } from '../../../core/widgets/overlays/message_host';
import { useOverlays, type Overlays } from '../../../core/widgets/overlays/use_overlays';
import pressable from '../../../core/widgets/pressable.module.css';
import { QuranVersesBoundary } from '../../../core/widgets/quran_verses_boundary';
import { ZuvoHeroHeader } from '../../../core/widgets/zuvo/hero_header';
import { GlassButton } from '../../../core/widgets/zuvo/glass';
import { ZuvoSectionHeader } from '../../../core/widgets/zuvo/section_header';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { CubitProvider, useCubit, useCubitState } from '../../../platform/bloc';
import { type ShareSheet, ShareSheetKey } from '../../../platform/share';
import type { RadioItemNew } from '../data/radio_catalogue';
import { MediaGlyphs } from './media_glyphs';
import { RadioCubit } from './radio_cubit';
import { iconFor } from './radio_icons';
import { RadioPlayerCard } from './radio_player_card';
import { shareStation } from './radio_share';
import { showRadioSearchSheet, showRadioStationMenu, showSleepTimerSheet } from './radio_sheets';
import { RadioStatus, type RadioState } from './radio_state';
import { RADIO_VERSE_REFERENCE, radioVerse } from './radio_verse';
import styles from './radio_home_screen.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

/** "/radio": the categories and stations of the one radio, and what plays. */
export function RadioHomeScreen(props: { share?: ShareSheet }): ReactElement {
  // Taken from the locator, not created here, so the page shows whatever the application's radio
  // is already doing.
  const cubit = sl.get(RadioCubit);
  return (
    <CubitProvider type={RadioCubit} value={cubit}>
      <RadioHomeScreenContent share={props.share ?? sl.get(ShareSheetKey)} />
    </CubitProvider>
  );
}

export default RadioHomeScreen;

/**
 * Separate from RadioHomeScreen because useCubit needs the provider that the outer component puts
 * above it.
 */
function RadioHomeScreenContent(props: { share: ShareSheet }): ReactElement {
  const cubit = useCubit(RadioCubit);
  const state = useCubitState(cubit);
  const overlays = useOverlays();
  const messenger = useMessenger();

  // One ask per visit: with an empty or missing catalogue, asking on every build would loop.
  useEffect(() => {
    // Read from the cubit rather than from the rendered state, so the effect depends on the cubit
    // alone and does not run again after each emission.
    const s = cubit.state;
    // loadStations emits the loading status before its first await, so an effect that runs again
    // meanwhile finds it and does not start a second load.
    if (s.stations.length === 0 && s.status !== RadioStatus.loading) void cubit.loadStations();
  }, [cubit]);

  const search = async (): Promise<void> => {
    const choice = await showRadioSearchSheet(overlays, cubit.state.stations);
    // The sheet can be dismissed without a choice, and the cubit may have been closed while it was
    // open.
    if (!choice || cubit.isClosed) return;
    // The category goes first: selectCategory stops the player and resets the station to 0, so the
    // reverse order would lose the chosen station. It also cancels a running sleep timer.
    cubit.selectCategory(choice.category);
    await cubit.selectAndPlayStation(choice.station);
  };

  return (
    <div className={styles.page}>
      <DecorativeBackground>
        <main className={styles.scroller} data-scroll-view="">
          <ZuvoHeroHeader
            image="assets/images/radio/header.webp"
            showBack
            showLogo
            title="الراديو الإسلامي"
            subtitle="استمع .. أينما كنت"
            trailing={
              <GlassButton
                icon={<Icon glyph={MediaGlyphs.search} size="22px" />}
                tooltip="بحث"
                onPress={() => void search()}
              />
            }
          />
          <div className={styles.body}>
            <ZuvoSurfaceCard padding="14px 16px" className={styles.ayahCard}>
              <QuranVersesBoundary>
                {() => (
                  <>
                    <p className={styles.ayah}>{radioVerse()}</p>
                    <p className={styles.ayahReference}>{RADIO_VERSE_REFERENCE}</p>
                  </>
                )}
              </QuranVersesBoundary>
            </ZuvoSurfaceCard>
            {state.status === RadioStatus.loading ? (
              <div className={styles.centred}>
                <AppLoadingIndicator size={38} />
              </div>
            ) : state.status === RadioStatus.error ? (
              <p className={styles.centredText}>{state.errorMessage ?? 'تعذر تحميل المحطات'}</p>
            ) : (
              <RadioContent state={state} overlays={overlays} messenger={messenger} share={props.share} />
            )}
          </div>
        </main>
      </DecorativeBackground>
      {overlays.holder}
    </div>
  );
}

/** The page body: the message, the category chips, the player card and the stations. */
export function RadioContent(props: {
  /**
   * Its errorMessage appears above the chips here, for instance after failed connection attempts,
   * with the stations still usable. A failed load has its own status, and the screen then shows
   * text in place of this whole component.
   */
  state: RadioState;
  overlays: Overlays;
  messenger: MessageHost;
  share: ShareSheet;
}): ReactElement {
  const { state, overlays, messenger } = props;
  // Requires a RadioCubit provider above, also when this component is used outside the screen.
  const cubit = useCubit(RadioCubit);
  // Ties the share sheet to a function of the station alone, which the player card and the station
  // menu both use.
  const shareItem = (station: RadioItemNew) => shareStation(props.share, station);
  const category = state.currentCategory?.title ?? '';
  // Undefined when nothing is selected, for example with an empty catalogue; the card then shows a
  // prompt as its name.
  const station = state.currentStation;
  return (
    <>
      {state.errorMessage !== undefined && (
        <p className={styles.error} role="alert">
          {state.errorMessage}
        </p>
      )}
      <RadioCategoriesList
        names={state.categoryNames}
        selected={state.selectedCategoryIndex}
        onSelect={(i) => cubit.selectCategory(i)}
      />
      <RadioPlayerCard
        name={station?.name || 'اختر محطة'}
        category={category}
        playing={state.isPlaying}
        loading={state.isPlayerLoading}
        volume={state.volume}
        sleepMinutes={state.sleepCountdown > 0 ? state.sleepCountdown : undefined}
        onPlayPause={() => void cubit.togglePlayPause()}
        onShare={() => {
          // With no station selected, the share button does nothing.
          if (station) shareItem(station);
        }}
        onSleep={() => void showSleepTimerSheet(overlays, messenger, cubit, state.sleepCountdown)}
        onVolume={(v) => void cubit.setVolume(v)}
      />
      <RadioStationsSection
        stations={state.currentStations}
        category={category}
        selected={state.selectedStationIndex}
        playing={state.isPlaying}
        onPlay={(i) => void cubit.selectAndPlayStation(i)}
        onMenu={(i) => void showRadioStationMenu(overlays, cubit, state.currentStations[i], i, shareItem)}
      />
    </>
  );
}

export function RadioCategoriesList(props: {
  /**
   * Names may repeat: the key joins position and name, so two equal names still give distinct
   * chips.
   */
  names: readonly string[];
  selected: number;
  /**
   * Called for the chip already selected as well, and selectCategory then stops playback and
   * returns to the first station.
   */
  onSelect: (index: number) => void;
}): ReactElement {
  return (
    <div className={styles.chips} role="group" aria-label="الفئات">
      {props.names.map((name, i) => (
        <button
          key={`${i}:${name}`}
          type="button"
          className={`${pressable.bare} ${styles.chip}`}
          aria-pressed={i === props.selected}
          onClick={() => props.onSelect(i)}
        >
          <Icon glyph={iconFor(name)} size="18px" />
          <span className={styles.chipLabel}>{name}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * A badge, not a control: it is hidden from assistive technology because the button around it
 * carries the pressed state. A false playing value becomes undefined, so the data attribute is
 * absent rather than the text "false". The glyph takes 60% of the box, so a size of 30 gives an
 * 18px icon.
 */
function MiniPlay(props: { playing: boolean; size: number }): ReactElement {
  return (
    <span
      className={styles.miniPlay}
      data-playing={props.playing || undefined}
      style={{ inlineSize: props.size, blockSize: props.size }}
      aria-hidden="true"
    >
      <Icon
        glyph={props.playing ? MediaGlyphs.equalizer : MediaGlyphs.play}
        filled
        size={`${props.size * 0.6}px`}
      />
    </span>
  );
}

export function RadioStationsSection(props: {
  /**
   * The whole current category in catalogue order; the split into tiles and rows is made below,
   * and both callbacks use positions in this list.
   */
  stations: readonly RadioItemNew[];
  category: string;
  selected: number;
  playing: boolean;
  onPlay: (index: number) => void;
  onMenu: (index: number) => void;
}): ReactElement {
  // The first four stations become tiles. A category with four or fewer has no second section,
  // since its heading and rows are left out when nothing remains.
  const featured = props.stations.slice(0, 4);
  const others = props.stations.slice(4);
  // A station is marked only while sound is playing; a paused or connecting one looks like the
  // rest, though it is still selected.
  const isPlaying = (i: number) => props.playing && i === props.selected;
  return (
    <section className={styles.stations}>
      <div className={styles.sectionHead}>
        <ZuvoSectionHeader title="محطات مميزة" />
        <span className={styles.sideLabel}>{countOf(props.stations.length, 'station', 'western')}</span>
      </div>
      <div className={styles.grid}>
        {featured.map((station, i) => (
          <FeaturedTile
            key={i}
            station={station}
            category={props.category}
            playing={isPlaying(i)}
            onTap={() => props.onPlay(i)}
            onLongPress={() => props.onMenu(i)}
          />
        ))}
      </div>
      {others.length > 0 && (
        <>
          <div className={styles.sectionHead}>
            <ZuvoSectionHeader title="محطات أخرى" />
            <span className={styles.sideLabel}>عرض الكل</span>
          </div>
          <div className={styles.rows}>
            {others.map((station, j) => {
              // Turns the row number back into a position in the full list. With six stations the
              // rows have j 0 and 1, which are stations 4 and 5; passing j would play one of the
              // tiles. The 4 must match both slices above.
              const i = j + 4;
              return (
                <div key={i} className={styles.row} data-playing={isPlaying(i) || undefined}>
                  <button
                    type="button"
                    className={`${pressable.bare} ${styles.rowMain}`}
                    onClick={() => props.onPlay(i)}
                    aria-pressed={isPlaying(i)}
                  >
                    <span className={styles.rowIcon} aria-hidden="true">
                      <Icon glyph={iconFor(props.category)} size="20px" />
                    </span>
                    <span className={styles.tileText}>
                      <span className={styles.tileName}>{station.name ?? ''}</span>
                      <span className={styles.tileCategory}>{props.category}</span>
                    </span>
                    <MiniPlay playing={isPlaying(i)} size={30} />
                  </button>
                  <button
                    type="button"
                    className={`${pressable.bare} ${styles.more}`}
                    aria-label={`خيارات ${station.name ?? ''}`}
                    onClick={() => props.onMenu(i)}
                  >
                    <Icon glyph={MediaGlyphs.more} size="20px" />
                  </button>
                </div>
              );
            })}
          </div>
        </>
      )}
    </section>
  );
}

/**
 * How long a pointer must stay down on a tile before the menu opens instead of the station
 * playing.
 */
const LONG_PRESS_MS = 500;

/**
 * One button with two gestures. Pointer down starts a timer; releasing before it fires leaves the
 * following click to play the station, while holding on opens the menu and marks the press as
 * used. For example, a release after 200 ms plays, and at 500 ms the menu opens and the click on
 * release is dropped.
 */
function FeaturedTile(props: {
  station: RadioItemNew;
  category: string;
  playing: boolean;
  onTap: () => void;
  onLongPress: () => void;
}): ReactElement {
  // A ref, because the handle must survive renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A long press opens the menu; the click that ends it does not also play.
  const pressed = useRef(false);
  const start = () => {
    // Each press starts unmarked. After a long press that slides off the tile no click may follow
    // to clear the mark, and the next tap would be swallowed.
    pressed.current = false;
    timer.current = setTimeout(() => {
      // Set before the menu opens, so a click or context menu event that follows finds the press
      // already used.
      pressed.current = true;
      props.onLongPress();
    }, LONG_PRESS_MS);
  };
  // Also runs when the pointer leaves or is cancelled, as when a touch turns into scrolling.
  // Clearing a timer that has fired or was never set has no effect.
  const end = () => clearTimeout(timer.current);
  // A tile removed while held down, by a category change for instance, must not open a menu
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <button
      type="button"
      className={`${pressable.bare} ${styles.tile}`}
      data-playing={props.playing || undefined}
      aria-pressed={props.playing}
      onPointerDown={start}
      onPointerUp={end}
      onPointerLeave={end}
      onPointerCancel={end}
      onContextMenu={(event) => {
        // Keeps the browser's own menu from appearing over the station menu.
        event.preventDefault();
        // Some touch browsers send this event during a long press, before or after the timer
        // fires. If it comes first, the timer is cancelled so the menu can't open a second time.
        end();
        // If the timer came first, the menu is already open and this event adds nothing. A right
        // click normally gets here well before the timer and opens the menu at once.
        if (!pressed.current) props.onLongPress();
        pressed.current = true;
      }}
      onClick={() => {
        if (pressed.current) {
          // The mark is used up by the one click it suppresses, so the next click plays again.
          pressed.current = false;
          return;
        }
        props.onTap();
      }}
    >
      <span className={styles.tileText}>
        <span className={styles.tileName}>{props.station.name ?? ''}</span>
        <span className={styles.tileCategory}>{props.category}</span>
      </span>
      <MiniPlay playing={props.playing} size={28} />
    </button>
  );
}
