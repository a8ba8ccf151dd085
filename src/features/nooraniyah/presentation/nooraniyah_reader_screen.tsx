/*
 * Shows one unit of the primer as a pager of zoomable page images and lets the reader mark it
 * finished or move to the next unit. Progress is written through the shared preference store,
 * while the position, zoom and finish mark on show are local state. The pager reports the
 * position, which drives the subtitle and the next-lesson button, and the page image reports its
 * zoom, which turns swiping off so that a drag can pan.
 */
import { useState, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { assetUrl } from '../../../core/widgets/asset_url';
import { Icon } from '../../../core/widgets/icons/icon';
import { useMessenger } from '../../../core/widgets/overlays/message_host';
import { Pager } from '../../../core/widgets/pager';
import { PagerController } from '../../../core/widgets/pager_controller';
import pressable from '../../../core/widgets/pressable.module.css';
import { ReaderScaffold } from '../../../core/widgets/reader_scaffold';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { useNavigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { arabicDigits } from '../../library';
import { NooraniyahProgress } from '../data/nooraniyah_progress';
import { NooraniyahUnit, nooraniyahUnitCount, nooraniyahUnits } from '../domain/nooraniyah_unit';
import { NooraniyahGlyphs } from './nooraniyah_glyphs';
import { ZoomablePage } from './zoomable_page';
import styles from './nooraniyah_reader_screen.module.css';

/** "/nooraniyah/read/:unit": one unit's pages, with the finish and next-lesson buttons. */
export function NooraniyahReaderScreen(props: { unit: number }): ReactElement {
  const index = props.unit;
  // The index counts from 0 and must be below the unit count, as the assertion checks nothing at
  // run time. The pager's own index is added to `firstPage`: unit 2 starts at page 6, so its index
  // 3 loads p09.webp.
  const unit = nooraniyahUnits[index]!;
  const [progress] = useState(() => new NooraniyahProgress(sl.get(PreferenceStore)));
  const [controller] = useState(() => new PagerController(0));
  const [position, setPosition] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const [finished, setFinished] = useState(() => progress.done.has(index));
  const navigator = useNavigator();
  const messenger = useMessenger();
  const tokens = useZuvoTokens();
  // Positions count from 0, so a five-page unit ends at 4 and a one-page unit is on its last page
  // at once.
  const isLast = position === unit.pageCount - 1;
  const hasNext = index + 1 < nooraniyahUnitCount;

  const toggleFinished = async () => {
    // Read before the write, because the message below depends on the change from unfinished to
    // finished.
    const wasDone = progress.done.has(index);
    await progress.setDone(index, !wasDone);
    // As stored: a mark that storage refused is taken back.
    const finishedNow = progress.done.has(index);
    setFinished(finishedNow);
    if (!wasDone && finishedNow) void messenger.showSnackBar(`أحسنت! أتممت «${unit.title}»`);
  };
  const nextLesson = () => {
    const next = index + 1;
    if (next >= nooraniyahUnitCount) return;
    // Moving on records the next unit as opened but leaves this one's finish mark alone. The write
    // isn't awaited, so navigation doesn't wait for storage.
    void progress.open(next);
    navigator.replaceAboveShell(`/nooraniyah/read/${next}`);
  };

  return (
    <ReaderScaffold
      title={unit.title}
      subtitle={`${unit.lesson} · صفحة ${arabicDigits(String(position + 1))} من ${arabicDigits(String(unit.pageCount))}`}
      subtitleKind="status"
      footer={
        <footer className={styles.actions}>
          <button
            type="button"
            className={`${pressable.pressable} ${styles.finish} ${finished ? styles.finished : tokens.isDark ? styles.onGold : styles.onAccent}`}
            onClick={() => void toggleFinished()}
            aria-pressed={finished}
          >
            <Icon glyph={finished ? NooraniyahGlyphs.checkCircle : ZuvoGlyphs.check} size="20px" />
            {finished ? 'أتممته' : 'أتممت الدرس'}
          </button>
          {isLast && hasNext ? (
            <button type="button" className={`${pressable.pressable} ${styles.next}`} onClick={nextLesson}>
              الدرس التالي
            </button>
          ) : null}
        </footer>
      }
    >
      <Pager
        controller={controller}
        itemCount={unit.pageCount}
        swipeable={!zoomed}
        label={unit.title}
        onPageChanged={(i) => {
          setPosition(i);
          // The zoom belongs to the page that was left; without this reset swiping would stay off
          // on the new one.
          setZoomed(false);
        }}
        renderPage={(k) => (
          <div className={styles.page}>
            <ZoomablePage
              key={k}
              src={assetUrl(NooraniyahUnit.asset(unit.firstPage + k))}
              alt={`صفحة ${arabicDigits(String(unit.firstPage + k))}`}
              onZoomed={setZoomed}
            />
          </div>
        )}
      />
    </ReaderScaffold>
  );
}

export default NooraniyahReaderScreen;
