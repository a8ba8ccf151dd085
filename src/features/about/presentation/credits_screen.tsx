/*
 * Lists the credits from the shared table and can lay the full licence texts over them. One piece
 * of state decides whether that layer is open, and it drives three things together: the back
 * guard, the inert state of the list underneath and the presence of the licence page. The layer is
 * not a route of its own, so the location stays the same while it is open.
 */
import { useState, type ReactElement } from 'react';
import { useBackGuard } from '../../../platform/navigation';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import pressable from '../../../core/widgets/pressable.module.css';
import { appCredits, type AppCredit } from '../app_credits';
import { AboutGlyphs } from './about_glyphs';
import { LicencePage } from './licence_page';
import styles from './credits_screen.module.css';

/** Where each thing in the application comes from, with its licence; the full licence texts on request. */
export function CreditsScreen(): ReactElement {
  // Set by the button at the end of the list, and cleared either by the licence page's own close
  // callback or by a back.
  const [licences, setLicences] = useState(false);
  // The licence page opens inside this one: a back closes it first.
  useBackGuard(
    licences
      ? () => {
          setLicences(false);
          // True reports the back as handled, so the navigator stays on this page. With the layer
          // closed the guard is null and a back leaves the page as usual.
          return true;
        }
      : null,
  );
  // The list stays mounted under the licence page but is inert, so focus and taps cannot reach it.
  // Passing undefined instead of false drops the aria-hidden attribute altogether.
  return (
    <main className={styles.page}>
      <div className={styles.layer} inert={licences} aria-hidden={licences || undefined}>
        <LargeTitleScaffold title="المصادر والتراخيص" subtitle="من أين جاء كل ما في التطبيق" showBack>
          <div className={styles.body}>
            <p className={styles.intro}>
              تطبيق &quot;زوفو&quot; يعتمد على مصادر وجهود مشكورة لغيرنا. هذه قائمة بها وبحقوق أصحابها. إن كنت
              صاحب حق في أيٍّ منها ولديك ملاحظة، يسعدنا تواصلك معنا.
            </p>
            <ul className={styles.cards}>
              {appCredits.map((credit) => (
                <li key={credit.title}>
                  <CreditCard credit={credit} />
                </li>
              ))}
            </ul>
            <button
              type="button"
              className={`${pressable.bare} ${pressable.pressable} ${styles.licenceButton}`}
              onClick={() => setLicences(true)}
            >
              <Icon glyph={AboutGlyphs.document} size="20px" />
              <span>عرض نصوص التراخيص الكاملة</span>
            </button>
          </div>
        </LargeTitleScaffold>
      </div>
      {licences && <LicencePage onClose={() => setLicences(false)} />}
    </main>
  );
}

/**
 * The address is shown as left-to-right text to select, not as a link. The check is for undefined,
 * so a credit without an address must omit the field; an empty string would still draw an empty
 * paragraph.
 */
function CreditCard({ credit }: { credit: AppCredit }): ReactElement {
  return (
    <article className={styles.card} aria-label={credit.title}>
      <h2 className={styles.cardTitle}>{credit.title}</h2>
      <p className={styles.provides}>{credit.provides}</p>
      <p className={styles.licence}>
        <Icon
          glyph={AboutGlyphs.verifiedUser}
          size="15px"
          color="var(--zuvo-gold)"
          className={styles.shield}
        />
        <span>{credit.licence}</span>
      </p>
      {credit.link !== undefined && (
        <p className={styles.link} dir="ltr" data-testid="credit-link">
          {credit.link}
        </p>
      )}
    </article>
  );
}

export default CreditsScreen;
