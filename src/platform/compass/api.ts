/** Called with each compass reading: degrees clockwise from north in [0, 360), or null without one. */
export type HeadingListener = (heading: number | null) => void;
export type HeadingErrorListener = (error: unknown) => void;

/** A live stream of compass headings. */
export interface HeadingStream {
  /**
   * Delivers every reading from now on (first, a task later, the reading that proved the compass,
   * unless a newer one came before) and the stream's errors; answers the function that stops it.
   */
  listen(onHeading: HeadingListener, onError?: HeadingErrorListener): () => void;
}

/** The device compass. */
export interface Compass {
  /**
   * The heading stream, or null when the device offers none: no absolute orientation events, or no
   * event carrying a heading within the wait. Never rejects.
   */
  headingStream(): Promise<HeadingStream | null>;
}

/** How long a compass has to deliver its first heading before it counts as missing. */
export const COMPASS_WAIT_MS = 2000;
