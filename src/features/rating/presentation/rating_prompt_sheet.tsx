import type { ReactElement } from 'react';
import { now } from '../../../platform/clock';
import { useNavigator } from '../../../platform/navigation';
import { AppInfoService } from '../../../core/services/app_info_service';
import type { AppPreferences } from '../../../core/services/app_preferences';
import { themed } from '../../../core/theme/themed';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { FeedbackTopic } from '../../feedback';
import type { SheetHost } from '../../../core/widgets/overlays/sheet_host';
import styles from './rating_prompt_sheet.module.css';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The prompt waits for more launches than this. */
export const RATING_MIN_LAUNCHES = 5;
/** Time from the first launch before the prompt. */
export const RATING_FIRST_LAUNCH_MS = 3 * DAY_MS;
/** Time a "later" puts the prompt off. */
export const RATING_SNOOZE_MS = 21 * DAY_MS;

export const RATING_TITLE = 'كيف تجد «زوفو» حتى الآن؟';

/**
 * Whether the prompt is due at `at`: feedback not settled, more than five launches, the first launch
 * three days back and no "later" in the last 21 days. A stored time later than `at` counts as recent.
 */
function shouldShow(preferences: AppPreferences, at: Date): boolean {
  if (preferences.isFeedbackSettled) return false;
  if (preferences.launchCount <= RATING_MIN_LAUNCHES) return false;
  const first = preferences.firstLaunch;
  if (first === undefined || at.getTime() - first.getTime() < RATING_FIRST_LAUNCH_MS) return false;
  const snoozed = preferences.feedbackSnoozedAt;
  return snoozed === undefined || at.getTime() - snoozed.getTime() >= RATING_SNOOZE_MS;
}

/** Shows the prompt when it is due; completes once it has closed (or at once). */
async function showIfEarned(host: SheetHost, preferences: AppPreferences): Promise<void> {
  if (!shouldShow(preferences, now()) || !host.mounted()) return;
  await host.showSheet((close) => <RatingPromptSheet preferences={preferences} close={() => close()} />, {
    label: RATING_TITLE,
    maxHeight: 0.9,
  });
}

const moods = [
  { emoji: '😕', label: 'فيه مشاكل', topic: FeedbackTopic.problem },
  { emoji: '🙂', label: 'كويس', topic: FeedbackTopic.suggestion },
  { emoji: '😍', label: 'ممتاز', topic: null },
] as const;

/** The question and its answers: three moods and "later". */
export function RatingPromptSheet({
  preferences,
  close,
}: {
  preferences: AppPreferences;
  close: () => void;
}): ReactElement {
  const navigator = useNavigator();
  const answer = async (topic: FeedbackTopic | null) => {
    if (topic) {
      close();
      void navigator.push('/feedback', topic);
      return;
    }
    // The message is shown by the screen beneath, whose host is taken before the sheet closes.
    const host = messenger;
    close();
    await preferences.setFeedbackSettled();
    if (!(await AppInfoService.instance.openStoreListing())) {
      void host.showSnackBar('تعذر فتح صفحة التطبيق على المتجر');
    }
  };
  const later = () => {
    close();
    void preferences.snoozeFeedback();
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{RATING_TITLE}</h2>
      <p className={styles.lead}>رأيك يوجّه ما نعمل عليه بعد ذلك</p>
      <div className={styles.moods}>
        {moods.map((mood, i) => (
          <button
            key={mood.label}
            type="button"
            className={`${styles.mood} ${i === moods.length - 1 ? styles.accent : ''}`}
            onClick={() => void answer(mood.topic)}
          >
            <span className={styles.emoji} aria-hidden="true">
              {mood.emoji}
            </span>
            <span className={styles.label}>{mood.label}</span>
          </button>
        ))}
      </div>
      <button type="button" className={`${themed.textButton} ${styles.later}`} onClick={later}>
        لاحقًا
      </button>
    </div>
  );
}

RatingPromptSheet.shouldShow = shouldShow;
RatingPromptSheet.showIfEarned = showIfEarned;
