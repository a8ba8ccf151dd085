/*
 * Keeps style requests in a list in call order and reads the current icons from its last entry,
 * undefined while empty.
 */
import type { StatusBar, StatusBarIcons } from './api';

/** Records each style asked for. */
export class MemoryStatusBar implements StatusBar {
  readonly styles: { icons: StatusBarIcons; pageColor: string }[] = [];

  get current(): StatusBarIcons | undefined {
    return this.styles.at(-1)?.icons;
  }

  async setStyle(icons: StatusBarIcons, pageColor: string): Promise<void> {
    this.styles.push({ icons, pageColor });
  }
}
