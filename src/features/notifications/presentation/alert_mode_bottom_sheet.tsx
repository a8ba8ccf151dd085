/*
 * Shows the alert modes as a list of tiles and reports the one tapped. The table of tiles supplies
 * the icon and explanation of each mode, while the label comes from the mode itself. The sheet has
 * no save step and keeps no state: a tap runs the caller's callback and then closes, and
 * dismissing it reports nothing.
 */
import type { ReactElement } from 'react';
import { AlertMode } from '../../../core/constant/alert_mode';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { AlertGlyphs } from './alert_glyphs';
import type { AlertSheetContext } from './alert_sheet_context';
import styles from './alert_mode_bottom_sheet.module.css';

/** Each mode's icon and what it means to the user. */
export const alertModeTiles: readonly { mode: AlertMode; icon: IconGlyph; description: string }[] = [
  {
    mode: AlertMode.adhan,
    icon: AlertGlyphs.speaker,
    description: 'صوت الأذان كاملاً، ويُسمع حتى لو الهاتف صامت أو في وضع عدم الإزعاج',
  },
  {
    mode: AlertMode.notification,
    icon: AlertGlyphs.bellRinging,
    description: 'إشعار بصوت التنبيهات المعتاد في هاتفك، ويحترم الوضع الصامت',
  },
  {
    mode: AlertMode.silent,
    icon: AlertGlyphs.bellOff,
    description: 'إشعار يظهر بلا صوت — تراه عند النظر إلى الهاتف',
  },
];

/** The sheet that picks the alert mode; a tap on a mode hands it to the callback and closes. */
export const AlertModeBottomSheet = {
  // Resolves without a value; the mode comes back only through onChoose.
  async show(
    context: AlertSheetContext,
    current: AlertMode,
    onChoose: (mode: AlertMode) => void,
  ): Promise<void> {
    // The calling page may be gone by now, in which case nothing opens.
    if (!context.isShown()) return;
    await context.overlays.showSheet<void>(
      (close) => (
        <AlertModeSheetBody
          current={current}
          onChoose={(mode) => {
            // The callback runs before the close, so the caller has the new mode by the time the
            // sheet starts to leave.
            onChoose(mode);
            close();
          }}
        />
      ),
      { label: 'نوع التنبيه' },
    );
  },
};

/**
 * Stateless: the marked tile is the mode the sheet was opened with.
 */
function AlertModeSheetBody(props: {
  current: AlertMode;
  onChoose: (mode: AlertMode) => void;
}): ReactElement {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>نوع التنبيه</h2>
      {alertModeTiles.map(({ mode, icon, description }) => {
        // Compared by identity, so current has to be one of the AlertMode constants for a tile to
        // be marked.
        const selected = mode === props.current;
        return (
          <button
            key={mode.name}
            type="button"
            className={styles.tile}
            aria-pressed={selected}
            onClick={() => props.onChoose(mode)}
          >
            <Icon glyph={icon} size="24px" className={styles.icon} />
            <span className={styles.texts}>
              <span className={styles.label}>{mode.label}</span>
              <span className={styles.description}>{description}</span>
            </span>
            {selected && <Icon glyph={AlertGlyphs.check} filled size="22px" className={styles.check} />}
          </button>
        );
      })}
    </div>
  );
}
