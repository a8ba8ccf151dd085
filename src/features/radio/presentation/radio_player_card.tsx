/*
 * Draws the card of the current station, with its texts, volume slider, play button and two sets
 * of bars. The card holds no state: what it shows comes in through props, and each action goes
 * back out through a callback. A connection under way takes precedence over playing on the play
 * button, while the status line puts a running sleep timer before both playing texts.
 */
import type { CSSProperties, ReactElement } from 'react';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { assetUrl } from '../../../core/widgets/asset_url';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { MediaGlyphs } from './media_glyphs';
import styles from './radio_player_card.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

/**
 * Bar heights as fractions of 22 pixels. The modulo in Bars repeats the length 11, so both must
 * change together.
 */
const barHeights = [0.35, 0.7, 0.5, 1, 0.6, 0.85, 0.4, 0.75, 0.55, 0.9, 0.45];

/** The status line under the station's name. */
export function playerStatusLine(playing: boolean, sleepMinutes: number | undefined): string {
  // Tested against undefined, not for truth, so a 0 would still be shown as a countdown.
  if (sleepMinutes !== undefined) return `يتوقف بعد ${countOf(sleepMinutes, 'minute', 'western', 'oblique')}`;
  return playing ? 'بث مباشر على مدار الساعة' : 'اضغط للاستماع';
}

/**
 * The seed shifts where the pattern starts, so the two sets around the play button, seeds 0 and 3,
 * look different.
 */
function Bars(props: { playing: boolean; seed: number }): ReactElement {
  return (
    <span className={styles.bars} aria-hidden="true">
      {barHeights.map((_, i) => {
        // With seed 3 and i = 8, k is 11 and wraps to index 0: height 0.35, or 7.7px. The
        // transition time is 250 + 60 * 3 = 430ms.
        const k = props.seed + i;
        // When not playing, the bars drop to the same 4.4px.
        const f = props.playing ? barHeights[k % 11] : 0.2;
        const style: CSSProperties = {
          blockSize: `${22 * f}px`,
          transitionDuration: `${250 + 60 * (k % 4)}ms`,
        };
        // React would write a false data attribute as "false"; undefined leaves it out.
        return (
          <span key={i} className={styles.bar} data-playing={props.playing || undefined} style={style} />
        );
      })}
    </span>
  );
}

/** The now-playing card in the palette's primary colour. */
export function RadioPlayerCard(props: {
  name: string;
  category: string;
  playing: boolean;
  loading: boolean;
  /**
   * From 0 to 1, the slider's range. The slider is controlled, so it moves only when the parent
   * passes the new value back.
   */
  volume: number;
  /**
   * Undefined means no timer; any number also fills the bedtime icon.
   */
  sleepMinutes: number | undefined;
  onPlayPause: () => void;
  onShare: () => void;
  onSleep: () => void;
  onVolume: (value: number) => void;
}): ReactElement {
  const image = assetUrl('assets/images/qibla/ayah_kaaba.webp');
  return (
    <section className={styles.card} aria-label="المحطة الحالية">
      <img className={styles.backdrop} src={image} alt="" aria-hidden="true" />
      <div className={styles.top}>
        <div className={styles.texts}>
          <span className={styles.live}>
            <span className={styles.dot} data-playing={props.playing || undefined} />
            مباشر
          </span>
          <span className={styles.name}>{props.name}</span>
          <span className={styles.category}>{props.category}</span>
          <span className={styles.status}>{playerStatusLine(props.playing, props.sleepMinutes)}</span>
        </div>
        <span className={styles.logo} aria-hidden="true">
          <img src={image} alt="" />
          <Icon glyph={MediaGlyphs.radio} size="16px" className={styles.logoIcon} />
        </span>
      </div>
      <div className={styles.controls}>
        <Icon glyph={MediaGlyphs.volume} size="20px" />
        <input
          className={styles.slider}
          type="range"
          min={0}
          max={1}
          step={0.01}
          dir="rtl"
          value={props.volume}
          aria-label="مستوى الصوت"
          onChange={(event) => props.onVolume(Number(event.currentTarget.value))}
        />
        <Bars playing={props.playing} seed={0} />
        <button
          type="button"
          className={`${pressable.bare} ${styles.play}`}
          aria-label={props.loading ? 'جارٍ الاتصال' : props.playing ? 'إيقاف مؤقت' : 'تشغيل'}
          aria-busy={props.loading || undefined}
          disabled={props.loading}
          onClick={props.onPlayPause}
        >
          {props.loading ? (
            <AppLoadingIndicator size={22} color="#fff" />
          ) : (
            <Icon glyph={props.playing ? MediaGlyphs.pause : MediaGlyphs.play} filled size="30px" />
          )}
        </button>
        <Bars playing={props.playing} seed={3} />
        <button
          type="button"
          className={`${pressable.bare} ${styles.round}`}
          aria-label="مشاركة"
          onClick={props.onShare}
        >
          <Icon glyph={MediaGlyphs.share} size="18px" />
        </button>
        <button
          type="button"
          className={`${pressable.bare} ${styles.round}`}
          aria-label="مؤقت النوم"
          onClick={props.onSleep}
        >
          <Icon glyph={MediaGlyphs.bedtime} filled={props.sleepMinutes !== undefined} size="18px" />
        </button>
      </div>
    </section>
  );
}
