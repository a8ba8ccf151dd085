import type { ReactElement, ReactNode } from 'react';
import styles from './zuvo_icons.module.css';

export const ZuvoIcons = {
  /** The child in a left-to-right run, so an icon and its label keep their order in the RTL app. */
  ltr(child: ReactNode): ReactElement {
    return (
      <span dir="ltr" className={styles.ltr}>
        {child}
      </span>
    );
  },
};
