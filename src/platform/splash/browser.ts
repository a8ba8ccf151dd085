import { SPLASH_ELEMENT_ID, type Splash } from './api';

/** The splash element of index.html, released by marking it (its style fades it out). */
export class BrowserSplash implements Splash {
  constructor(private readonly doc: Document = document) {}

  hold(): void {
    this.element()?.removeAttribute('data-released');
  }

  async release(): Promise<void> {
    this.element()?.setAttribute('data-released', '');
  }

  private element(): HTMLElement | null {
    return this.doc.getElementById(SPLASH_ELEMENT_ID);
  }
}
