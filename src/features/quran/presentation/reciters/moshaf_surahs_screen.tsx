/*
 * Lists the surahs of one edition and lets each row start, pause or open its recording. The rows
 * share a single app-wide player and hold no playback state themselves: each one compares the
 * player's source URL with its own to tell whether it is the surah being played. Tapping the round
 * button controls playback in place, while tapping the rest of the row opens the full player,
 * starting the surah first if it is not already the player's source.
 */
import { memo, useEffect, useRef, type ReactElement } from 'react';
import { getSurahNameArabic } from 'mirafolio';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigation';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { AppHeader } from '../../../../core/widgets/app_header';
import { Icon } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import type { Moshaf } from '../../domain/catalogue/moshaf';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { AudioPlayerStatus } from '../cubit/audio_player_state';
import { FullPlayerScreen } from '../player/full_player_screen';
import { playMoshafSurah } from '../player/play_moshaf_surah';
import { PlayerGlyphs } from '../player/player_glyphs';
import styles from './moshaf_surahs_screen.module.css';

/** The surahs of one catalogue edition, each played as one file through the app's player. */
export function MoshafSurahsScreen(props: { reciterName: string; moshaf: Moshaf }): ReactElement {
  // Sorting works in place, so a copy is sorted and the edition's own list keeps its order. The
  // comparison is numeric because the default one goes by text and would put 10 before 2.
  const surahs = [...props.moshaf.surahs].sort((a, b) => a - b);
  return (
    <div className={styles.page}>
      <AppHeader title={props.reciterName} />
      <main className={styles.body}>
        <p className={styles.edition}>{props.moshaf.name}</p>
        <ul className={styles.list} aria-label="السور">
          {surahs.map((surah) => (
            <SurahRow key={surah} surah={surah} reciterName={props.reciterName} moshaf={props.moshaf} />
          ))}
        </ul>
      </main>
    </div>
  );
}

/** One surah; it renders again only when the player's source, status or current ayah changes. */
const SurahRow = memo(function SurahRow(props: {
  surah: number;
  reciterName: string;
  moshaf: Moshaf;
}): ReactElement {
  const { surah, reciterName, moshaf } = props;
  const player = useCubit(AudioPlayerCubit);
  const navigator = useNavigator();
  // Each row subscribes for itself and picks only the fields it draws from, so the list around it
  // does not render again when playback changes.
  const view = useCubitState(player, (s) => ({
    sourceUrl: s.sourceUrl,
    status: s.status,
    currentAyah: s.currentAyah,
  }));
  const url = moshaf.urlFor(surah);
  // Without the null check, a surah that has no URL would match a player whose source is null too
  // and appear as the one playing.
  const ours = url !== null && view.sourceUrl === url;
  const playing = ours && view.status === AudioPlayerStatus.playing;
  const loading = ours && view.status === AudioPlayerStatus.loading;
  // Tells the asynchronous `openFull` whether the row is still mounted. A ref is used because a
  // closure would keep the value from its own render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just initially, because React's strict mode runs the cleanup and then
    // the effect once more in development; the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const play = () => playMoshafSurah(player, reciterName, moshaf, surah);

  // The order of the tests matters: a playing row is also `ours`, so pausing is checked first. A
  // row that is `ours` but not playing resumes where it is, and any other row replaces the
  // player's source. While loading, the spinner takes this button's place.
  const button = () => {
    if (playing) void player.pause();
    else if (ours) void player.resume();
    else void play();
  };

  // A surah that is already the player's source opens as it is, so a paused one is neither
  // restarted nor resumed. Otherwise the start is awaited, and the user may leave meanwhile; the
  // check then keeps the full player from opening over another page.
  const openFull = async () => {
    if (!ours) await play();
    if (shown.current) await FullPlayerScreen.open(navigator, moshaf, reciterName, surah);
  };

  const name = getSurahNameArabic(surah);
  // `ours || undefined` drops the attribute on other rows, since React would write a false data
  // attribute out as "false". The current ayah is held back while loading.
  return (
    <li className={styles.row} data-ours={ours || undefined}>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.rowMain}`}
        aria-label={`سورة ${name}`}
        onClick={() => void openFull()}
      >
        <span className={styles.number} aria-hidden="true">
          {AppNumerals.number(surah)}
        </span>
        <span className={styles.name}>{name}</span>
        {ours && !loading && view.currentAyah !== null && (
          <span className={styles.ayah}>{`آية ${AppNumerals.number(view.currentAyah)}`}</span>
        )}
      </button>
      {loading ? (
        <span className={styles.spinner} role="progressbar" aria-label="جارٍ التحميل" />
      ) : (
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.play}`}
          aria-label={playing ? `إيقاف ${name}` : `استماع ${name}`}
          title={playing ? 'إيقاف' : 'استماع'}
          onClick={button}
        >
          <Icon
            glyph={playing ? PlayerGlyphs.pause : PlayerGlyphs.play}
            filled
            size="calc(22px * var(--r, 1))"
          />
        </button>
      )}
    </li>
  );
});
