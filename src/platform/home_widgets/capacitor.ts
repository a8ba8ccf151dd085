/*
 * Forwards widget data and redraw requests to the native plugin, tagging each value with the type
 * it is to be stored as. Host rejections reach the caller.
 */
import { registerPlugin } from '@capacitor/core';
import type { HomeWidgets, HomeWidgetsHostPlugin } from './api';

/** The widget bridge over the native host's plugin. */
export class CapacitorHomeWidgets implements HomeWidgets {
  constructor(
    private readonly host: HomeWidgetsHostPlugin = registerPlugin<HomeWidgetsHostPlugin>('ZuvoHomeWidget'),
  ) {}

  saveText(key: string, value: string): Promise<void> {
    return this.host.saveWidgetData({ key, value, type: 'string' });
  }

  async saveInt(key: string, value: number): Promise<void> {
    // Rejects 1.5 or NaN before the host is called; 2147483648 passes here and meets the host's
    // own 32-bit check.
    if (!Number.isSafeInteger(value)) throw new TypeError(`Widget value for "${key}" is not an integer`);
    await this.host.saveWidgetData({ key, value, type: 'int' });
  }

  updateWidget(name: string): Promise<void> {
    return this.host.updateWidget({ name });
  }
}
