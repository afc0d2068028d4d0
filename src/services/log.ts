/** A log line's kind: a developer-only trace, or a failure. */
export type LogLevel = 'debug' | 'error';

/** Where the log's lines go. */
export type LogSink = (level: LogLevel, args: readonly unknown[]) => void;

/** The app's own sink. Under Jest the setup (jest.setup.ts) puts one in its place that drops debug lines
 * unless DEBUG_LOG=1 is set, and a test that expects a line catches it (src/test/capturedLog.ts). */
export const consoleSink: LogSink = (_level, args) => console.log(...args);

let sink: LogSink = consoleSink;

/** Sends the log's lines to `next`; the returned function puts the sink before it back. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Developer-only trace: written in development builds, silent in release builds. */
export function debugLog(...args: unknown[]): void {
  if (__DEV__) sink('debug', args);
}

/** Failures are always written, also in release builds. Never pass secrets here. */
export function errorLog(...args: unknown[]): void {
  sink('error', args);
}
