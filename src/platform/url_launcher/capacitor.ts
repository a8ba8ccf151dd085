import { AppLauncher } from '@capacitor/app-launcher';
import { openableScheme, type UrlLauncher } from './api';

/** What the launcher asks of Android: whether an application handles the address, and to open it. */
export interface AppLauncherPort {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** Android: asks whether an application takes the address, then opens it there. */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly launcher: AppLauncherPort = AppLauncher) {}

  async openExternal(url: string): Promise<boolean> {
    if (openableScheme(url) === null) return false;
    const { value } = await this.launcher.canOpenUrl({ url });
    if (!value) return false;
    const { completed } = await this.launcher.openUrl({ url });
    return completed;
  }
}
