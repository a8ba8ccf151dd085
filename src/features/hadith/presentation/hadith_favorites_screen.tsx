/*
 * Lists the stored favourites as tiles and lets the user open one in a sheet or remove it. The
 * repository owns the list, and the screen reads it anew when favoritesRevision changes, so a
 * removal and its undo are both a toggle in the repository followed by a render. The shown flag
 * and the page messages tie the undo offer to the time the screen is mounted.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { usePageMessages } from '../../../core/widgets/overlays/page_messages';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import pressable from '../../../core/widgets/pressable.module.css';
import { useValueListenable } from '../../../platform/bloc';
import { HadithRepository } from '../data/hadith_repository';
import type { HadithEntity } from '../domain/hadith_entities';
import { hadithHero } from './hadith_home_screen';
import { HadithGlyphs } from './hadith_glyphs';
import { HadithSheet } from './hadith_sheet';
import { HadithTitleTile } from './hadith_title_tile';
import notice from '../../../core/widgets/offline_notice.module.css';
import styles from './hadith_screens.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

export const removedMessage = 'أُزيل من المفضلة';
export const undoLabel = 'تراجع';

/** "/hadith-favorites": the favourite hadiths, newest first, each with its remove button. */
export function HadithFavoritesScreen(): ReactElement {
  const repository = sl.get(HadithRepository);
  const overlays = useOverlays();
  // The memo below does not read this number, yet needs it as a dependency: without it the list
  // would stay as first read, and a removed hadith would keep its row.
  const revision = useValueListenable(repository.favoritesRevision);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => repository.favorites(), [repository, revision]);
  // The count itself is not read; raising it renders the screen again once a sheet has closed.
  const [, setSheetsClosed] = useState(0);
  // The undo belongs to this list; it does not follow the user to other pages.
  const messages = usePageMessages();
  // Tells remove whether the screen is still mounted when its await ends. The effect sets it to
  // true again because StrictMode runs the cleanup once and then the effect again in development,
  // which would otherwise leave it false.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const remove = async (hadith: HadithEntity) => {
    await repository.toggleFavorite(hadith);
    if (!shown.current) return;
    // The promise settles when the message is done with, and a truthy result means the undo was
    // pressed.
    const undo = await messages.showSnackBar(removedMessage, { actionLabel: undoLabel });
    // A second toggle adds the hadith as a new favourite, so it comes back at the front and not in
    // its old place.
    if (undo) await repository.toggleFavorite(hadith);
  };

  const open = (id: string) => void HadithSheet.show(overlays, id).then(() => setSheetsClosed((n) => n + 1));

  return (
    <main className={styles.page}>
      <LargeTitleScaffold
        title="المفضلة"
        subtitle={
          items.length > 0 ? `${countOf(items.length, 'hadith', 'western')} — تُفتَح بلا إنترنت` : undefined
        }
        heroImage={hadithHero}
        showBack
      >
        {items.length === 0 ? (
          <div className={notice.notice}>
            <Icon glyph={HadithGlyphs.heart} size="calc(44px * var(--r, 1))" className={notice.icon} />
            <p className={notice.text}>افتح أي حديث واضغط القلب أعلى الورقة ليُحفَظ هنا.</p>
          </div>
        ) : (
          <div className={styles.list}>
            {items.map((hadith) => (
              <HadithTitleTile
                key={hadith.id}
                hadith={hadith}
                onOpen={open}
                trailing={
                  <button
                    type="button"
                    className={`${pressable.bare} ${pressable.pressable} ${styles.heartButton}`}
                    onClick={() => void remove(hadith)}
                    aria-label="إزالة من المفضلة"
                    title="إزالة من المفضلة"
                  >
                    <Icon glyph={HadithGlyphs.heart} filled size="22px" className={styles.heart} />
                  </button>
                }
              />
            ))}
          </div>
        )}
      </LargeTitleScaffold>
      {overlays.holder}
    </main>
  );
}

export default HadithFavoritesScreen;
