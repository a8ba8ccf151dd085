/** The one diagnostic line printer. Never pass secrets or full personal data. */
export type DebugSink = (message: string) => void;

const consoleSink: DebugSink = (message) => console.debug(message);
let sink: DebugSink = consoleSink;

export function debugPrint(message: string): void {
  sink(message);
}

/** Redirects diagnostic lines (tests capture them); no argument restores the console. */
export function setDebugSink(next?: DebugSink): void {
  sink = next ?? consoleSink;
}
