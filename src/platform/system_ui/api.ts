/**
 * How the system bars stand: `immersiveSticky` hides the status and navigation bars until the user
 * swipes them in; `edgeToEdge` shows them, drawn over the page.
 */
export type SystemUiMode = 'immersiveSticky' | 'edgeToEdge';

/** The system bars around the app. */
export interface SystemUi {
  /** Never rejects: a platform that cannot change its bars leaves them as they are. */
  setMode(mode: SystemUiMode): Promise<void>;
}

/** The Android host's plugin behind the adapter. */
export interface SystemUiHostPlugin {
  setMode(options: { mode: SystemUiMode }): Promise<void>;
}

export const SYSTEM_UI_PLUGIN = 'ZuvoSystemUi';
