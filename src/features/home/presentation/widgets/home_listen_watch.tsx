/*
 * Shows a row of cards for clips, reciters, a radio station and the audio tafsir, and opens the
 * matching page on a tap. On mount it loads the sources once, shuffles them with the run's seed
 * and stores the result, from which the cards are derived at each render. Each card's kind selects
 * both its body and its tap action. Radio and tafsir cards push a route at once, while video and
 * reciter cards first load a separate module, guarded by a flag that swallows further taps. A
 * second flag tracks whether the strip is still mounted, so late answers are dropped.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { cssColor, lerpColor } from '../../../../core/theme/colors';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { useMessenger } from '../../../../core/widgets/overlays/message_host';
import { useOverlays } from '../../../../core/widgets/overlays/use_overlays';
import { debugPrint } from '../../../../platform/debug';
import { useNavigator } from '../../../../platform/navigation';
import type { MediaClip } from '../../../media';
import type { MoshafReciter } from '../../../quran';
import { ReciterAvatar } from '../../../quran';
import type { RadioItemNew } from '../../../radio';
import { ListenWatchRepository } from '../../data/listen_watch_repository';
import {
  emptyListenWatchSources,
  listenWatchCards,
  secureThumbnail,
  shuffleSources,
  type ListenWatchCard,
} from '../../domain/listen_watch';
import { ListenWatchSeed } from '../../domain/listen_watch_seed';
import { HomeGlyphs } from '../home_glyphs';
import styles from './home_listen_watch.module.css';

/**
 * The dynamic import keeps that module out of this one's static dependencies. Once it has loaded,
 * later calls resolve to the same module without fetching it again.
 */
const loadOpeners = () => import('./home_listen_watch_open');

/** The tafsir card's second line: what the recordings are, naming no particular work. */
export const tafsirCardLine = 'شرح موجز لمعاني الآيات بالصوت';

/**
 * The home's listen-and-watch strip: clips, featured reciters, a station and the audio tafsir in one
 * row of eight slots, each source shuffled with the run's seed once its load ends.
 */
export function HomeListenWatch(): ReactElement {
  // The empty sources still yield the tafsir card, so the strip has content while the load runs.
  const [sources, setSources] = useState(emptyListenWatchSources);
  const navigator = useNavigator();
  const overlays = useOverlays();
  const messenger = useMessenger();
  const tokens = useZuvoTokens();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just by useRef: when React reruns an effect on the same component, as
    // StrictMode does in development, the cleanup has left the flag false and the loaded sources
    // would be dropped.
    mounted.current = true;
    // The shuffle runs once, when the load ends, and its result is kept in state. Shuffling during
    // render would repeat the work at each update.
    const seed = sl.get(ListenWatchSeed).value;
    void sl
      .get(ListenWatchRepository)
      .load()
      .then((loaded) => mounted.current && setSources(shuffleSources(loaded, seed)));
    return () => {
      mounted.current = false;
    };
  }, []);

  // The two colours are handed to the stylesheet as CSS variables. The cast is needed because
  // CSSProperties has no entries for custom property names. The second colour lies 22% of the way
  // from primary to softAccent in dark mode and 38% in light mode.
  const green = {
    '--lw-from': cssColor(tokens.deepBrand),
    '--lw-to': cssColor(lerpColor(tokens.primary, tokens.softAccent, tokens.isDark ? 0.22 : 0.38)),
  } as CSSProperties;

  // While a clip or a reciter is being opened (its code loading, a recitation pausing), further taps
  // open nothing; the clip's page then covers the strip until it closes.
  const busy = useRef(false);
  // Takes a card and returns its click handler. The radio and tafsir routes return before the busy
  // flag is looked at, so they neither wait for it nor set it.
  const tap = (card: ListenWatchCard) => async () => {
    if (card.kind === 'radio') return void navigator.push('/radio');
    if (card.kind === 'tafsir') return void navigator.push('/tafsir-audio');
    // The flag is a ref because a state value would not change until the next render. Nothing is
    // awaited between this test and the assignment, so the second click of a double tap always
    // finds it set.
    if (busy.current) return;
    busy.current = true;
    try {
      const { playClip, openReciter } = await loadOpeners();
      // A clip is awaited, which holds the flag until playClip settles. The reciter's push is not
      // awaited, so the flag clears as soon as the push is requested. The mounted check comes
      // after the module load, during which the strip may have gone.
      if (card.kind === 'video')
        await playClip(card.clip, { overlays, messenger, isMounted: () => mounted.current });
      else if (mounted.current) void openReciter(card.reciter, navigator);
    } catch (error) {
      debugPrint(`Could not open the card: ${String(error)}`);
    } finally {
      // Runs after a failure too, so a module that could not be loaded does not block the next
      // tap.
      busy.current = false;
    }
  };

  // The overlay holder sits beside the list and not inside it, so a sheet it renders is not a
  // child of the list role.
  return (
    <>
      <div className={styles.strip} style={green} role="list" aria-label="اسمع وشاهد">
        {listenWatchCards(sources).map((card, index) => (
          <div key={`${card.kind}-${index}`} role="listitem" className={styles.item}>
            <Card onGreen={card.kind === 'radio'} onTap={tap(card)}>
              {cardContent(card)}
            </Card>
          </div>
        ))}
      </div>
      {overlays.holder}
    </>
  );
}

/**
 * Testing kind narrows the union, which is what lets each branch read its own field: clip, reciter
 * or station.
 */
function cardContent(card: ListenWatchCard): ReactNode {
  switch (card.kind) {
    case 'video':
      return <VideoCard clip={card.clip} />;
    case 'reciter':
      return <ReciterCard reciter={card.reciter} />;
    case 'radio':
      return <RadioCard station={card.station} />;
    case 'tafsir':
      return <TafsirCard />;
  }
}

/**
 * The whole card is one native button, so its content must hold no interactive element of its own.
 */
function Card(props: { onGreen: boolean; onTap: () => Promise<void>; children: ReactNode }): ReactElement {
  return (
    <button
      type="button"
      className={props.onGreen ? `${styles.card} ${styles.onGreen}` : styles.card}
      onClick={() => void props.onTap()}
    >
      {props.children}
    </button>
  );
}

function Kicker(props: { icon: IconGlyph; label: string }): ReactElement {
  return (
    <span className={styles.kicker}>
      <Icon glyph={props.icon} size="14px" />
      {props.label}
    </span>
  );
}

/**
 * Without a secure thumbnail, or once the image fails to load, the img is left out and the preview
 * area remains with its play badge. The failure is remembered for this card alone.
 */
function VideoCard({ clip }: { clip: MediaClip }): ReactElement {
  const thumbnail = secureThumbnail(clip);
  const [failed, setFailed] = useState(false);
  return (
    <>
      <span className={styles.preview}>
        {thumbnail !== undefined && !failed && (
          <img
            className={styles.thumbnail}
            src={thumbnail}
            alt=""
            loading="lazy"
            referrerPolicy="no-referrer"
            onError={() => setFailed(true)}
          />
        )}
        <span className={styles.playBadge}>
          <Icon glyph={HomeGlyphs.play} filled size="20px" />
        </span>
      </span>
      <Kicker icon={HomeGlyphs.video} label="مرئي" />
      <span className={`${styles.title} ${styles.twoLines}`}>{clip.title}</span>
    </>
  );
}

function ReciterCard({ reciter }: { reciter: MoshafReciter }): ReactElement {
  return (
    <>
      <ReciterAvatar name={reciter.name} size="56px" />
      <span className={`${styles.title} ${styles.twoLines}`}>{reciter.name}</span>
      <span className={styles.listen}>
        <Icon glyph={HomeGlyphs.headphones} size="14px" />
        استمع
      </span>
    </>
  );
}

/**
 * A station's name may be absent, in which case the title span stays but is empty.
 */
function RadioCard({ station }: { station: RadioItemNew }): ReactElement {
  return (
    <>
      <span className={styles.live}>
        <span className={styles.liveDot} aria-hidden="true" />
        مباشر
      </span>
      <span className={styles.radioIcon}>
        <Icon glyph={HomeGlyphs.radio} size="34px" />
      </span>
      <span className={`${styles.title} ${styles.threeLines}`}>{station.name ?? ''}</span>
    </>
  );
}

/**
 * Takes no props because this card's text is fixed and does not come from the loaded sources.
 */
function TafsirCard(): ReactElement {
  return (
    <>
      <Kicker icon={HomeGlyphs.soundWave} label="مسموع" />
      <span className={styles.goldDisc}>
        <Icon glyph={HomeGlyphs.menuBook} size="24px" />
      </span>
      <span className={styles.title}>التفسير المسموع</span>
      <span className={styles.line}>{tafsirCardLine}</span>
    </>
  );
}
