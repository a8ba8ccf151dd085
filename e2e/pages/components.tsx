// A gallery of the shared components for the browser tests: ?palette=emerald|rose&brightness=light|dark
import { StrictMode, useState, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { useCubit, useCubitState } from '../../src/platform/bloc';
import { PreferenceStore } from '../../src/platform/preferences';
import { sl } from '../../src/core/di/service_locator';
import { AppPreferences } from '../../src/core/services/app_preferences';
import { AppThemeRoot } from '../../src/app/theme_root';
import { AppFont } from '../../src/core/theme/app_font';
import { AppFontCubit } from '../../src/core/theme/app_font_cubit';
import { PaletteCubit } from '../../src/core/theme/palette_cubit';
import { ThemeCubit } from '../../src/core/theme/theme_cubit';
import { themed } from '../../src/core/theme/themed';
import { Icon } from '../../src/core/widgets/icons/icon';
import { ZuvoGlyphs } from '../../src/core/widgets/zuvo_glyphs';
import { AppHeader } from '../../src/core/widgets/app_header';
import { AppLoadingIndicator } from '../../src/core/widgets/app_loading_indicator';
import { AppLogo } from '../../src/core/widgets/app_logo';
import { HourField } from '../../src/core/widgets/hour_field';
import { LargeTitleScaffold } from '../../src/core/widgets/large_title_scaffold';
import { OneTimeHint, OneTimeHints } from '../../src/core/widgets/one_time_hint';
import { PermissionCheckRow } from '../../src/core/widgets/permission_check_row';
import { FailureMessage } from '../../src/core/widgets/failure_message';
import { QuranVersesBoundary } from '../../src/core/widgets/quran_verses_boundary';
import { ShareIconButton } from '../../src/core/widgets/share_icon_button';
import { QuranDataService } from '../../src/core/services/quran_data_service';
import { ZuvoDoneCard } from '../../src/core/widgets/zuvo/done_card';
import { ZuvoGlassChip, ZuvoHeroIconButton } from '../../src/core/widgets/zuvo/glass';
import { ZuvoGoldButton, ZuvoGoldChip } from '../../src/core/widgets/zuvo/gold';
import { ZuvoGreenCard } from '../../src/core/widgets/zuvo/green_card';
import { ZuvoHeroHeader } from '../../src/core/widgets/zuvo/hero_header';
import { ZuvoSectionHeader } from '../../src/core/widgets/zuvo/section_header';
import { ZuvoSurfaceCard } from '../../src/core/widgets/zuvo/surface_card';
import { AppNumerals } from '../../src/core/utils/app_numerals';
import { DateFormatter } from '../../src/core/utils/date_formatter';
import { ShareText } from '../../src/core/utils/share_text';
import styles from './components.module.css';
import { registerPlatformServices } from '../../src/core/di/platform_services';

// The locator is filled while this module is evaluated: platform services here, the preference
// store further down, and only then the render at the end. Anything resolved from sl during
// rendering relies on that order, so neither registration can move below createRoot.
registerPlatformServices(sl);

/**
 * Read once at load. The buttons in Controls act on the cubits and leave the address as it is, so
 * after a click the page may look different from what its query says, and a reload starts from the
 * query again.
 */
const query = new URLSearchParams(window.location.search);
/**
 * The query's names differ from the store's keys: brightness seeds theme_mode, and font is
 * accepted beside the two parameters named at the top. With ?palette=rose&brightness=dark the
 * seeds are rose, dark and thmanyah, because get returns null for the absent font and ?? fills in
 * the default. Values pass through unchecked: ?palette=blue would seed blue as it stands.
 */
const store = PreferenceStore.memory({
  app_palette: query.get('palette') ?? 'emerald',
  theme_mode: query.get('brightness') ?? 'light',
  app_font: query.get('font') ?? 'thmanyah',
});
// The same store object goes to the locator here and to AppPreferences below. Code that resolves
// PreferenceStore from sl and code that is handed preferences therefore share one set of values; a
// second store in either place would let the two drift apart.
sl.registerSingleton(PreferenceStore, store);
/**
 * Created at module level, not inside a component, so re-renders and StrictMode's repeated renders
 * all receive this one instance.
 */
const preferences = new AppPreferences(store);

// A drawn stand-in photo for the headers: a dusk sky over domes and minarets.
const scene = `data:image/svg+xml;utf8,${encodeURIComponent(`
<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360" viewBox="0 0 720 360">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#6f8fa6"/><stop offset="0.6" stop-color="#e8c9a0"/><stop offset="1" stop-color="#f3dcb8"/>
  </linearGradient></defs>
  <rect width="720" height="360" fill="url(#sky)"/>
  <circle cx="560" cy="110" r="38" fill="#fff3d6" opacity="0.85"/>
  <g fill="#3b4a44">
    <rect x="430" y="120" width="16" height="200"/><path d="M426 120 L438 80 L450 120 Z"/>
    <rect x="650" y="140" width="14" height="180"/><path d="M646 140 L657 104 L668 140 Z"/>
    <path d="M470 320 L470 230 Q540 140 610 230 L610 320 Z"/>
    <path d="M380 320 L380 260 Q420 215 460 260 L460 320 Z"/>
    <path d="M600 320 L600 262 Q635 224 670 262 L670 320 Z"/>
    <rect x="0" y="300" width="720" height="60"/>
  </g>
</svg>`)}`;

/**
 * Keeps no state of its own. A click calls a method of a cubit, and the pressed look follows from
 * the state read back: once current is 'rose', aria-pressed is true on palette-rose and false on
 * palette-emerald. The promises of the calls are dropped with void, so a test has to wait for the
 * changed attribute and not for the click. The test ids are built from the value names, so
 * renaming a value also renames the id that tests look up.
 */
function Controls(): ReactElement {
  const palette = useCubit(PaletteCubit);
  const theme = useCubit(ThemeCubit);
  const font = useCubit(AppFontCubit);
  // The three hooks above give the objects to call; these three give the current values to
  // compare, and reading them here is what lets the buttons follow a change.
  const current = useCubitState(palette);
  const mode = useCubitState(theme);
  // Unlike the palette and the brightness, which are compared as plain strings, this state is an
  // object: the comparison goes through its name, while select takes the whole entry. The buttons
  // are mapped from AppFont.values, so a font added there gets its button here without an edit.
  const fontSet = useCubitState(font);
  return (
    <div className={styles.controls} aria-label="المظهر">
      {(['emerald', 'rose'] as const).map((name) => (
        <button
          key={name}
          type="button"
          className={themed.chip}
          aria-pressed={current === name}
          data-testid={`palette-${name}`}
          onClick={() => void palette.setPalette(name)}
        >
          {name === 'emerald' ? 'زمردي' : 'وردي'}
        </button>
      ))}
      {(['light', 'dark'] as const).map((name) => (
        <button
          key={name}
          type="button"
          className={themed.chip}
          aria-pressed={mode === name}
          data-testid={`brightness-${name}`}
          onClick={() => void theme.setTheme(name)}
        >
          {name === 'light' ? 'فاتح' : 'داكن'}
        </button>
      ))}
      {AppFont.values.map((set) => (
        <button
          key={set.name}
          type="button"
          className={themed.chip}
          aria-pressed={fontSet.name === set.name}
          data-testid={`font-${set.name}`}
          onClick={() => void font.select(set)}
        >
          {set.label}
        </button>
      ))}
    </div>
  );
}

/**
 * Passes only a title to the header. The cards section in Gallery needs an action label and a
 * handler there too, so it writes out the same markup itself; a change to this structure has to be
 * repeated in that place.
 */
function Section(props: { title: string; children: ReactNode; bleed?: boolean }): ReactElement {
  // The bleed class is added to the section class and does not replace it, so rules for every
  // section still reach the two that set bleed.
  return (
    <section className={props.bleed ? `${styles.section} ${styles.bleed}` : styles.section}>
      <ZuvoSectionHeader title={props.title} />
      <div className={styles.sectionBody}>{props.children}</div>
    </section>
  );
}

/** One ayah from the verse table, read while this component renders (inside the boundary). */
function VerseText({ surah, ayah }: { surah: number; ayah: number }): ReactElement {
  // The call has to stay in this component's own render. A React boundary covers what is thrown by
  // components below it, so the same getVerse call written inline in Gallery's JSX would run
  // outside QuranVersesBoundary, and one moved into an event handler would escape it as well.
  return (
    <p className={styles.quran} data-testid="verse-text">
      {QuranDataService.instance.getVerse(surah, ayah, { verseEndSymbol: false })}
    </p>
  );
}

/**
 * Lays the shared components out on one page, with Controls inside the same tree so that a
 * palette, brightness or font change can be seen on them without a reload. Handlers written as ()
 * => {} fill a callback without any effect; the hour field, the switch and the restart button are
 * wired to the local state below, which is not written to the store and is lost on reload.
 */
function Gallery(): ReactElement {
  // HourField is controlled: it shows this value, 21 at first, and hands a new one to setHour
  // through onChange.
  const [hour, setHour] = useState(21);
  // Feeds the switch's checked property. Without the matching onChange, React would hold the
  // switch at this value whatever the user taps.
  const [on, setOn] = useState(true);
  // Makes a press on the done card visible in its title: at 0 the title is plain, and after the
  // first restart it ends with the count 1 in brackets. The updater form adds to the latest count,
  // so two presses handled together still give 2.
  const [restarts, setRestarts] = useState(0);
  // The sample data is fixed so that the gallery's own content does not vary with the day: the
  // dates are literals, and new Date(2026, 0, 1) is 1 January in local time because months count
  // from 0. Both hero headers take the inline scene, which needs no image request; its encoding
  // keeps the # of the SVG colours from being read as the start of a URL fragment.
  return (
    <LargeTitleScaffold title="معرض المكوّنات" subtitle="ألوان وخطوط ومكوّنات زوفو" showBack>
      <Controls />

      <Section title="ترويسة بصورة" bleed>
        <ZuvoHeroHeader
          image={scene}
          showLogo
          ayahText="أَلَا بِذِكْرِ اللَّهِ تَطْمَئِنُّ الْقُلُوبُ"
          ayahReference="سورة الرعد: ٢٨"
          trailing={<ZuvoHeroIconButton onPress={() => {}} />}
          heightFactor={0.4}
        />
        <ZuvoHeroHeader
          image={scene}
          title="مواقيت الصلاة"
          subtitle={DateFormatter.formatHijri({ hYear: 1447, hMonth: 9, hDay: 9 })}
          showBack
          onBack={() => {}}
          trailing={<ZuvoGlassChip label="القاهرة، مصر" icon={ZuvoGlyphs.locationOn} onTap={() => {}} />}
        />
      </Section>

      <Section title="ترويسة الصفحة" bleed>
        <AppHeader
          title="الإعدادات"
          showAction
          actionIcon={ZuvoGlyphs.search}
          actionLabel="بحث"
          onAction={() => {}}
          onBack={() => {}}
        />
      </Section>

      <section className={styles.section}>
        <ZuvoSectionHeader title="بطاقات" actionLabel="عرض الكل" onAction={() => {}} />
        <div className={styles.sectionBody}>
          <ZuvoGreenCard onTap={() => {}}>
            <div className={styles.cardRow}>
              <div>
                <ZuvoGoldChip label="ورد اليوم" />
                <p className={styles.cardTitle}>سورة الكهف</p>
                <p className={styles.cardText}>
                  {`الصفحة ${AppNumerals.number(293)} من ${AppNumerals.number(604)}`}
                </p>
              </div>
              <ZuvoGoldButton label="تابع القراءة" icon={ZuvoGlyphs.chevronForward} onTap={() => {}} />
            </div>
          </ZuvoGreenCard>
          <ZuvoSurfaceCard padding={16} onTap={() => {}}>
            <p className={themed.titleMedium}>ذكر اليوم</p>
            <p className={themed.bodyMedium}>سُبْحَانَ اللهِ وَبِحَمْدِهِ، سُبْحَانَ اللهِ الْعَظِيمِ</p>
            <div className={styles.end}>
              <ShareIconButton buildText={() => ShareText.dhikr('سُبْحَانَ اللهِ وَبِحَمْدِهِ', 100)} />
            </div>
          </ZuvoSurfaceCard>
          <ZuvoDoneCard
            title={restarts > 0 ? `أذكار الصباح (${AppNumerals.number(restarts)})` : 'أذكار الصباح'}
            message="تقبّل الله طاعتك! أتممت الأذكار كاملة."
            buttonLabel="إعادة القراءة"
            onRestart={() => setRestarts((n) => n + 1)}
          />
        </div>
      </section>

      <OneTimeHint {...OneTimeHints.prayerBell} />

      <Section title="الأذونات">
        <PermissionCheckRow
          granted
          title="إذن الإشعارات"
          explanation=""
          actionLabel="السماح"
          onAction={() => {}}
        />
        <PermissionCheckRow
          granted={false}
          title="المنبهات الدقيقة"
          explanation="يحتاج الأذان إلى إذن المنبهات الدقيقة ليصدح في وقته تمامًا."
          actionLabel="السماح"
          onAction={() => {}}
        />
      </Section>

      <Section title="حقول ومفاتيح">
        <HourField label="ساعة التذكير" hour={hour} onChange={setHour} />
        <input className={themed.input} placeholder="ابحث عن سورة أو آية" aria-label="بحث" />
        <label className={themed.listTile}>
          <span className={styles.grow}>
            <span className={themed.listTileTitle}>تنبيهات الصلاة</span>
            <br />
            <span className={themed.listTileSubtitle}>الأذان في وقت كل صلاة</span>
          </span>
          <input
            type="checkbox"
            role="switch"
            className={themed.switch}
            checked={on}
            onChange={(event) => setOn(event.target.checked)}
          />
        </label>
        <div className={styles.wrap}>
          <button type="button" className={themed.elevatedButton}>
            حفظ
          </button>
          <button type="button" className={themed.outlinedButton}>
            إلغاء
          </button>
          <button type="button" className={themed.textButton}>
            تخطٍّ
          </button>
          <button type="button" className={themed.fab} aria-label="إضافة">
            <Icon glyph={ZuvoGlyphs.check} size="24px" />
          </button>
        </div>
        <div className={styles.wrap}>
          <span className={themed.chip}>الكل</span>
          <button type="button" className={themed.chip} aria-pressed="true">
            المفضلة
          </button>
        </div>
        <div className={themed.snackBar} role="status">
          تم حفظ الإعدادات
        </div>
      </Section>

      <Section title="الخطوط والنصوص">
        <p className={themed.headlineSmall}>بسم الله نبدأ</p>
        <p className={themed.titleLarge}>عنوان كبير</p>
        <p className={themed.bodyLarge}>نص أساسي طويل يُقرأ بوضوح في الوضعين الفاتح والداكن.</p>
        <p className={themed.bodyMedium}>{DateFormatter.formatGregorian(new Date(2026, 0, 1))}</p>
        <p className={themed.bodySmall}>{`الساعة ${AppNumerals.digits('12:05')}`}</p>
        <p className={styles.quran} data-testid="quran-text">
          ﴿ إِنَّ مَعَ الْعُسْرِ يُسْرًا ﴾
        </p>
      </Section>

      <Section title="رسالة تعذّر">
        <div data-testid="failure-message">
          <FailureMessage message="تعذّر عرض هذه الصفحة." actionLabel="رجوع" onAction={() => {}} />
        </div>
      </Section>

      <Section title="نص القرآن">
        <QuranVersesBoundary>
          <VerseText surah={94} ayah={6} />
        </QuranVersesBoundary>
      </Section>

      <Section title="التحميل والشعار">
        <div className={styles.wrap}>
          <AppLoadingIndicator size={38} />
          <AppLoadingIndicator size={22} />
          <span className={styles.logoTile}>
            <AppLogo size={64} radius={16} label="زوفو" />
          </span>
        </div>
      </Section>
    </LargeTitleScaffold>
  );
}

// Comes last because the tree needs the registered store and the preferences built above.
// AppThemeRoot wraps Gallery, so Controls and the components it restyles sit under the same theme
// root. In development StrictMode renders components twice to expose impure ones, so nothing in a
// render body here may count or register anything. The page must contain an element with the id
// root: the ! only silences the type check, and createRoot throws on null.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppThemeRoot preferences={preferences}>
      <main>
        <Gallery />
      </main>
    </AppThemeRoot>
  </StrictMode>,
);
