/** The value stored under a widget key: a text or an integer. */
export type WidgetValue = string | number;

/**
 * The home-screen widget bridge: key-value data for the native widgets, and a request that a named
 * widget provider redraws. A failing call rejects; its callers guard their own pushes.
 */
export interface HomeWidgets {
  saveText(key: string, value: string): Promise<void>;
  /** `value` must be a safe integer. */
  saveInt(key: string, value: number): Promise<void>;
  updateWidget(providerName: string): Promise<void>;
}

/** What the native host implements on Android. */
export interface HomeWidgetsHostPlugin {
  saveWidgetData(args: { key: string; value: WidgetValue; type: 'string' | 'int' }): Promise<void>;
  updateWidget(args: { name: string }): Promise<void>;
}
