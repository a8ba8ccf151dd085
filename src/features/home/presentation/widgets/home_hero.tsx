/*
 * Draws the home header over a photo that fades into the page colour. The clock is read once per
 * render, and that moment goes to both the greeting and the date chip, while the day's content
 * supplies the ayah pill. The measured width sets the logo's size, and the theme decides the logo
 * variant, the photo's opacity and the colour of the fades. The helper components below get
 * everything through their props and read neither the clock nor the inspiration service.
 */
import { useRef, type ReactElement } from 'react';
import { InspirationService } from '../../../../core/services/inspiration_service';
import { cssColor, withOpacity } from '../../../../core/theme/colors';
import { useAppTheme, useZuvoTokens } from '../../../../core/theme/theme_scope';
import { DateFormatter } from '../../../../core/utils/date_formatter';
import { ShareText } from '../../../../core/utils/share_text';
import { assetUrl, brandImages } from '../../../../core/widgets/asset_url';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { useElementWidth } from '../../../../core/widgets/layout/use_element_width';
import { useTopInset } from '../../../../core/widgets/layout/use_top_inset';
import pressable from '../../../../core/widgets/pressable.module.css';
import { ShareIconButton } from '../../../../core/widgets/share_icon_button';
import { Alignment, HeroPhoto } from '../../../../core/widgets/zuvo/hero_photo_view';
import { now } from '../../../../platform/clock';
import { useNavigator } from '../../../../platform/navigation';
import { hijriOrNone } from '../../../date';
import { FittedBox } from '../../../quran';
import { greetingFor, heroLogoWidth, heroWeekday } from '../../domain/home_greeting';
import { HomeGlyphs } from '../home_glyphs';
import styles from './home_hero.module.css';

export const homeHeroPhoto = 'assets/images/home/hero.webp';
/** What the chip says on a day the Hijri table does not cover. */
export const hijriUnavailable = 'التاريخ الهجري غير متاح';

/** The home page's header: logo, greeting, today's date, a line of encouragement and the ayah of the day. */
export function HomeHero(): ReactElement {
  const tokens = useZuvoTokens();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const ref = useRef<HTMLElement>(null);
  // The `typeof` test comes first because reading `window` where it is not defined would throw. In
  // that case 360 is passed instead of the window's width.
  const width = useElementWidth(ref, typeof window === 'undefined' ? 360 : window.innerWidth);
  const topInset = useTopInset();
  // A single reading keeps the greeting, the weekday and the Hijri date on the same moment.
  // Separate readings could fall on either side of midnight and disagree.
  const at = now();
  const content = InspirationService.instance.getContent();
  const page = theme.scaffoldBackgroundColor;
  // Gives the page colour at a chosen opacity. Since each gradient stop is the same colour, only
  // the transparency changes along the fade. The vertical one is clear down to 35%, covers 70% at
  // the 80% mark and ends in the full page colour, so the photo's lower edge does not show.
  const shade = (opacity: number): string => cssColor(withOpacity(page, opacity));
  // The logo's height is 0.78 of this width, so a width of 100 gives a height of 78.
  const logo = heroLogoWidth(width);
  // The top padding adds 14 pixels to the inset, so an inset of 24 gives 38. The backdrop is
  // hidden from screen readers, and the logo block is announced once through its own label, which
  // is why the image and motto inside it are hidden too.
  return (
    <header ref={ref} className={styles.hero} style={{ paddingBlockStart: topInset + 14 }}>
      <div className={styles.backdrop} aria-hidden="true">
        <HeroPhoto
          image={assetUrl(homeHeroPhoto)}
          alignment={Alignment.centerRight}
          opacity={tokens.isDark ? 0.55 : undefined}
          className={styles.photo}
        />
        <div
          className={styles.photo}
          style={{ background: `linear-gradient(to right, ${shade(0)} 30%, ${shade(0.55)} 100%)` }}
        />
        <div
          className={styles.photo}
          style={{
            background: `linear-gradient(to bottom, ${shade(0)} 35%, ${shade(0.7)} 80%, ${shade(1)} 100%)`,
          }}
        />
      </div>

      <HeroIconButton
        className={styles.settings}
        glyph={HomeGlyphs.menu}
        tooltip="الإعدادات"
        onTap={() => void navigator.push('/settings')}
      />
      <HeroIconButton
        className={styles.reminders}
        glyph={HomeGlyphs.bell}
        tooltip="التذكيرات"
        dot
        onTap={() => void navigator.push('/reminders')}
      />

      <div className={styles.logoBlock} role="img" aria-label="زوفو، ذِكرُك .. قُربُك">
        <img
          src={assetUrl(tokens.isDark ? brandImages.logoDark : brandImages.logo)}
          alt=""
          aria-hidden="true"
          className={tokens.isDark ? `${styles.logo} ${styles.logoDark}` : styles.logo}
          style={{ inlineSize: logo, blockSize: logo * 0.78 }}
          data-testid="home-logo"
        />
        <span className={styles.motto} aria-hidden="true">
          ذِكرُك .. قُربُك
        </span>
      </div>

      <div className={styles.greetingRow}>
        <h1 className={styles.greeting} data-testid="home-greeting">
          {greetingFor(at)}
        </h1>
        <TodayChip at={at} />
      </div>
      <p className={styles.encouragement}>كن قريباً من الله .. فكل خير يبدأ بذكره</p>
      <AyahPill text={content.ayahText} source={content.ayahSource} />
    </header>
  );
}

/**
 * Takes the moment from the header instead of reading the clock, so it can't show another day than
 * the greeting beside it.
 */
function TodayChip(props: { at: Date }): ReactElement {
  // May come back empty for a date outside the Hijri table. The weekday is still shown then, with
  // `hijriUnavailable` in place of the date.
  const hijri = hijriOrNone(props.at);
  return (
    <div className={styles.chip} data-testid="home-today">
      <span className={styles.weekday}>{heroWeekday(props.at)}</span>
      <span className={styles.hijri}>{hijri ? DateFormatter.formatHijri(hijri) : hijriUnavailable}</span>
    </div>
  );
}

/**
 * Straight double quotes are removed for display only, where the ornate brackets already enclose
 * the ayah. Sharing passes the text on unchanged and builds it when the button asks for it. The
 * source sits outside the `FittedBox`, so a long ayah shrinks without shrinking its source.
 */
function AyahPill(props: { text: string; source: string }): ReactElement {
  return (
    <div className={styles.pill}>
      <div className={styles.pillText}>
        <FittedBox fit="scaleDown" natural className={styles.ayahBox}>
          <span className={styles.ayah} data-testid="home-ayah">
            {`﴿ ${props.text.replaceAll('"', '')} ﴾`}
          </span>
        </FittedBox>
        <span className={styles.source}>{props.source}</span>
      </div>
      <ShareIconButton buildText={() => ShareText.ayah(props.text, props.source)} color="var(--zuvo-gold)" />
    </div>
  );
}

/**
 * The button shows only an icon, so `tooltip` supplies both the hover title and the name a screen
 * reader speaks. Leaving it empty would make the button nameless.
 */
function HeroIconButton(props: {
  glyph: IconGlyph;
  tooltip: string;
  onTap: () => void;
  /**
   * Purely visual and hidden from screen readers. It is drawn whenever the caller sets it, and the
   * header sets it on the bell unconditionally, so it does not reflect whether any reminder is
   * waiting.
   */
  dot?: boolean;
  /**
   * Added to the shared button classes. The header passes a different one for each of its two
   * buttons.
   */
  className: string;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.iconButton} ${props.className}`}
      title={props.tooltip}
      aria-label={props.tooltip}
      onClick={props.onTap}
    >
      <Icon glyph={props.glyph} size="22px" />
      {props.dot && <span className={styles.dot} aria-hidden="true" data-testid="hero-dot" />}
    </button>
  );
}
