/*
 * Renders a form whose topic, text and diagnostics choice are local state, and passes them to
 * `FeedbackService.sendFeedback` when a send button is pressed. `sending` names the channel under
 * way and blocks both buttons until the service answers: true leaves the page, false opens a
 * dialog with the support address. The diagnostics read on mount are a preview only, since the
 * service reads them again when it composes the body. `mounted` stops answers that arrive after
 * the page has gone from acting on it.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { LengthLimitNote } from '../../../core/widgets/length_limit_note';
import { limitText, TextLimits, trimInvisible } from '../../../core/utils/visible_text';
import { UrlLauncherKey } from '../../../platform/url_launcher';
import { debugPrint } from '../../../platform/debug';
import { sl } from '../../../core/di/service_locator';
import { AppPreferences } from '../../../core/services/app_preferences';
import { themed } from '../../../core/theme/themed';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { useBackAction } from '../../../core/widgets/back_navigation';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { useDialogs } from '../../../core/widgets/overlays/use_dialogs';
import { DeveloperInfo } from '../../about';
import { FeedbackService } from '../data/feedback_service';
import { FeedbackTopic, feedbackTopics, type FeedbackChannel } from '../domain/feedback_topic';
import { FeedbackGlyphs } from './feedback_glyphs';
import styles from './feedback_screen.module.css';

/** Said of a channel whose address this build leaves empty. */
const unavailableInThisBuild = 'غير متاح في هذا الإصدار';

/**
 * Keyed by `FeedbackChannel`, so a new channel does not compile until it has a title. The title
 * serves as both the dialog's heading and its label.
 */
const failureTitles: Record<FeedbackChannel, string> = {
  email: 'تعذّر فتح تطبيق البريد',
  whatsapp: 'تعذّر فتح واتساب',
};

/** Opens the community group; a failure shows a message. */
async function openCommunityGroup(): Promise<void> {
  // Stays false when the launcher throws, so a refusal and an exception end in the same message.
  let opened = false;
  try {
    opened = await sl.get(UrlLauncherKey).openExternal(DeveloperInfo.communityGroup.trim());
  } catch (error) {
    debugPrint(`Could not open the community group: ${String(error)}`);
  }
  if (!opened) void messenger.showSnackBar('تعذّر فتح المجموعة');
}

/**
 * The support page: a topic, a message and whether to attach the version and the device, handed
 * ready to the mail (or messaging) application. Opening it settles feedback for good.
 */
export function FeedbackScreen({ topic }: { topic?: FeedbackTopic }): ReactElement {
  const service = sl.get(FeedbackService);
  const back = useBackAction();
  // The prop only seeds the state: a later change of `topic` on a mounted page does not move the
  // selection.
  const [selected, setSelected] = useState<FeedbackTopic>(topic ?? FeedbackTopic.problem);
  const [message, setMessage] = useState('');
  const [includeDiagnostics, setIncludeDiagnostics] = useState(true);
  const [sending, setSending] = useState<FeedbackChannel | null>(null);
  // Null until the text has been read; the checkbox's subtitle shows "…" meanwhile.
  const [diagnostics, setDiagnostics] = useState<string | null>(null);
  const { showDialog, holder } = useDialogs();
  // A ref rather than state, because code resuming after an `await` would otherwise see the value
  // of the render it started in.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup leaves it false and the ref outlives it. Without
    // this, a second run of the effect, as in React's strict mode, would discard the diagnostics
    // and every send's result.
    mounted.current = true;
    // No catch is needed for a failed read: `diagnostics` handles errors from the version and the
    // device itself and puts `UNKNOWN_DEVICE` in their place.
    void service.diagnostics().then((text) => {
      if (mounted.current) setDiagnostics(text);
    });
    // Runs on opening, not on sending, so a visit without a message settles feedback too. It is
    // skipped where no preferences are registered.
    if (sl.isRegistered(AppPreferences)) void sl.get(AppPreferences).setFeedbackSettled();
    return () => {
      mounted.current = false;
    };
  }, [service]);

  // This text decides whether there is anything to send and is also what is sent; the field keeps
  // the message as typed.
  const trimmed = trimInvisible(message);
  const enabled = trimmed !== '' && sending === null;
  const hasChat = DeveloperInfo.chatNumber.trim() !== '';
  // The mail address comes from the service, which can be given another one, while the chat number
  // is read from `DeveloperInfo`.
  const available = (channel: FeedbackChannel) =>
    channel === 'email' ? service.supportEmail !== '' : hasChat;

  // The text without an address is reached when the chat fails in a build that has a chat number
  // but no support address.
  const showFailure = (channel: FeedbackChannel) =>
    showDialog<void>(
      (close) => (
        <div className={styles.dialog}>
          <h2 className={themed.dialogTitle}>{failureTitles[channel]}</h2>
          <p className={`${themed.dialogContent} ${styles.selectable}`}>
            {service.supportEmail === ''
              ? 'لا يتوفر عنوان للتواصل في هذا الإصدار'
              : `يمكنك مراسلتنا مباشرة على:\n\n${service.supportEmail}`}
          </p>
          <div className={styles.dialogActions}>
            <button type="button" className={themed.textButton} data-autofocus onClick={() => close()}>
              حسنًا
            </button>
          </div>
        </div>
      ),
      { label: failureTitles[channel] },
    );

  const send = async (channel: FeedbackChannel) => {
    // Repeats the conditions that disable the button, so `send` keeps the rule whoever calls it.
    if (trimmed === '' || sending !== null || !available(channel)) return;
    setSending(channel);
    const opened = await service.sendFeedback(channel, includeDiagnostics, trimmed, selected);
    // The user may have left during the send. Going on would call `back()` for a page already
    // closed, or open a dialog for it.
    if (!mounted.current) return;
    // Cleared before the dialog opens, so the user can try again with the message still in the
    // field.
    setSending(null);
    if (opened) back();
    else void showFailure(channel);
  };

  // Only the button of the channel under way shows the indicator, though both are disabled. An
  // unavailable channel points `aria-describedby` at a paragraph such as
  // `feedback-email-unavailable`; the chat button needs none, since it is rendered only when there
  // is a number.
  const sendButton = (channel: FeedbackChannel, label: string, icon: IconGlyph) => (
    <button
      type="button"
      className={`${themed.elevatedButton} ${styles.send}`}
      disabled={!enabled || !available(channel)}
      aria-describedby={available(channel) ? undefined : `feedback-${channel}-unavailable`}
      onClick={() => void send(channel)}
    >
      {sending === channel ? (
        <AppLoadingIndicator size={10} color="currentColor" />
      ) : (
        <Icon glyph={icon} size="20px" />
      )}
      <span>{label}</span>
    </button>
  );

  // Chips compare topics by identity, so `topic` must be one of the `feedbackTopics` objects; an
  // equal copy would leave every chip unpressed. The limit is applied twice: `maxLength` holds
  // back typing, and `limitText` cuts any longer value that still reaches `onChange`.
  return (
    <main>
      <LargeTitleScaffold title="دعم التطبيق" subtitle="مشكلة أو اقتراح؟ نحن هنا" showBack>
        <div className={styles.body}>
          <h2 className={styles.heading} id="feedback-topic">
            الموضوع
          </h2>
          <div className={styles.chips} role="group" aria-labelledby="feedback-topic">
            {feedbackTopics.map((t) => (
              <button
                key={t.name}
                type="button"
                className={themed.chip}
                aria-pressed={t === selected}
                onClick={() => setSelected(t)}
              >
                {t.chipLabel}
              </button>
            ))}
          </div>
          <h2 className={styles.heading}>
            <label htmlFor="feedback-message">رسالتك</label>
          </h2>
          <textarea
            id="feedback-message"
            className={`${themed.input} ${styles.message}`}
            rows={5}
            placeholder={selected.hint}
            value={message}
            maxLength={TextLimits.feedback}
            onChange={(event) => setMessage(limitText(event.target.value, TextLimits.feedback))}
          />
          <LengthLimitNote length={message.length} limit={TextLimits.feedback} />
          <label className={styles.attach}>
            <input
              type="checkbox"
              className={styles.checkbox}
              checked={includeDiagnostics}
              onChange={(event) => setIncludeDiagnostics(event.target.checked)}
            />
            <span className={styles.attachText}>
              <span className={styles.attachTitle}>إرفاق نسخة التطبيق ونوع الجهاز</span>
              <span className={styles.attachSubtitle}>{diagnostics ?? '…'}</span>
            </span>
          </label>
          <div className={styles.sendRow}>
            {sendButton('email', 'بالبريد', FeedbackGlyphs.mail)}
            {hasChat && sendButton('whatsapp', 'على واتساب', FeedbackGlyphs.chat)}
          </div>
          {!available('email') && (
            <p className={styles.unavailable} id="feedback-email-unavailable">
              المراسلة بالبريد: {unavailableInThisBuild}
            </p>
          )}
          {(available('email') || hasChat) && (
            <p className={styles.note}>
              أيّهما اخترت، يفتح التطبيق عندك بالرسالة جاهزة — لا يُرسَل شيء حتى تضغط أنت إرسال.
            </p>
          )}
          {DeveloperInfo.hasFacebookGroup && (
            <button
              type="button"
              className={`${themed.textButton} ${styles.group}`}
              onClick={() => void openCommunityGroup()}
            >
              <Icon glyph={FeedbackGlyphs.group} size="18px" />
              <span>أو اطرح سؤالك في مجموعة زوفو على فيسبوك</span>
            </button>
          )}
        </div>
      </LargeTitleScaffold>
      {holder}
    </main>
  );
}

export default FeedbackScreen;
