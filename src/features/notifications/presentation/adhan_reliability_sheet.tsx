/*
 * Shows a bottom sheet with the steps for this phone's manufacturer and the live state of three
 * permissions. Both entry points look up the guide first and then open the sheet, checking after
 * each wait that the calling context is still shown. Once mounted, the body runs the checks by
 * itself, and it runs them again after each permission request, so the rows follow what the
 * platform reports.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { themed } from '../../../core/theme/themed';
import { Icon } from '../../../core/widgets/icons/icon';
import { PermissionCheckRow } from '../../../core/widgets/permission_check_row';
import { PreferenceStore } from '../../../platform/preferences';
import type { AdhanReliabilityGuide } from '../domain/adhan_reliability_guide';
import { AlertGlyphs } from './alert_glyphs';
import type { AlertSheetContext } from './alert_sheet_context';
import {
  guideForDevice,
  reliabilityStatus,
  requestReliability,
  type ReliabilityRequest,
  type ReliabilityStatus,
} from './adhan_reliability_checks';
import styles from './adhan_reliability_sheet.module.css';

/** Set once the guide has come up by itself. */
export const reliabilityGuideShownKey = 'adhan_reliability_guide_shown';

/**
 * Completes when the sheet closes. The wrapped close passes no argument on, so the click event
 * from the button never becomes the sheet's result.
 */
function open(context: AlertSheetContext, guide: AdhanReliabilityGuide): Promise<void> {
  return context.overlays
    .showSheet<void>((close) => <AdhanReliabilitySheetBody guide={guide} close={() => close()} />, {
      label: 'حتى يصلك الأذان في وقته',
      maxHeight: 0.85,
    })
    .then(() => undefined);
}

/** The guide that helps the adhan reach this phone on time, with live checks of what it needs. */
export const AdhanReliabilitySheet = {
  /** Opens the guide for this phone; completes when it closes. */
  async show(context: AlertSheetContext): Promise<void> {
    const guide = await guideForDevice();
    // Reading the manufacturer is asynchronous, so the caller may have gone by now; in that case
    // nothing opens.
    if (context.isShown()) await open(context, guide);
  },

  /**
   * Opens the guide the first time only: the mark is written before the sheet opens, so it never comes
   * up by itself again. Answers whether it was shown.
   */
  async showOnce(context: AlertSheetContext): Promise<boolean> {
    const store = sl.get(PreferenceStore);
    // A mark that was never stored counts as not shown yet. A hidden context returns before
    // anything is written, so a later call can still open the guide.
    if (store.getBool(reliabilityGuideShownKey) === true || !context.isShown()) return false;
    const guide = await guideForDevice();
    // Checked before the mark is written, so a caller that left during the lookup doesn't use up
    // the one automatic showing.
    if (!context.isShown()) return false;
    await store.setBool(reliabilityGuideShownKey, true);
    if (!context.isShown()) return false;
    // Waits until the sheet is closed, so the answer true arrives only then.
    await open(context, guide);
    return true;
  },
};

/**
 * Listed in display order. The which value does double duty: it picks the row's flag from the
 * status and names the request its button sends.
 */
const rows: readonly {
  which: ReliabilityRequest;
  title: string;
  explanation: string;
  action: string;
}[] = [
  {
    which: 'notifications',
    title: 'الإشعارات مسموحة',
    explanation: 'بدونها لن يصلك أي تنبيه إطلاقاً',
    action: 'السماح بالإشعارات',
  },
  {
    which: 'exactAlarms',
    title: 'التنبيهات الدقيقة مسموحة',
    explanation: 'بدونها قد يتأخر الأذان عن وقته',
    action: 'السماح بالتنبيهات الدقيقة',
  },
  {
    which: 'battery',
    title: 'العمل بدون قيود البطارية',
    explanation: 'بدونه قد يوقف النظام التطبيق قبل موعد الأذان',
    action: 'السماح بالعمل بدون قيود',
  },
];

function AdhanReliabilitySheetBody(props: { guide: AdhanReliabilityGuide; close: () => void }): ReactElement {
  const [status, setStatus] = useState<ReliabilityStatus | undefined>();
  // A ref rather than state: a refresh reads it after its wait and needs the current value, not
  // the one from the render it started in.
  const open = useRef(true);
  const run = useRef(0);

  // Only the latest run's answers are shown, and none after the sheet has closed.
  const refresh = useCallback(async () => {
    // Numbers each run. If the mount's run 1 finishes after run 2, started by a request, 1 no
    // longer equals the counter 2 and its older answers are dropped.
    const mine = ++run.current;
    const next = await reliabilityStatus();
    if (open.current && mine === run.current) setStatus(next);
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount in development; without this line the flag would stay false and no status would ever
    // appear.
    open.current = true;
    void refresh();
    return () => {
      open.current = false;
    };
  }, [refresh]);

  const ask = async (which: ReliabilityRequest): Promise<void> => {
    // Never rejects, so the refresh follows a failed request as well. The request's outcome is
    // ignored; only the new checks change the rows.
    await requestReliability(which);
    await refresh();
  };

  const { guide } = props;
  // The status section is left out until the first checks finish, while the steps show at once.
  // During a later refresh the previous rows stay visible until the new status replaces them.
  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <span className={styles.bell} aria-hidden="true">
          <Icon glyph={AlertGlyphs.bellRinging} filled size="26px" />
        </span>
        <h2 className={styles.heading}>حتى يصلك الأذان في وقته</h2>
      </div>
      <p className={styles.intro}>{guide.introduction}</p>
      {status && (
        <section aria-label="حالة جهازك الآن">
          <h3 className={styles.subheading}>حالة جهازك الآن</h3>
          {rows.map((row) => (
            <PermissionCheckRow
              key={row.which}
              granted={status[row.which]}
              title={row.title}
              explanation={row.explanation}
              actionLabel={row.action}
              onAction={() => void ask(row.which)}
            />
          ))}
        </section>
      )}
      <h3 className={styles.subheading}>خطوات إضافية على جهازك</h3>
      <ol className={styles.steps}>
        {guide.steps.map((step, i) => (
          <li key={step} className={styles.step}>
            <span className={styles.number} aria-hidden="true">
              {i + 1}
            </span>
            <span className={styles.stepText}>{step}</span>
          </li>
        ))}
      </ol>
      <button type="button" className={`${themed.textButton} ${styles.done}`} onClick={props.close}>
        فهمت
      </button>
      <p className={styles.note}>يمكنك عرض هذه الإرشادات لاحقاً من الإعدادات</p>
    </div>
  );
}
