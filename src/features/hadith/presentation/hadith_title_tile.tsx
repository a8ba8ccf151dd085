import type { ReactElement, ReactNode } from 'react';
import { sl } from '../../../core/di/service_locator';
import { Icon } from '../../../core/widgets/icons/icon';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { HadithRepository } from '../data/hadith_repository';
import type { HadithTitle } from '../domain/hadith_entities';
import { HadithGlyphs } from './hadith_glyphs';
import styles from './hadith_title_tile.module.css';

/**
 * One hadith title; a tap anywhere opens the hadith. Without a trailing control the tile shows the
 * offline pin of a hadith stored on the device.
 */
export function HadithTitleTile(props: {
  hadith: HadithTitle;
  onOpen: (id: string) => void;
  trailing?: ReactNode;
}): ReactElement {
  const { hadith } = props;
  return (
    <ZuvoSurfaceCard
      radius={16}
      onTap={() => props.onOpen(hadith.id)}
      label={hadith.title}
      className={styles.card}
    >
      <div className={styles.row}>
        <span className={styles.title}>{hadith.title}</span>
        {props.trailing ?? <SavedMark id={hadith.id} />}
      </div>
    </ZuvoSurfaceCard>
  );
}

/** The offline pin, asked afresh each time the tile is drawn. */
function SavedMark({ id }: { id: string }): ReactElement | null {
  if (!sl.get(HadithRepository).isSaved(id)) return null;
  return (
    <Icon
      glyph={HadithGlyphs.offlinePin}
      size="18px"
      label="محفوظ للقراءة بلا إنترنت"
      className={styles.pin}
    />
  );
}
