import { now } from '../clock';
import { showWebNotification } from '../notifications/web_notify';
import { stillFresh, wakeAt } from '../notifications/wake_at';
import type { BubbleSide, DhikrBubbleEntry } from './api';
import { bubbleDhikr } from './web_bubble_dhikr';
import styles from './web_bubble.module.css';


/** The bubble hides by itself after this long. */
export const bubbleShownFor = 20_000;

/** Shows one bubble; answers whether it appeared. */
export interface BubbleView {
  show(text: string, side: BubbleSide): boolean;
}

/** Whether the page is on screen; a hidden page gets a notification instead of a bubble. */
export type PageVisible = () => boolean;

/**
 * The bubble drawn in the page: a small card at the chosen edge with one dhikr, announced politely,
 * gone on a tap or after 20 seconds. A new bubble replaces the one still shown.
 */
export class DomBubbleView implements BubbleView {
  private current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

  show(text: string, side: BubbleSide): boolean {
    if (typeof document === 'undefined' || !document.body) return false;
    this.hide();
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.dir = 'rtl';
    element.lang = 'ar';
    element.className = `${styles.bubble} ${side === 'left' ? styles.left : styles.right}`;
    element.dataset.side = side;
    const button = document.createElement('button');
    button.type = 'button';
    button.className = styles.button;
    button.textContent = text;
    button.addEventListener('click', () => this.hide());
    element.append(button);
    document.body.append(element);
    this.current = { element, timer: setTimeout(() => this.hide(), bubbleShownFor) };
    return true;
  }

  hide(): void {
    const shown = this.current;
    this.current = undefined;
    if (!shown) return;
    clearTimeout(shown.timer);
    shown.element.remove();
  }
}

function documentVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

function notifyDhikr(text: string, at: number): boolean {
  return showWebNotification('ذكر', { body: text, tag: `dhikr-bubble-${at}` });
}

/**
 * The web host's dhikr bubble: it keeps the moments and the side it is given and, while the page is
 * open, shows a bubble at each moment, or a notification while the page is hidden.
 */
export class WebBubbleHost {
  private entries: DhikrBubbleEntry[] = [];
  private cancelWake: (() => void) | undefined;
  private turn = 0;
  side: BubbleSide = 'right';

  constructor(
    private readonly view: BubbleView = new DomBubbleView(),
    private readonly visible: PageVisible = documentVisible,
    private readonly notify: (text: string, at: number) => boolean = notifyDhikr,
  ) {}

  /** The moments still to come, in time order. */
  get pending(): readonly DhikrBubbleEntry[] {
    return this.entries;
  }

  /** Replaces the schedule and the side. */
  setSchedule(entries: readonly DhikrBubbleEntry[], side: BubbleSide): void {
    this.entries = [...entries].sort((a, b) => a.timeMillis - b.timeMillis);
    this.side = side === 'left' ? 'left' : 'right';
    this.arm();
  }

  cancel(): void {
    this.entries = [];
    this.disarm();
  }

  /** Shows one bubble at once; true when it appeared. */
  showNow(): boolean {
    return this.present(now().getTime());
  }

  private present(at: number): boolean {
    const text = bubbleDhikr[this.turn % bubbleDhikr.length];
    this.turn++;
    return this.visible() ? this.view.show(text, this.side) : this.notify(text, at);
  }

  private disarm(): void {
    this.cancelWake?.();
    this.cancelWake = undefined;
  }

  private arm(): void {
    this.disarm();
    const next = this.entries[0];
    if (next) this.cancelWake = wakeAt(next.timeMillis, () => this.tick());
  }

  private tick(): void {
    this.cancelWake = undefined;
    const at = now().getTime();
    let due: DhikrBubbleEntry | undefined;
    while (this.entries.length > 0 && this.entries[0].timeMillis <= at) {
      const entry = this.entries.shift()!;
      // Of the moments that passed while the page slept, only the latest, and only if still fresh.
      if (stillFresh(entry.timeMillis, at)) due = entry;
    }
    if (due) this.present(due.timeMillis);
    this.arm();
  }
}
