import { LifecycleNotifier, type AppLifecycleState } from './api';

function stateOf(doc: Document): AppLifecycleState {
  return doc.visibilityState === 'hidden' ? 'background' : 'foreground';
}

/** Foreground while the page is visible. */
export class BrowserLifecycle extends LifecycleNotifier {
  private readonly onChange = () => this.moveTo(stateOf(this.doc));

  constructor(private readonly doc: Document = document) {
    super(stateOf(doc));
  }

  protected connect(): void {
    // The page may have been hidden while nobody listened.
    this.onChange();
    this.doc.addEventListener('visibilitychange', this.onChange);
  }

  protected disconnect(): void {
    this.doc.removeEventListener('visibilitychange', this.onChange);
  }
}
