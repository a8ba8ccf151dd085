import { useEffect, useId, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { AppNumerals } from '../../../core/utils/app_numerals';
import { Icon } from '../../../core/widgets/icons/icon';
import { adhanVolumeKey } from '../../../platform/native_channel';
import { PreferenceStore } from '../../../platform/preferences';
import { AlertGlyphs } from './alert_glyphs';
import styles from './adhan_volume_tile.module.css';

const min = 10;
const max = 100;

/** The stored adhan volume, shown clamped to 10..100; 70 when absent. */
export function storedVolume(store: PreferenceStore): number {
  const stored = store.getInt(adhanVolumeKey);
  return stored === undefined ? 70 : Math.min(max, Math.max(min, stored));
}

/**
 * The adhan volume: the value follows the slider while it moves and is stored when the slider is let
 * go (or moved with the keys), the moment the input's native `change` event reports. When the store
 * tells of the volume (a write refused, another tab's), the stored one is shown.
 */
export function AdhanVolumeTile(): ReactElement {
  const store = sl.get(PreferenceStore);
  const [value, setValue] = useState(() => storedVolume(store));
  const slider = useRef<HTMLInputElement>(null);
  const titleId = useId();

  useEffect(() => {
    const input = slider.current;
    if (!input) return;
    const commit = (): void => {
      const rounded = Math.round(Number(input.value));
      setValue(rounded);
      void store.setInt(adhanVolumeKey, rounded);
    };
    input.addEventListener('change', commit);
    return () => input.removeEventListener('change', commit);
  }, [store]);

  useEffect(() => store.watch([adhanVolumeKey], () => setValue(storedVolume(store))), [store]);

  const shown = `${AppNumerals.number(value)}٪`;
  return (
    <div className={styles.tile}>
      <div className={styles.head}>
        <span className={styles.iconBox} aria-hidden="true">
          <Icon glyph={AlertGlyphs.volume} size="calc(20px * var(--r, 1))" />
        </span>
        <span className={styles.title} id={titleId}>
          مستوى صوت الأذان
        </span>
        <span className={styles.value} aria-hidden="true">
          {shown}
        </span>
      </div>
      <input
        ref={slider}
        type="range"
        className={styles.slider}
        min={min}
        max={max}
        step={10}
        value={value}
        aria-labelledby={titleId}
        aria-valuetext={shown}
        onChange={(event) => setValue(Math.round(Number(event.target.value)))}
        style={{ '--fill': `${((value - min) / (max - min)) * 100}%` } as CSSProperties}
      />
      <p className={styles.caption}>نسبةً إلى صوت المنبّه في هاتفك.</p>
    </div>
  );
}
