import type { HomeWidgets, WidgetValue } from './api';

const prefix = 'zuvo.home_widget.';

/**
 * A browser has no home screen: the data is kept in localStorage (in memory when storage is refused)
 * so it reads back as written, and update requests are accepted and do nothing.
 */
export class BrowserHomeWidgets implements HomeWidgets {
  private readonly memory = new Map<string, WidgetValue>();

  async saveText(key: string, value: string): Promise<void> {
    this.save(key, value);
  }

  async saveInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Widget value for "${key}" is not an integer`);
    this.save(key, value);
  }

  async updateWidget(_providerName: string): Promise<void> {}

  /** The last value saved under a key. */
  read(key: string): WidgetValue | undefined {
    try {
      const stored = localStorage.getItem(prefix + key);
      if (stored !== null) return JSON.parse(stored) as WidgetValue;
    } catch {
      // Fall through to memory.
    }
    return this.memory.get(key);
  }

  private save(key: string, value: WidgetValue): void {
    this.memory.set(key, value);
    try {
      localStorage.setItem(prefix + key, JSON.stringify(value));
    } catch {
      // Storage refused (quota, private mode): memory keeps the value.
    }
  }
}
