import { debugPrint } from '../debug';
import type { SystemUi, SystemUiHostPlugin, SystemUiMode } from './api';

/** Android's bars through the host's plugin; a missing plugin or a platform error changes nothing. */
export class CapacitorSystemUi implements SystemUi {
  constructor(private readonly plugin: SystemUiHostPlugin) {}

  async setMode(mode: SystemUiMode): Promise<void> {
    try {
      await this.plugin.setMode({ mode });
    } catch (error) {
      debugPrint(`Could not set the system bars to ${mode}: ${String(error)}`);
    }
  }
}
