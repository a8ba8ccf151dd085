import type { StatusBar, StatusBarIcons } from './api';

/** A browser has no status bar of its own: the page colour becomes the document's `theme-color`. */
export class BrowserStatusBar implements StatusBar {
  constructor(private readonly doc: Document = document) {}

  async setStyle(_icons: StatusBarIcons, pageColor: string): Promise<void> {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.append(meta);
    }
    meta.content = pageColor;
  }
}
