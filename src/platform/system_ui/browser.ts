import type { SystemUi, SystemUiMode } from './api';

/**
 * A browser keeps its own bars: the mode asked for is only recorded on the document element
 * (`data-system-ui`), where the page's own styles and tests can read it.
 */
export class BrowserSystemUi implements SystemUi {
  constructor(private readonly doc: Document = document) {}

  async setMode(mode: SystemUiMode): Promise<void> {
    this.doc.documentElement.dataset.systemUi = mode;
  }
}
