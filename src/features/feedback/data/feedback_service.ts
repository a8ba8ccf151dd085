import type { DeviceInfo } from '../../../platform/device_info';
import type { UrlLauncher } from '../../../platform/url_launcher';
import { debugPrint } from '../../../platform/debug';
import { DeveloperInfo } from '../../about';
import type { FeedbackChannel, FeedbackTopic } from '../domain/feedback_topic';

/** What the service reads of the application. */
export interface AppVersionSource {
  versionWithBuild(): Promise<string>;
}

export const DIAGNOSTICS_SEPARATOR = '—————————\n';
export const UNKNOWN_DEVICE = 'غير معروف';

/** The subject of a message about `topic`. */
export function feedbackSubject(topic: FeedbackTopic): string {
  return `زوفو — ${topic.shortLabel}`;
}

/**
 * Composes a message to the maker and hands it, ready to send, to the mail or messaging application.
 * Nothing leaves the device until the user sends it there.
 */
export class FeedbackService {
  constructor(
    private readonly app: AppVersionSource,
    private readonly device: DeviceInfo,
    private readonly launcher: UrlLauncher,
    /** The maker's support address; empty when this build has none. */
    readonly supportEmail: string = DeveloperInfo.supportEmail.trim(),
    private readonly chatLink: (text: string) => string = (text) => DeveloperInfo.whatsappWith(text),
  ) {}

  async sendFeedback(
    channel: FeedbackChannel,
    includeDiagnostics: boolean,
    text: string,
    topic: FeedbackTopic,
  ): Promise<boolean> {
    if (channel === 'email' && this.supportEmail === '') {
      // A mail with no address would open an empty draft, or nothing at all.
      debugPrint('No support address in this build: no mail is opened.');
      return false;
    }
    try {
      const body = await this.composeBody(includeDiagnostics, text, topic, channel === 'whatsapp');
      const link =
        channel === 'email'
          ? `mailto:${this.supportEmail}?subject=${encodeURIComponent(feedbackSubject(topic))}&body=${encodeURIComponent(body)}`
          : this.chatLink(body);
      return await this.launcher.openExternal(new URL(link).href);
    } catch (error) {
      debugPrint(`Could not open ${channel}: ${String(error)}`);
      return false;
    }
  }

  async composeBody(
    includeDiagnostics: boolean,
    text: string,
    topic: FeedbackTopic,
    forMessaging: boolean,
  ): Promise<string> {
    const subject = forMessaging ? `${feedbackSubject(topic)}\n\n` : '';
    const diagnostics = includeDiagnostics ? DIAGNOSTICS_SEPARATOR + (await this.diagnostics()) : '';
    return `${subject}${text.trim()}\n\n${diagnostics}`;
  }

  async diagnostics(): Promise<string> {
    let version: string;
    try {
      version = await this.app.versionWithBuild();
    } catch (error) {
      debugPrint(`Could not read the version: ${String(error)}`);
      version = UNKNOWN_DEVICE;
    }
    return `الإصدار: ${version}\nالجهاز: ${await this.deviceLine()}`;
  }

  /** The make and model, then Android's release on Android, or the reported system elsewhere. */
  async deviceLine(): Promise<string> {
    try {
      const d = await this.device.details();
      const maker = [d.manufacturer, d.model].filter((part) => part !== '').join(' ');
      const os = d.operatingSystem === 'unknown' ? '' : d.operatingSystem;
      // A browser may report the version with the system's name in it ("Android 14").
      const named = os !== '' && d.osVersion.toLowerCase().startsWith(os.toLowerCase());
      const system =
        d.platform === 'android'
          ? `أندرويد ${d.osVersion}`.trim()
          : named
            ? d.osVersion
            : [os, d.osVersion].filter((part) => part !== '').join(' ');
      const line = [maker, system].filter((part) => part !== '').join(' · ');
      return line === '' ? UNKNOWN_DEVICE : line;
    } catch (error) {
      debugPrint(`Could not read device info: ${String(error)}`);
      return UNKNOWN_DEVICE;
    }
  }
}
