/** The splash shown while the first frames are built behind it. */
export interface Splash {
  /** Keeps the splash on screen until `release`. */
  hold(): void;
  /** Removes the splash; frames show from now on. Never fails. */
  release(): Promise<void>;
}

/** The id of the splash element in index.html; the attribute `data-released` hides it. */
export const SPLASH_ELEMENT_ID = 'native-splash';
