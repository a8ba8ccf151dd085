import { useEffect, useState, type ReactElement } from 'react';
import { PreferenceStore } from '../../platform/preferences';
import { sl } from '../di/service_locator';
import { themed } from '../theme/themed';
import { Icon, type IconGlyph } from './icons/icon';
import { ZuvoGlyphs } from './zuvo_glyphs';
import styles from './one_time_hint.module.css';

export interface HintConfig {
  readonly hintKey: string;
  readonly message: string;
  readonly icon: IconGlyph;
}

/** The hints of the app, each with its own key. */
export const OneTimeHints = {
  tasbeehGear: {
    hintKey: 'hint_tasbeeh_gear_seen',
    message: 'من الترس: هدف يومي، وشدة الاهتزاز، وحفظ العدّ بعد إغلاق التطبيق',
    icon: ZuvoGlyphs.settings,
  },
  azkarTap: {
    hintKey: 'hint_azkar_tap_seen',
    message: 'اضغط في أي مكان على الذكر ليُعدّ',
    icon: ZuvoGlyphs.touchApp,
  },
  hadithSearch: {
    hintKey: 'hint_hadith_search_seen',
    message: 'البحث في الأعلى يبحث في كل الأبواب، والقلب يحفظ الحديث في مفضلتك',
    icon: ZuvoGlyphs.search,
  },
  prayerBell: {
    hintKey: 'hint_prayer_bell_seen',
    message: 'الجرس بجانب كل صلاة يوقف تنبيهها وحدها، وبطاقة الإعدادات بالأسفل تفتح كل إعدادات الصلاة',
    icon: ZuvoGlyphs.lightbulb,
  },
} as const satisfies Record<string, HintConfig>;

function store(): PreferenceStore {
  return sl.get(PreferenceStore);
}

/** A banner shown until the user taps "فهمت" once; it takes no room while hidden. */
export function OneTimeHint({ hintKey, message, icon }: HintConfig): ReactElement | null {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let mounted = true;
    void OneTimeHint.shouldShow(hintKey).then((show) => {
      if (mounted && show) setVisible(true);
    });
    return () => {
      mounted = false;
    };
  }, [hintKey]);
  if (!visible) return null;
  return (
    <div className={styles.hint} role="note">
      <Icon glyph={icon} size="calc(22px * var(--r, 1))" className={styles.icon} />
      <p className={styles.message}>{message}</p>
      <button
        type="button"
        className={`${themed.textButton} ${styles.dismiss}`}
        onClick={() => {
          setVisible(false);
          void OneTimeHint.markSeen(hintKey);
        }}
      >
        فهمت
      </button>
    </div>
  );
}

/** Whether the hint of `key` is still to be shown: unless true is stored under it. */
OneTimeHint.shouldShow = async (key: string): Promise<boolean> => store().getBool(key) !== true;

/** Stores true under the hint's key; completes when the write has completed. */
OneTimeHint.markSeen = async (key: string): Promise<void> => {
  await store().setBool(key, true);
};
