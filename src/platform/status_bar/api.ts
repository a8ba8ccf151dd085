/** The colour of the status bar's icons: light icons over a dark page, dark icons over a light one. */
export type StatusBarIcons = 'light' | 'dark';

/** The system status bar, drawn transparent over the page. */
export interface StatusBar {
  /** Sets the icons' colour; `pageColor` is the CSS colour of the page beneath the bar. Never fails. */
  setStyle(icons: StatusBarIcons, pageColor: string): Promise<void>;
}
