/*
 * Shows the surahs that have recorded tafsir and plays them through the shared AudioPlayerCubit.
 * The page holds the repository's promise in state and renders loading, a retry notice or the list
 * from it. A tile with one part plays it directly, while a tile with several opens a sheet of
 * rows. Tiles and rows keep no playback state of their own: both derive it by comparing the
 * player's source url with the urls of their parts, so they stay in step with each other.
 */
import { getSurahNameArabic } from 'mirafolio';
import { useState, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { useOverlays, type Overlays } from '../../../core/widgets/overlays/use_overlays';
import pressable from '../../../core/widgets/pressable.module.css';
import { CubitProvider, useCubit, useCubitState } from '../../../platform/bloc';
import { MediaRepository, NeedsConnection, usePending } from '../../media';
import type { AudioTafsir, MediaClip } from '../../media';
import { AudioPlayerCubit, AudioPlayerStatus } from '../../quran';
import { MediaGlyphs } from '../../radio';
import styles from './audio_tafsir_screen.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

/**
 * Also the subtitle while the request is pending and after it has failed, since both leave the
 * tafsir undefined.
 */
export const tafsirIdleSubtitle = 'تفسير القرآن صوتاً، سورةً سورة';

/** The subtitle: the tafsir's name and its number of parts, or the idle line. */
export function tafsirSubtitle(tafsir: AudioTafsir | undefined): string {
  // A tafsir with four parts gives its name, the dot and "4 مقاطع"; a single part is worded
  // without a digit. An empty name still leaves the separator in front of the count.
  return tafsir ? `${tafsir.name} · ${countOf(tafsir.partCount, 'clip', 'western')}` : tafsirIdleSubtitle;
}

/** What a tile or a row shows of the player: whether one of its parts is current, and how it plays. */
function useParts(parts: readonly MediaClip[]): { active: boolean; playing: boolean; loading: boolean } {
  const player = useCubit(AudioPlayerCubit);
  const { status, sourceUrl } = useCubitState(player, (s) => ({ status: s.status, sourceUrl: s.sourceUrl }));
  // With no source nothing is active. When the second of three parts is loaded, the tile, which
  // passes all three, is active, and so is the second row, while the other two rows are not.
  const active = sourceUrl !== null && parts.some((p) => p.url === sourceUrl);
  // The status belongs to the whole player, so it counts here only together with a matching url.
  // Otherwise a recitation from another source would turn every tile into a pause button.
  return {
    active,
    playing: active && status === AudioPlayerStatus.playing,
    loading: active && status === AudioPlayerStatus.loading,
  };
}

/**
 * The same call serves to start, pause and resume: callers do not branch on the state, and the
 * cubit decides from its current source. The promise is not awaited; the outcome shows through the
 * cubit's state.
 */
function play(player: AudioPlayerCubit, name: string, surah: number, part: MediaClip): void {
  void player.playSurahSource(name, surah, part.title, part.url);
}

/** "/tafsir-audio": the surahs with recorded tafsir, played by the recitation player. */
export function AudioTafsirScreen(): ReactElement {
  return (
    <CubitProvider type={AudioPlayerCubit} value={sl.get(AudioPlayerCubit)}>
      <TafsirPage />
    </CubitProvider>
  );
}

export default AudioTafsirScreen;

function TafsirPage(): ReactElement {
  // The initializer runs on the first render only, so later renders keep the same promise.
  // Requesting in the render body would start a new load each time. Retry replaces the promise,
  // which sends the page through its states again.
  const [request, setRequest] = useState(() => sl.get(MediaRepository).audioTafsir());
  const tafsir = usePending(request);
  // The holder is rendered inside this page, hence below the CubitProvider, so the rows of a sheet
  // reach the same player as the tiles.
  const overlays = useOverlays();
  // Undefined stands for both pending and failed, so the markup must test for pending before it
  // treats undefined as a failure.
  const loaded = tafsir.status === 'done' ? tafsir.value : undefined;
  return (
    <main className={styles.main}>
      <LargeTitleScaffold
        heroImage="assets/images/home/content_tafsir.webp"
        title="التفسير المسموع"
        subtitle={tafsirSubtitle(loaded)}
        showBack
      >
        {tafsir.status === 'pending' ? (
          <div className={styles.centred}>
            <AppLoadingIndicator size={38} />
          </div>
        ) : loaded === undefined ? (
          <div className={styles.offline}>
            <NeedsConnection
              lines={[
                'التفسير المسموع يُبَثّ، فهو يحتاج اتصالاً',
                'والتفسير المكتوب يعمل بلا إنترنت — تجده تحت كل آية في المصحف.',
              ]}
              onRetry={() => setRequest(sl.get(MediaRepository).audioTafsir())}
            />
          </div>
        ) : (
          <ul className={styles.list}>
            {loaded.surahs.map((surah) => (
              <li key={surah}>
                <SurahTile
                  surah={surah}
                  parts={loaded.parts.get(surah) ?? []}
                  name={loaded.name}
                  overlays={overlays}
                />
              </li>
            ))}
          </ul>
        )}
      </LargeTitleScaffold>
      {overlays.holder}
    </main>
  );
}

/**
 * Works in two modes, chosen by the number of parts: a play and pause button for one part, or an
 * opener for the parts sheet. Loading replaces the sign in either mode.
 */
function SurahTile(props: {
  surah: number;
  parts: readonly MediaClip[];
  name: string;
  overlays: Overlays;
}): ReactElement {
  const player = useCubit(AudioPlayerCubit);
  const dark = useZuvoTokens().isDark;
  const { active, playing, loading } = useParts(props.parts);
  const several = props.parts.length > 1;
  const surahName = getSurahNameArabic(props.surah);
  const tap = () => {
    if (several) {
      // The builder captures this tile's props, but playback stays live in the open sheet because
      // each row follows the cubit itself.
      void props.overlays.showSheet(
        () => <PartsSheet surah={props.surah} surahName={surahName} parts={props.parts} name={props.name} />,
        { label: surahName, maxHeight: 0.8 },
      );
    } else if (props.parts[0]) {
      // Reached with one part; an empty list has no first part, so the tap does nothing.
      play(player, props.name, props.surah, props.parts[0]);
    }
  };
  // With several parts the tap opens the sheet whatever is playing, so the label gives the number
  // of parts and does not change with playback. With one part the verb follows the state.
  const label = several
    ? `سورة ${surahName}، ${countOf(props.parts.length, 'part', 'western')}`
    : `${playing ? 'إيقاف مؤقت' : 'تشغيل'} سورة ${surahName}`;
  // A false flag becomes undefined, which makes React leave the attribute out instead of writing
  // "false".
  return (
    <button
      type="button"
      className={`${pressable.bare} ${styles.tile}`}
      data-active={active || undefined}
      data-dark={dark || undefined}
      aria-label={label}
      aria-busy={loading || undefined}
      onClick={tap}
    >
      <span className={styles.number}>{props.surah}</span>
      <span className={styles.surahName}>{surahName}</span>
      {several && <span className={styles.chip}>{countOf(props.parts.length, 'part', 'western')}</span>}
      <span className={styles.sign} aria-hidden="true">
        {loading ? (
          <AppLoadingIndicator size={20} />
        ) : several ? (
          <Icon glyph={MediaGlyphs.forward} size="26px" />
        ) : (
          <Icon glyph={playing ? MediaGlyphs.pauseCircle : MediaGlyphs.playCircle} filled size="44px" />
        )}
      </span>
    </button>
  );
}

function PartsSheet(props: {
  surah: number;
  surahName: string;
  parts: readonly MediaClip[];
  name: string;
}): ReactElement {
  // The index in the key keeps two parts with the same url apart.
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{props.surahName}</h2>
      <ul className={styles.parts}>
        {props.parts.map((part, i) => (
          <li key={`${i}:${part.url}`}>
            <PartRow surah={props.surah} part={part} name={props.name} />
          </li>
        ))}
      </ul>
    </div>
  );
}

function PartRow(props: { surah: number; part: MediaClip; name: string }): ReactElement {
  const player = useCubit(AudioPlayerCubit);
  // A list of one makes the row active for its own part, not for its siblings in the surah.
  const { active, playing, loading } = useParts([props.part]);
  return (
    <button
      type="button"
      className={`${pressable.bare} ${styles.row}`}
      data-current={active || undefined}
      aria-current={active || undefined}
      aria-label={`${playing ? 'إيقاف مؤقت' : 'تشغيل'} ${props.part.title}`}
      aria-busy={loading || undefined}
      onClick={() => play(player, props.name, props.surah, props.part)}
    >
      <span className={styles.rowTitle}>{props.part.title}</span>
      <span className={styles.rowSign} aria-hidden="true">
        {loading ? (
          <AppLoadingIndicator size={20} />
        ) : (
          <Icon glyph={playing ? MediaGlyphs.pauseCircle : MediaGlyphs.playCircle} filled size="24px" />
        )}
      </span>
    </button>
  );
}
