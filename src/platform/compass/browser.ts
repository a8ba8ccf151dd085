import { COMPASS_WAIT_MS, type Compass, type HeadingListener, type HeadingStream } from './api';

const EVENT = 'deviceorientationabsolute';

/** What the compass needs of the window: its orientation events and the screen's rotation. */
export interface CompassWindow {
  addEventListener(type: typeof EVENT, listener: (event: Event) => void): void;
  removeEventListener(type: typeof EVENT, listener: (event: Event) => void): void;
  readonly screen: { readonly orientation?: { readonly angle: number } };
}

/**
 * The heading of the screen's top edge, from an absolute orientation event: alpha turns
 * counter-clockwise from north, so the device's top points to (360 − alpha); a screen turned by
 * its orientation angle looks that much further clockwise. Null when the event has no alpha.
 */
export function headingOf(event: Event, screenAngle: number): number | null {
  const alpha = (event as DeviceOrientationEvent).alpha;
  if (alpha === null || alpha === undefined || !Number.isFinite(alpha)) return null;
  const heading = (((360 - alpha + screenAngle) % 360) + 360) % 360;
  return heading;
}

/**
 * The compass from `deviceorientationabsolute` events (Chromium and the Android WebView deliver
 * them). The relative `deviceorientation` event is never used: its alpha has no fixed north.
 */
export class BrowserCompass implements Compass {
  constructor(
    private readonly win: CompassWindow = window,
    private readonly waitMs: number = COMPASS_WAIT_MS,
  ) {}

  headingStream(): Promise<HeadingStream | null> {
    if (!(`on${EVENT}` in this.win)) return Promise.resolve(null);
    return new Promise((resolve) => {
      const onEvent = (event: Event): void => {
        const heading = headingOf(event, this.angle());
        if (heading === null) return;
        stop();
        resolve(new AbsoluteHeadingStream(this.win, () => this.angle(), heading));
      };
      const timer = setTimeout(() => {
        stop();
        resolve(null);
      }, this.waitMs);
      const stop = (): void => {
        clearTimeout(timer);
        this.win.removeEventListener(EVENT, onEvent);
      };
      this.win.addEventListener(EVENT, onEvent);
    });
  }

  private angle(): number {
    return this.win.screen.orientation?.angle ?? 0;
  }
}

class AbsoluteHeadingStream implements HeadingStream {
  constructor(
    private readonly win: CompassWindow,
    private readonly angle: () => number,
    private readonly first: number,
  ) {}

  listen(onHeading: HeadingListener): () => void {
    let live = true;
    let newer = false;
    const onEvent = (event: Event): void => {
      newer = true;
      if (live) onHeading(headingOf(event, this.angle()));
    };
    this.win.addEventListener(EVENT, onEvent);
    // The reading that proved the compass, unless a newer one came first.
    queueMicrotask(() => {
      if (live && !newer) onHeading(this.first);
    });
    return () => {
      live = false;
      this.win.removeEventListener(EVENT, onEvent);
    };
  }
}
