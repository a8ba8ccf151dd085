/*
 * Shows the stored vibration mode in a setting tile and lets the user change it in a sheet. A
 * stored index is read, turned into a VibrationMode and kept as state; a tap opens the picker,
 * whose onPick is the sheet's own close function, so the picked mode comes back as the result of
 * showSheet. The mounted ref guards the state updates that follow a wait, since a read or the
 * sheet can finish after the tile is gone.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { Icon } from '../../../../core/widgets/icons/icon';
import { useOverlays } from '../../../../core/widgets/overlays/use_overlays';
import { SettingTile } from '../../../../core/widgets/setting_tile';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { TasbeehLocalDataSource, VibrationMode } from '../../../tasbeeh';
import { vibrationGlyph } from './vibration_glyph';
import styles from './vibration_setting_tile.module.css';

/** The tile's names of the modes. */
export const vibrationTileLabels: Record<VibrationMode['name'], string> = {
  off: 'بدون اهتزاز',
  light: 'خفيف',
  strong: 'قوي',
};

/**
 * The strength of the counting vibration, from outside the tasbeeh counter. It reads the stored mode
 * through its own store, and again when the store tells of a change (a write refused, another tab's);
 * a choice is shown at once, then written.
 */
export function VibrationSettingTile(props: { dataSource?: TasbeehLocalDataSource }): ReactElement {
  // Created once per mounted tile, so a different dataSource prop on a later render is ignored.
  // The service locator is asked just when no source is passed.
  const [source] = useState(() => props.dataSource ?? new TasbeehLocalDataSource(sl.get(PreferenceStore)));
  // Undefined until a read succeeds, which leaves the tile without a tap handler. Modes are
  // objects, so the truthiness tests below also hold for off, whose index is 0.
  const [mode, setMode] = useState<VibrationMode | undefined>(undefined);
  const mounted = useRef(true);
  const overlays = useOverlays();

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect can run a second time, as under
    // React's strict mode in development.
    mounted.current = true;
    const read = (): void => {
      void source.getVibrationMode().then(
        (index) => {
          if (mounted.current) setMode(VibrationMode.fromIndex(index));
        },
        () => undefined,
      );
    };
    read();
    // The stop function arrives through a promise, and the cleanup may run before it does, so the
    // cleanup chains on the promise. A failed watch yields undefined, hence the optional call.
    const unwatch = source.watch(read).catch(() => undefined);
    return () => {
      mounted.current = false;
      void unwatch.then((stop) => stop?.());
    };
  }, [source]);

  const choose = async (current: VibrationMode): Promise<void> => {
    const picked = await overlays.showSheet<VibrationMode>(
      (close) => <VibrationPicker current={current} onPick={close} />,
      { label: 'شدة الاهتزاز' },
    );
    // Undefined means the sheet closed without a choice; display and store then stay as they were.
    if (picked === undefined || !mounted.current) return;
    setMode(picked);
    void source.saveVibrationMode(picked.index).catch(() => undefined);
  };

  return (
    <>
      <SettingTile
        icon={vibrationGlyph}
        title="الاهتزاز"
        subtitle={mode ? `عند التسبيح: ${vibrationTileLabels[mode.name]}` : 'اهتزاز الهاتف عند التسبيح'}
        onTap={mode ? () => void choose(mode) : undefined}
      />
      {overlays.holder}
    </>
  );
}

function VibrationPicker(props: {
  current: VibrationMode;
  onPick: (mode: VibrationMode) => void;
}): ReactElement {
  return (
    <div className={styles.picker}>
      <h2 className={styles.heading}>شدة الاهتزاز</h2>
      <ul className={styles.rows}>
        {VibrationMode.values.map((mode) => {
          // Compares object identity, which relies on fromIndex giving back a member of
          // VibrationMode.values.
          const current = mode === props.current;
          return (
            <li key={mode.name}>
              <button
                type="button"
                className={styles.row}
                aria-current={current ? 'true' : undefined}
                onClick={() => props.onPick(mode)}
              >
                <span>{vibrationTileLabels[mode.name]}</span>
                {current && <Icon glyph={ZuvoGlyphs.check} size="calc(22px * var(--r, 1))" label="المختار" />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
