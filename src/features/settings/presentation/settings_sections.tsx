/*
 * Builds the titled sections of the settings page out of setting tiles. Navigation tiles push a
 * route through usePush, and fixed runs of them are written as SettingLink data that SettingLinks
 * turns into tiles. Rating and sharing go through AppInfoService instead: a store listing that
 * does not open gives a message on screen, a failed share a debug line. The sections share no
 * state with one another; the about section reads the app version to word its first tile.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { AppInfoService } from '../../../core/services/app_info_service';
import { debugPrint } from '../../../platform/debug';
import { messenger } from '../../../core/widgets/overlays/message_host';
import type { IconGlyph } from '../../../core/widgets/icons/icon';
import { SettingTile } from '../../../core/widgets/setting_tile';
import { SettingsSection } from '../../../core/widgets/settings_section';
import { useAppVersion } from '../../about';
import { AppFontPicker } from './app_font_picker';
import { SettingsGlyphs as G } from './settings_glyphs';
import { UpdateCheckTile } from './update_check_tile';
import styles from './settings_screen.module.css';

/** Every link of the page opens its page on top, so back returns here; an unbound route opens nothing. */
function usePush(): (location: string) => void {
  const navigator = useNavigator();
  // The promise that push returns is dropped, so a tap handler returns at once and nothing here
  // waits for the opened page to close.
  return (location) => void navigator.push(location);
}

interface SettingLink {
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Both the route to push and the React key of the tile, so two links in one list must not share
   * a location.
   */
  readonly location: string;
}

/** A tile for each link, in order, each opening its page. */
function SettingLinks(props: { links: readonly SettingLink[] }): ReactElement {
  const push = usePush();
  return (
    <>
      {props.links.map((link) => (
        <SettingTile
          key={link.location}
          icon={link.icon}
          title={link.title}
          subtitle={link.subtitle}
          onTap={() => push(link.location)}
        />
      ))}
    </>
  );
}

/**
 * Array order is display order. A further feature page needs just an entry here, provided the
 * navigator knows its location; otherwise the tile would show but its tap would open nothing.
 */
const featureLinks: readonly SettingLink[] = [
  {
    icon: G.offlineDownload,
    title: 'التحميلات',
    subtitle: 'المصحف والتلاوات والأحاديث بلا إنترنت',
    location: '/downloads',
  },
  {
    icon: G.clock,
    title: 'إعدادات الصلاة',
    subtitle: 'الموقع والمواقيت، والأذان وتنبيهاته',
    location: '/prayer-settings-hub',
  },
  {
    icon: G.openBook,
    title: 'إعدادات القرآن',
    subtitle: 'الخط والتجويد، والقارئ، وتحميل المصحف',
    location: '/quran-settings',
  },
  {
    icon: G.handHeart,
    title: 'إعدادات الأذكار',
    subtitle: 'تنبيهات الأذكار وتذكيراتك، والذكر على الشاشة، والعدّاد',
    location: '/azkar-settings',
  },
];

export function FeatureSettingsSection(): ReactElement {
  return (
    <SettingsSection title="إعدادات الميزات">
      <SettingLinks links={featureLinks} />
    </SettingsSection>
  );
}

export function GuideSettingsSection(): ReactElement {
  const push = usePush();
  return (
    <SettingsSection title="تعرّف على زوفو">
      <SettingTile
        icon={G.foldedMap}
        title="دليل زوفو"
        subtitle="كل ميزة في سطر، وزرّ يفتحها"
        onTap={() => push('/guide')}
      />
    </SettingsSection>
  );
}

/**
 * Trails the language tile, which is disabled and given no onTap, so the badge is what tells the
 * user why it does nothing.
 */
function ComingSoonBadge(): ReactElement {
  return <span className={styles.comingSoon}>قريباً</span>;
}

/**
 * Mixes the font picker, a tile that navigates and a language tile that is shown but cannot be
 * used. The last has no place in a SettingLink list, since a link requires a location.
 */
export function AppearanceSettingsSection(): ReactElement {
  const push = usePush();
  return (
    <SettingsSection title="المظهر واللغة">
      <AppFontPicker />
      <SettingTile
        icon={G.widgets}
        title="مظهر الويدجات"
        subtitle="اللون والشفافية على شاشتك الرئيسية"
        onTap={() => push('/widget-appearance')}
      />
      <SettingTile
        icon={G.globe}
        title="اللغة"
        subtitle="العربية"
        trailing={<ComingSoonBadge />}
        enabled={false}
      />
    </SettingsSection>
  );
}

export function UpdateSettingsSection(): ReactElement {
  return (
    <SettingsSection title="التحديثات">
      <UpdateCheckTile />
    </SettingsSection>
  );
}

/** The rating row: the store listing, and a 4-second message when it cannot be opened. */
export async function rateApp(): Promise<void> {
  // Taken before the wait: the page may have gone by the time the answer comes.
  const host = messenger;
  // Resolves to a boolean: false leads to the message, while true leaves this page silent.
  const opened = await AppInfoService.instance.openStoreListing();
  if (!opened) void host.showSnackBar('تعذر فتح صفحة التطبيق على المتجر');
}

/**
 * The first tile stands apart from SettingLinks because its subtitle depends on the version: while
 * useAppVersion gives undefined it shows a general text. The share tile catches its own failure,
 * because its promise is dropped with void and would otherwise end as an unhandled rejection; the
 * user is shown nothing of it.
 */
export function AboutSettingsSection(): ReactElement {
  const push = usePush();
  const version = useAppVersion();
  return (
    <SettingsSection title="حول التطبيق">
      <SettingTile
        icon={G.info}
        title="عن التطبيق"
        subtitle={version === undefined ? 'معلومات التطبيق' : `الإصدار ${version}`}
        onTap={() => push('/about')}
      />
      <SettingLinks
        links={[
          { icon: G.code, title: 'عن المطوّر', subtitle: 'لومارو .. صُنّاع زوفو', location: '/developer' },
          {
            icon: G.bookPages,
            title: 'المصادر والتراخيص',
            subtitle: 'مصادر المحتوى وحقوق أصحابها',
            location: '/credits',
          },
        ]}
      />
      <SettingTile
        icon={G.star}
        title="تقييم التطبيق"
        subtitle="ساعدنا بتقييمك على المتجر"
        onTap={() => void rateApp()}
      />
      <SettingTile
        icon={G.supportAgent}
        title="دعم التطبيق"
        subtitle="مشكلة، اقتراح، أو ملاحظة على المحتوى"
        onTap={() => push('/feedback')}
      />
      <SettingTile
        icon={G.share}
        title="شارك تُؤجَر"
        subtitle="الدال على الخير كفاعله"
        onTap={() =>
          void AppInfoService.instance
            .shareApp()
            .catch((error: unknown) => debugPrint(`Could not share the app: ${String(error)}`))
        }
      />
    </SettingsSection>
  );
}
