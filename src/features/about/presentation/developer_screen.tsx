/*
 * Presents the makers and a card for each contact that has a value, and hands a tapped address to
 * the platform's launcher. The contact values are read on every render, turned into full addresses
 * here and passed to the card, which calls openContact. Failures end there: they are at most
 * written to the debug output, and the page shows nothing.
 */
import type { ReactElement } from 'react';
import { UrlLauncherKey } from '../../../platform/url_launcher';
import { debugPrint } from '../../../platform/debug';
import { assetUrl } from '../../../core/widgets/asset_url';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { ZuvoGreenCard } from '../../../core/widgets/zuvo/green_card';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { DeveloperInfo } from '../domain/developer_info';
import { AboutGlyphs } from './about_glyphs';
import styles from './developer_screen.module.css';
import { sl } from '../../../core/di/service_locator';

/**
 * Hands an address to the application that opens it; the result is not reported, and an address
 * that cannot be parsed or opened does nothing.
 */
export async function openContact(address: string): Promise<void> {
  // The parsed URL is thrown away; the constructor is used because it throws on text that is not
  // an absolute address, such as "not an address".
  try {
    new URL(address);
  } catch {
    return;
  }
  // The lookup sits inside the try as well, so an error thrown while getting the launcher is
  // handled like a failed opening. The await is needed: without it a rejected promise would escape
  // the catch.
  try {
    await sl.get(UrlLauncherKey).openExternal(address);
  } catch (error) {
    debugPrint(`Could not open ${address}: ${String(error)}`);
  }
}

/** The makers and how to reach them; a contact with no value in this build is left out. */
export function DeveloperScreen(): ReactElement {
  const site = DeveloperInfo.website.trim();
  const email = DeveloperInfo.supportEmail.trim();
  return (
    <main>
      <LargeTitleScaffold
        heroImage="assets/images/home/library_tafsir.webp"
        title="عن المطوّر"
        subtitle="لومارو .. صُنّاع زوفو"
        showBack
      >
        <div className={styles.body}>
          <ZuvoGreenCard>
            <div className={styles.brand}>
              <img
                className={styles.makerLogo}
                src={assetUrl('assets/images/lumaro_logo.png')}
                alt="لومارو"
              />
              <p className={styles.latin} dir="ltr">
                Lumaro
              </p>
              <p className={styles.paragraph}>
                شركة برمجيات تصمم وتطوّر تطبيقات الجوال والويب، وزوفو من أعمالها: رفيق يومي للصلاة والقرآن
                والذكر، صُنع بعناية ليكون خفيفاً وموثوقاً ويعمل حتى بلا إنترنت.
              </p>
            </div>
          </ZuvoGreenCard>
          {site !== '' && (
            <ContactCard icon={AboutGlyphs.globe} label="الموقع" value={site} address={`https://${site}/`} />
          )}
          {email !== '' && (
            <ContactCard icon={AboutGlyphs.mail} label="البريد" value={email} address={`mailto:${email}`} />
          )}
          <p className={styles.closing}>نسأل الله أن يجعله في ميزان حسنات كل من ساهم فيه</p>
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

/**
 * The value is what the reader sees and the address is what gets opened, so the two are passed
 * separately. Label and value are joined into one name for the whole card. The promise of
 * openContact can be dropped with void because that function catches its own errors.
 */
function ContactCard(props: {
  icon: IconGlyph;
  label: string;
  value: string;
  address: string;
}): ReactElement {
  return (
    <ZuvoSurfaceCard
      padding="12px 14px"
      radius={16}
      label={`${props.label}: ${props.value}`}
      onTap={() => void openContact(props.address)}
    >
      <span className={styles.contact}>
        <span className={styles.circle}>
          <Icon glyph={props.icon} size="20px" />
        </span>
        <span className={styles.contactText}>
          <span className={styles.contactLabel}>{props.label}</span>
          <span className={styles.contactValue} dir="ltr">
            {props.value}
          </span>
        </span>
        <Icon glyph={AboutGlyphs.openInNew} size="18px" className={styles.openMark} />
      </span>
    </ZuvoSurfaceCard>
  );
}

export default DeveloperScreen;
