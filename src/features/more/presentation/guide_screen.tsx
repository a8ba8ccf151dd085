/*
 * Draws the feature catalogue as a guide: one labelled section for each group and one row for each
 * item. A tapped row goes through FeatureCard.open, which decides by route whether to replace the
 * pages above the tab shell or push on top. The support button at the end belongs to no group and
 * pushes the feedback page directly.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { FeatureCatalogue, type FeatureItem } from '../../../core/constant/feature_catalogue';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { FeatureCard } from './feature_card';
import { MoreGlyphs } from './more_glyphs';
import styles from './guide_screen.module.css';

/** Every feature in a line, with its hint where it has one; a row opens its feature. */
export function GuideScreen(): ReactElement {
  // Taken once here and shared by the rows and the support button; the rows receive a callback and
  // know nothing of navigation.
  const navigator = useNavigator();
  // Heading ids come from the group's position, guide-group-0 for the first, and aria-labelledby
  // repeats them so that each section is named by its title. Titles serve as keys for groups and
  // routes as keys for rows, so titles must be distinct, and so must the routes within a group.
  return (
    <main>
      <LargeTitleScaffold
        heroImage="assets/images/home/sprout.webp"
        title="دليل زوفو"
        subtitle="كل ما يقدر عليه زوفو، في سطر"
        showBack
      >
        <div className={styles.body}>
          {FeatureCatalogue.groups.map((group, g) => (
            <section key={group.title} className={styles.group} aria-labelledby={`guide-group-${g}`}>
              <h2 id={`guide-group-${g}`} className={styles.groupTitle}>
                {group.title}
              </h2>
              <ul className={styles.rows}>
                {group.items.map((item) => (
                  <li key={item.route}>
                    <GuideRow item={item} onOpen={() => FeatureCard.open(navigator, item.route)} />
                  </li>
                ))}
              </ul>
            </section>
          ))}
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.support}`}
            onClick={() => void navigator.push('/feedback')}
          >
            <Icon glyph={MoreGlyphs.mail} size="18px" />
            <span>شيء لم تجده؟ دعم التطبيق</span>
          </button>
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

/**
 * The whole row is one button, so its title, description and hint are read together as its label.
 * The hint line is left out only when hint is undefined; an empty string would still show the
 * prefix with nothing after it.
 */
function GuideRow({ item, onOpen }: { item: FeatureItem; onOpen: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.row}`}
      onClick={onOpen}
    >
      <span className={styles.circle}>
        <Icon glyph={item.icon} size="20px" />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{item.title}</span>
        <span className={styles.description}>{item.description}</span>
        {item.hint !== undefined && <span className={styles.hint}>{`تلميح: ${item.hint}`}</span>}
      </span>
      <Icon glyph={ZuvoGlyphs.chevronForward} size="20px" className={styles.arrow} />
    </button>
  );
}

export default GuideScreen;
