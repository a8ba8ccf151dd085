/*
 * Shows one edition of a reciter as a full page over the shared AudioPlayerCubit. Each player
 * state runs through fullPlayerPosition, which matches the player's source address against the
 * edition's surahs, and the result decides the title, the main button and which neighbours can be
 * reached. Taps go back to the cubit, directly or through playMoshafSurah when a surah must be
 * started, and the screen redraws from the state that follows. Apart from the slider's dragged
 * value, the page keeps no playback state of its own.
 */
import { useState, type ReactElement } from 'react';
import { getSurahNameArabic } from 'mirafolio';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import type { Navigator } from '../../../../platform/navigation';
import { Endpoints } from '../../../../core/constant/endpoints';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { AppHeader } from '../../../../core/widgets/app_header';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import type { Moshaf } from '../../domain/catalogue/moshaf';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { AudioPlayerStatus, type AudioPlayerState } from '../cubit/audio_player_state';
import { ReciterAvatar } from '../reciters/reciter_avatar';
import { playMoshafSurah } from './play_moshaf_surah';
import { PlayerGlyphs } from './player_glyphs';
import styles from './full_player_screen.module.css';

/** The Quran-audio service the editions stream from, by its host. */
const serviceName = new URL(Endpoints.quranAudioApiBase).host;

/** Minutes, ":" and two-digit seconds. */
export function playerClock(ms: number): string {
  // Rounds down, so a second shows only once it has fully passed, and negative input reads as 0.
  const seconds = Math.max(0, Math.floor(ms / 1000));
  // Minutes don't roll over into hours: 3725000 ms is 3725 seconds and gives 62:05 before the
  // digits are converted.
  return AppNumerals.digits(`${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`);
}

/** Where the player stands against an edition: the surah shown, whether it plays one of ours, and its index. */
export function fullPlayerPosition(
  state: Pick<AudioPlayerState, 'sourceUrl'>,
  moshaf: Moshaf,
  openedWith: number,
): { surahs: number[]; current: number; ours: boolean; index: number } {
  // Sorts a copy, because sort works in place and would reorder the edition's own list. The
  // comparator is needed since the default order compares text and puts 10 before 2.
  const surahs = [...moshaf.surahs].sort((a, b) => a - b);
  // The address is the only link between player and edition: the same surah from another edition
  // has another source and doesn't count as ours. A null source is ruled out first, so an idle
  // player matches nothing.
  const playing =
    state.sourceUrl === null ? undefined : surahs.find((s) => moshaf.urlFor(s) === state.sourceUrl);
  // The playing surah wins over the one the page was opened with, so the title follows the player
  // when it moves on within the edition.
  const current = playing ?? openedWith;
  // With surahs 1, 18 and 36 and 18 playing, index is 1 and the neighbours are 1 and 36. A surah
  // that the edition lacks gives -1, which disables both surah skips.
  return { surahs, current, ours: playing !== undefined, index: surahs.indexOf(current) };
}

export const FullPlayerScreen = {
  /** Pushes the full player of an edition as a plain page; settles when it closes. */
  async open(navigator: Navigator, moshaf: Moshaf, reciterName: string, surah: number): Promise<void> {
    // The surah is fixed when the page is pushed. Later skips don't change this prop; they show
    // through the player's source address.
    await navigator.pushPage(() => <FullPlayer moshaf={moshaf} reciterName={reciterName} surah={surah} />, {
      name: 'FullPlayerScreen',
    });
  },
};

export function FullPlayer(props: { moshaf: Moshaf; reciterName: string; surah: number }): ReactElement {
  const { moshaf, reciterName } = props;
  const player = useCubit(AudioPlayerCubit);
  const state = useCubitState(player);
  const { surahs, current, ours, index } = fullPlayerPosition(state, moshaf, props.surah);
  // The timings are awaited before the player gets its source, so a tap doesn't change the state
  // at once. The promise is dropped, and nothing here waits for playback.
  const play = (surah: number) => void playMoshafSurah(player, reciterName, moshaf, surah);
  // These three flags need ours as well as the status, so a recitation from elsewhere leaves this
  // page offering play. Repeat and mute aren't bound this way: they show and switch the player's
  // own settings whatever it plays.
  const loading = ours && state.status === AudioPlayerStatus.loading;
  const playing = ours && state.status === AudioPlayerStatus.playing;
  const paused = ours && state.status === AudioPlayerStatus.paused;

  // Pause and resume keep the place in our own source. In the remaining cases the shown surah is
  // started through play, which also replaces a foreign recitation.
  const main = () => {
    if (playing) void player.pause();
    else if (paused) void player.resume();
    else play(current);
  };

  return (
    <div className={styles.page}>
      <AppHeader title="القرآن الكريم" />
      <main className={styles.body}>
        <div className={styles.avatar}>
          <ReciterAvatar name={reciterName} size="clamp(180px, 42dvh - 140px, calc(100vw - 64px))" />
        </div>
        <h2 className={styles.reciter}>{reciterName}</h2>
        <p className={styles.edition}>{`( ${moshaf.name} )`}</p>
        <p className={styles.surah}>{`سُورَةُ ${getSurahNameArabic(current)}`}</p>
        <p className={styles.ayah} aria-live="polite">
          {ours && state.currentAyah !== null ? `آية ${AppNumerals.number(state.currentAyah)}` : ' '}
        </p>
        <Progress state={ours ? state : null} onSeek={(ms) => void player.seekTo(ms)} />
        <div className={styles.controls}>
          <Control
            glyph={PlayerGlyphs.repeat}
            label={state.repeatSurah ? 'إيقاف الإعادة' : 'أعِد السورة'}
            active={state.repeatSurah}
            onTap={() => player.toggleRepeat()}
          />
          {/* Right to left, the surah before lies to the right: the mirrored skip glyphs. */}
          <Control
            glyph={PlayerGlyphs.next}
            label="السورة السابقة"
            enabled={index >= 1}
            onTap={() => play(surahs[index - 1])}
          />
          <Control
            glyph={PlayerGlyphs.replay5}
            label="خمس ثوانٍ للخلف"
            enabled={ours}
            onTap={() => void player.skipBy(-5000)}
          />
          {loading ? (
            <span className={styles.bigButton} role="progressbar" aria-label="جارٍ التحميل">
              <span className={styles.spinner} />
            </span>
          ) : (
            <button
              type="button"
              className={`${pressable.bare} ${pressable.pressable} ${styles.bigButton}`}
              aria-label={playing ? 'إيقاف مؤقت' : 'تشغيل'}
              onClick={main}
            >
              <Icon
                glyph={playing ? PlayerGlyphs.pause : PlayerGlyphs.play}
                filled
                size="calc(36px * var(--r, 1))"
              />
            </button>
          )}
          <Control
            glyph={PlayerGlyphs.forward5}
            label="خمس ثوانٍ للأمام"
            enabled={ours}
            onTap={() => void player.skipBy(5000)}
          />
          <Control
            glyph={PlayerGlyphs.previous}
            label="السورة التالية"
            enabled={index >= 0 && index < surahs.length - 1}
            onTap={() => play(surahs[index + 1])}
          />
          <Control
            glyph={state.muted ? PlayerGlyphs.volumeOff : PlayerGlyphs.volumeUp}
            label={state.muted ? 'أعِد الصوت' : 'كتم'}
            active={state.muted}
            onTap={() => void player.toggleMute()}
          />
        </div>
        <p className={styles.footnote}>{`التلاوة تُبَثّ من موقع ${serviceName}`}</p>
      </main>
    </div>
  );
}

/**
 * An icon button whose label is both its tooltip and its accessible name. Leaving out active omits
 * aria-pressed, so plain actions aren't announced as toggles.
 */
function Control(props: {
  glyph: IconGlyph;
  label: string;
  onTap: () => void;
  enabled?: boolean;
  active?: boolean;
}): ReactElement {
  // A disabled button sends no click, which keeps the skip handlers from reading past either end
  // of the surah list.
  const enabled = props.enabled ?? true;
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.control}`}
      aria-label={props.label}
      title={props.label}
      aria-pressed={props.active}
      disabled={!enabled}
      onClick={props.onTap}
    >
      <Icon glyph={props.glyph} size="calc(24px * var(--r, 1))" />
    </button>
  );
}

/**
 * The position slider: it holds the dragged value while the user drags and seeks once, on release.
 * Without a state of ours or a length it is a disabled slider at 0.
 */
function Progress(props: { state: AudioPlayerState | null; onSeek: (ms: number) => void }): ReactElement {
  // Null means no drag is going on; 0 can't serve for that, as it is a valid place to drag to.
  const [dragged, setDragged] = useState<number | null>(null);
  const duration = props.state?.duration ?? 0;
  const enabled = props.state !== null && duration > 0;
  // Keeps the thumb in range when the reported position overshoots: 65000 in a file of 60000 shows
  // as 60000.
  const position = Math.min(duration, Math.max(0, props.state?.position ?? 0));
  // The dragged value hides the player's position until release, otherwise each position update
  // would pull the thumb back.
  const value = enabled ? (dragged ?? position) : 0;
  // Pointer up, key up and blur all end here. The first one seeks and clears the value, so a blur
  // after a finished drag finds null and doesn't seek again.
  const release = () => {
    if (dragged === null) return;
    props.onSeek(Math.round(dragged));
    setDragged(null);
  };
  return (
    <div className={styles.progress}>
      <input
        type="range"
        className={styles.slider}
        aria-label="موضع التلاوة"
        aria-valuetext={playerClock(value)}
        min={0}
        max={enabled ? duration : 1}
        step={1}
        value={value}
        disabled={!enabled}
        onChange={(event) => setDragged(Number(event.target.value))}
        onPointerUp={release}
        onKeyUp={release}
        onBlur={release}
      />
      <div className={styles.times}>
        <span>{playerClock(value)}</span>
        <span>{duration > 0 ? playerClock(duration) : '—'}</span>
      </div>
    </div>
  );
}
