import { setLogSink, type LogLevel } from '@/services/log';

export type CapturedLog = {
  /** The arguments of each line caught in this test, of one kind or of both. */
  calls(level?: LogLevel): unknown[][];
  /** Each line caught in this test as the console would join it. */
  lines(level?: LogLevel): string[];
};

/** Catches the log's lines in place of the console during each test of the file, for the test to read. */
export function useCapturedLog(): CapturedLog {
  const caught: { level: LogLevel; args: unknown[] }[] = [];
  let restore: (() => void) | undefined;
  beforeEach(() => {
    caught.length = 0;
    restore = setLogSink((level, args) => caught.push({ level, args: [...args] }));
  });
  afterEach(() => restore?.());
  const calls = (level?: LogLevel) =>
    caught.filter((line) => level === undefined || line.level === level).map((line) => line.args);
  return { calls, lines: (level) => calls(level).map((args) => args.map(String).join(' ')) };
}
