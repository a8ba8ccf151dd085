/*
 * Shows the reminder switches and hands the chosen set over when the user finishes. One table of
 * options supplies the cards and their defaults; choicesFrom merges that table with earlier
 * choices into a full set of flags. The page itself holds no flags: a tap on a card goes out
 * through onToggle, the parent passes the changed flags back in, and the finish button sends a
 * copy of the flags current at that render.
 */
import { memo, type ReactElement } from 'react';
import { assetUrl } from '../../../core/widgets/asset_url';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { HeroPhoto } from '../../../core/widgets/zuvo/hero_photo_view';
import { reminderChoiceKeys, type ReminderChoiceKey, type ReminderChoices } from '../domain/reminder_choices';
import {
  OnboardingBrandMark,
  OnboardingHeading,
  OnboardingIndicator,
  OnboardingParagraph,
  OnboardingPrimaryButton,
} from './onboarding_components';
import { OnboardingGlyphs as G } from './onboarding_glyphs';
import { onboardingImages } from './onboarding_images';
import styles from './onboarding_pages.module.css';

/** One choice of the reminders page. */
export interface NotificationToggleOption {
  readonly key: ReminderChoiceKey;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconGlyph;
  /**
   * Used by choicesFrom only when the initial choices have no value for this key; the page itself
   * draws from the flags and never reads it.
   */
  readonly defaultOn: boolean;
}

/**
 * The row order is the order of the cards on the page. The finish takes its order from
 * reminderChoiceKeys instead, so moving a row here does not reorder what onFinish receives.
 */
export const notificationOptions: readonly NotificationToggleOption[] = [
  {
    key: 'prayer_times',
    title: 'أوقات الصلاة',
    subtitle: 'أذان وتنبيه قبل كل صلاة بوقت مناسب.',
    icon: G.mosque,
    defaultOn: true,
  },
  {
    key: 'azkar_morning_evening',
    title: 'أذكار الصباح والمساء',
    subtitle: 'تذكير يومي بأذكار الصباح والمساء.',
    icon: G.sunny,
    defaultOn: true,
  },
  {
    key: 'quran_reminder',
    title: 'تذكير القرآن',
    subtitle: 'تنبيهك بموعد وردك من القرآن الكريم كل مساء.',
    icon: G.menuBook,
    defaultOn: true,
  },
  {
    key: 'salawat',
    title: 'الصلاة على النبي ﷺ',
    subtitle: 'تذكير بالصلاة عليه ﷺ في أوقات من اليوم.',
    icon: G.favoriteRounded,
    defaultOn: false,
  },
];

/** Every option's flag: the initial choice for its key, or its default where the choices lack it. */
export function choicesFrom(initial: ReminderChoices): Record<ReminderChoiceKey, boolean> {
  // The cast hides the empty start from the type checker, so the result is complete only while the
  // table has a row for every ReminderChoiceKey.
  const flags = {} as Record<ReminderChoiceKey, boolean>;
  // A stored false survives, since ?? falls back only on null or undefined. With an initial of
  // prayer_times false and salawat true, the result is prayer_times false, azkar_morning_evening
  // true, quran_reminder true and salawat true.
  for (const option of notificationOptions) flags[option.key] = initial[option.key] ?? option.defaultOn;
  return flags;
}

export interface OnboardingNotificationsPageProps {
  /** The switches' flags; the body keeps them, so they outlive the page's visits. */
  readonly flags: Record<ReminderChoiceKey, boolean>;
  /**
   * Receives the new value wanted for the key, not a request to flip it.
   */
  readonly onToggle: (key: ReminderChoiceKey, on: boolean) => void;
  /** Called with every flag, in the table's order. */
  readonly onFinish: (choices: Record<ReminderChoiceKey, boolean>) => void;
  /** True while the finish applies the choices: the button takes no second tap. */
  readonly finishing: boolean;
}

/** The last page: one switch per reminder, and the finish. Nothing is stored until the finish. */
export const OnboardingNotificationsPage = memo(function OnboardingNotificationsPage(
  props: OnboardingNotificationsPageProps,
): ReactElement {
  const finish = () => {
    // A fresh object is filled key by key, so a later change to the flags does not reach the
    // choices already handed over, and the keys are inserted in the order of reminderChoiceKeys
    // whatever the order in props.flags.
    const choices = {} as Record<ReminderChoiceKey, boolean>;
    for (const key of reminderChoiceKeys) choices[key] = props.flags[key];
    props.onFinish(choices);
  };
  return (
    <section className={styles.page} aria-label="التذكيرات">
      <HeroPhoto
        image={assetUrl(onboardingImages.reminders)}
        opacity={0.12}
        fit="fill"
        className={styles.fullPhoto}
      />
      <div className={styles.cornerMark}>
        <OnboardingBrandMark size="clamp(40px, 12cqw, 60px)" />
      </div>
      <div className={styles.remindersIndicator}>
        <OnboardingIndicator current={2} />
      </div>
      <p className={styles.remindersMotto} aria-hidden="true">
        {'كل\nلحظة\nأقرب\nإلى الله'}
      </p>
      <div className={styles.remindersColumn}>
        <OnboardingHeading text="ذكَّرك زَوفو بما ينَفعك" size="calc(6.6cqw * var(--ts, 1))" />
        <OnboardingParagraph
          text={'اختر ما ترغب في الحصول على إشعارات له،\nلتبقى على صلة دائمة بالخير.'}
          size="calc(3.4cqw * var(--ts, 1))"
        />
        <ul className={styles.toggles}>
          {notificationOptions.map((option) => (
            <li key={option.key}>
              <ToggleCard
                option={option}
                on={props.flags[option.key]}
                onChange={(on) => props.onToggle(option.key, on)}
              />
            </li>
          ))}
        </ul>
        <OnboardingPrimaryButton
          label="متابعة"
          onPress={finish}
          icon={G.forward}
          iconSide="end"
          disabled={props.finishing}
        />
        <p className={styles.remindersNote}>يمكنك تعديل هذه الإعدادات لاحقاً من داخل التطبيق</p>
      </div>
    </section>
  );
});

/**
 * A whole card acting as one switch, controlled from outside: a tap reports the opposite of the
 * current flag, and the card looks different only once the parent passes the new one.
 */
function ToggleCard(props: {
  option: NotificationToggleOption;
  on: boolean;
  onChange: (on: boolean) => void;
}): ReactElement {
  const { option, on } = props;
  // The aria-label replaces the button's inner text as its accessible name, so the subtitle is
  // tied back in as a description through this id. It stays unique on the page as long as no two
  // options share a key.
  const subtitleId = `toggle-${option.key}-subtitle`;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={option.title}
      aria-describedby={subtitleId}
      data-testid={`toggle-${option.key}`}
      className={styles.toggleCard}
      onClick={() => props.onChange(!on)}
    >
      <span className={styles.toggleCircle}>
        <Icon glyph={option.icon} size="18px" />
      </span>
      <span className={styles.toggleText}>
        <span className={styles.toggleTitle}>{option.title}</span>
        <span id={subtitleId} className={styles.toggleSubtitle}>
          {option.subtitle}
        </span>
      </span>
      <span className={styles.switchTrack} data-on={on || undefined} aria-hidden="true">
        <span className={styles.switchThumb} />
      </span>
    </button>
  );
}
