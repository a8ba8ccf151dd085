/** How every prayer alert is delivered; stored and sent to the host by its name. */
export class AlertMode {
  private constructor(
    readonly name: 'adhan' | 'notification' | 'silent',
    readonly label: string,
  ) {}

  /** The full adhan, heard even when the phone is silent or in do-not-disturb. */
  static readonly adhan = new AlertMode('adhan', 'أذان كامل');
  /** A notification with the phone's usual sound; respects silent mode. */
  static readonly notification = new AlertMode('notification', 'إشعار عادي');
  /** A notification without sound. */
  static readonly silent = new AlertMode('silent', 'إشعار صامت');

  static readonly values: readonly AlertMode[] = [AlertMode.adhan, AlertMode.notification, AlertMode.silent];

  /** The member of that name; `adhan` for nothing or any other text. */
  static fromKey(key: string | null | undefined): AlertMode {
    return AlertMode.values.find((mode) => mode.name === key) ?? AlertMode.adhan;
  }
}
