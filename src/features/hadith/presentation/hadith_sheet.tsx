/*
 * Shows one hadith in full in a modal sheet, where it can be kept as a favourite, copied or
 * shared. Opening the sheet mounts a body that asks the repository for the hadith by id and then
 * draws a loading indicator, a failure text or the content. The content is mounted only once a
 * hadith has arrived, so it can read the favourite state straight away. Copying and sharing send
 * the same composed text.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Endpoints } from '../../../core/constant/endpoints';
import { sl } from '../../../core/di/service_locator';
import { ShareSheetKey } from '../../../platform/share';
import { themed } from '../../../core/theme/themed';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../core/widgets/icons/icon';
import { messenger } from '../../../core/widgets/overlays/message_host';
import type { Overlays } from '../../../core/widgets/overlays/use_overlays';
import pressable from '../../../core/widgets/pressable.module.css';
import { ClipboardKey } from '../../../platform/clipboard';
import { HadithRepository } from '../data/hadith_repository';
import type { HadithEntity } from '../domain/hadith_entities';
import { HadithGlyphs } from './hadith_glyphs';
import styles from './hadith_sheet.module.css';

export const hadithSheetTexts = {
  failed: 'تعذّر جلب الحديث. تحقق من الاتصال وحاول مرة أخرى.',
  copied: 'تم نسخ الحديث',
  copyFailed: 'تعذّر نسخ الحديث',
  added: 'أُضيف إلى المفضلة',
  removed: 'أُزيل من المفضلة',
} as const;

/**
 * A field of whitespace alone counts as absent, both in the shared text and on the sheet.
 */
const isBlank = (text: string) => text.trim() === '';

/** The shared text of a hadith: its text, the bracketed grade, the reference and the source line. */
export function hadithShareText(hadith: HadithEntity, webName: string = Endpoints.hadithWebName): string {
  // With text T, grade G and reference R the result is T, an empty line, [G], then R on the next
  // line, an empty line and the source. When the grade is blank, R follows T after a single line
  // break.
  let text = hadith.hadeeth;
  if (!isBlank(hadith.grade)) text += `\n\n[${hadith.grade}]`;
  if (!isBlank(hadith.reference)) text += `\n${hadith.reference}`;
  return `${text}\n\nالمصدر: ${webName} — عبر تطبيق زوفو`;
}

/** One hadith in full in a modal bottom sheet, opened by id. */
export const HadithSheet = {
  /** Opens the sheet over the caller's page; settles when it closes. */
  async show(overlays: Overlays, id: string): Promise<void> {
    // The close button hands its click event to onClose as an argument; the wrapper keeps that
    // event from reaching close.
    await overlays.showSheet((close) => <HadithSheetBody id={id} onClose={() => close()} />, {
      label: 'الحديث',
      maxHeight: 0.88,
      panelClassName: styles.panel,
    });
  },
};

/** The sheet's content: the hadith once `one` answers (asked once per opening), or its failure. */
export function HadithSheetBody({ id, onClose }: { id: string; onClose: () => void }): ReactElement {
  const repository = sl.get(HadithRepository);
  // Kept in state so that redraws reuse the same promise instead of asking the repository again.
  // The id is therefore read at mount only: another id given to a mounted body would not start a
  // new load.
  const [pending] = useState(() => repository.one(id));
  // The outer undefined means no answer yet, the inner one means the answer held no hadith.
  // Without the wrapping object the two cases would look alike and a failure would load for ever.
  const [loaded, setLoaded] = useState<{ hadith: HadithEntity | undefined } | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer that arrives after the sheet has
    // closed is dropped.
    let live = true;
    void pending.then((hadith) => live && setLoaded({ hadith }));
    return () => {
      live = false;
    };
  }, [pending]);
  if (!loaded)
    return (
      <div className={styles.centred}>
        <AppLoadingIndicator size={38} />
      </div>
    );
  if (!loaded.hadith)
    return (
      <div className={styles.centred}>
        <p className={styles.failure}>{hadithSheetTexts.failed}</p>
      </div>
    );
  return <HadithContent hadith={loaded.hadith} repository={repository} onClose={onClose} />;
}

/**
 * Draws a loaded hadith with its actions. Blank grade, attribution and reference, a missing
 * explanation and an empty list of hints leave no gap or heading behind, since each is drawn only
 * when it has content.
 */
function HadithContent(props: {
  hadith: HadithEntity;
  repository: HadithRepository;
  onClose: () => void;
}): ReactElement {
  const { hadith, repository } = props;
  const tokens = useZuvoTokens();
  // Read once at mount; from then on only toggleKept changes it, with the repository's answer.
  const [kept, setKept] = useState(() => repository.isFavorite(hadith.id));
  // Tells toggleKept whether the sheet is still open when the repository answers.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const toggleKept = async () => {
    // The heart waits for the repository and takes its new state from the answer, true for added,
    // instead of flipping kept itself. Heart and message therefore agree with each other.
    const added = await repository.toggleFavorite(hadith);
    // When the sheet was closed in the meantime, both the state change and the message are left
    // out.
    if (!shown.current) return;
    setKept(added);
    void messenger.showSnackBar(added ? hadithSheetTexts.added : hadithSheetTexts.removed);
  };
  const copy = async () => {
    try {
      // The await keeps a rejected write inside the try. Without it the success message would
      // appear before the outcome is known, and the catch would miss the failure.
      await sl.get(ClipboardKey).writeText(hadithShareText(hadith));
      // No mounted check is needed here, as copying writes no component state; the message can
      // still appear after the sheet has closed.
      void messenger.showSnackBar(hadithSheetTexts.copied, { durationMs: 4000 });
    } catch {
      void messenger.showSnackBar(hadithSheetTexts.copyFailed, { tone: 'error' });
    }
  };
  // Hands over the same text as copy. The outcome is not awaited, so this sheet shows no message
  // for it.
  const share = () => void sl.get(ShareSheetKey).shareText(hadithShareText(hadith));

  return (
    <div className={styles.content} data-brightness={tokens.isDark ? 'dark' : 'light'}>
      <div className={styles.scroll}>
        <div className={styles.topRow}>
          {!isBlank(hadith.grade) && <span className={styles.grade}>{hadith.grade}</span>}
          <span className={styles.spacer} />
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.iconButton}`}
            onClick={() => void toggleKept()}
            title={kept ? 'إزالة من المفضلة' : 'حفظ في المفضلة'}
            aria-label={kept ? 'إزالة من المفضلة' : 'حفظ في المفضلة'}
            aria-pressed={kept}
          >
            <Icon
              glyph={HadithGlyphs.heart}
              filled={kept}
              size="22px"
              className={kept ? styles.heart : undefined}
            />
          </button>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.iconButton}`}
            onClick={props.onClose}
            title="إغلاق"
            aria-label="إغلاق"
          >
            <Icon glyph={HadithGlyphs.close} size="22px" />
          </button>
        </div>
        <p className={styles.text}>{hadith.hadeeth}</p>
        {!isBlank(hadith.attribution) && <p className={styles.muted}>{hadith.attribution}</p>}
        {!isBlank(hadith.reference) && <p className={styles.muted}>{hadith.reference}</p>}
        {hadith.hasExplanation && (
          <section aria-label="الشرح">
            <h3 className={styles.heading}>الشرح</h3>
            <p className={styles.explanation}>{hadith.explanation}</p>
          </section>
        )}
        {hadith.hints.length > 0 && (
          <section aria-label="من فوائده">
            <h3 className={styles.heading}>من فوائده</h3>
            <ul className={styles.hints}>
              {hadith.hints.map((hint, i) => (
                <li key={i} className={styles.hint}>
                  {hint}
                </li>
              ))}
            </ul>
          </section>
        )}
        <p className={styles.muted}>المصدر: موسوعة الحديث النبوي — {Endpoints.hadithWebName}</p>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${themed.outlinedButton} ${styles.action}`}
          onClick={() => void copy()}
        >
          <Icon glyph={HadithGlyphs.copy} size="18px" />
          نسخ
        </button>
        <button
          type="button"
          className={`${themed.elevatedButton} ${styles.action} ${styles.filled}`}
          onClick={share}
        >
          <Icon glyph={HadithGlyphs.share} size="18px" />
          مشاركة
        </button>
      </div>
    </div>
  );
}
