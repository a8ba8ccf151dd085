import type { HomeWidgets, WidgetValue } from './api';

/** The widget bridge in memory for tests: values by key, update requests in order, failures on demand. */
export class MemoryHomeWidgets implements HomeWidgets {
  readonly values = new Map<string, WidgetValue>();
  readonly updates: string[] = [];
  /** Keys whose save fails, and providers whose update fails. */
  readonly failingKeys = new Set<string>();
  readonly failingProviders = new Set<string>();

  async saveText(key: string, value: string): Promise<void> {
    this.save(key, value);
  }

  async saveInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Widget value for "${key}" is not an integer`);
    this.save(key, value);
  }

  async updateWidget(name: string): Promise<void> {
    this.updates.push(name);
    if (this.failingProviders.has(name)) throw new Error(`${name} could not update`);
  }

  private save(key: string, value: WidgetValue): void {
    if (this.failingKeys.has(key)) throw new Error(`${key} could not be saved`);
    this.values.set(key, value);
  }
}
