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

/**
 * The Android side of the plugin "ZuvoHomeWidget", written with the Android project (not here). The
 * widgets read their data from one SharedPreferences file that only the app and its widget providers
 * use; the host keeps no other state.
 */
export interface HomeWidgetsHostPlugin {
  /**
   * Stores `value` under `key` in that file, as a String for "string" and as an Int for "int" (a
   * value outside the 32-bit range, or of the wrong type, rejects), with `apply()` so the call
   * resolves once the in-memory copy is updated. A later save of the key replaces the value.
   */
  saveWidgetData(args: { key: string; value: WidgetValue; type: 'string' | 'int' }): Promise<void>;
  /**
   * Asks the provider class `com.brevanto.zuvo.<name>` (for example "StreakWidgetProvider") to redraw:
   * an ACTION_APPWIDGET_UPDATE broadcast with every widget id placed for that provider from
   * `AppWidgetManager.getAppWidgetIds`. Resolves when the broadcast is sent, also when no widget of
   * that kind is placed; rejects for a name that is not one of the app's providers.
   */
  updateWidget(args: { name: string }): Promise<void>;
}
