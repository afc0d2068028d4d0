/*
 * Checks that debug lines depend on the global `__DEV__` flag while failures are written
 * regardless, that a replaced sink comes back, and that the console sink passes its arguments on
 * unchanged. The first three tests read the logged lines back through `log.calls`, with or without
 * a level.
 */
import { consoleSink, debugLog, errorLog, setLogSink } from '@/services/log';
import { useCapturedLog } from '@/test/capturedLog';

describe('log', () => {
  // The flag is global, so its value is saved here and put back after each test; otherwise a
  // `false` would leak into the next one.
  const flags = globalThis as unknown as { __DEV__: boolean };
  const dev = flags.__DEV__;
  const log = useCapturedLog();
  afterEach(() => {
    flags.__DEV__ = dev;
  });

  it('writes debug lines in development builds only', () => {
    flags.__DEV__ = true;
    debugLog('FINAL: ', 'https://a.example/');
    flags.__DEV__ = false;
    debugLog('FINAL: ', 'https://b.example/');
    expect(log.calls()).toEqual([['FINAL: ', 'https://a.example/']]);
    expect(log.calls('debug')).toEqual([['FINAL: ', 'https://a.example/']]);
  });

  it('always writes failures', () => {
    flags.__DEV__ = false;
    errorLog('Error on fetch Data ', 'boom');
    expect(log.calls('error')).toEqual([['Error on fetch Data ', 'boom']]);
  });

  it('a sink set on top of another gives it back when done', () => {
    const inner: unknown[][] = [];
    const restore = setLogSink((_level, args) => inner.push([...args]));
    errorLog('inner');
    restore();
    errorLog('outer');
    expect(inner).toEqual([['inner']]);
    expect(log.calls()).toEqual([['outer']]);
  });

  it('the app’s own sink writes each line to the console as it came', () => {
    // The local name hides the global `console`, which is why the spied object is reached through
    // `global.console`.
    const console = jest.spyOn(global.console, 'log').mockImplementation(() => undefined);
    consoleSink('debug', ['FINAL: ', 'https://a.example/']);
    consoleSink('error', ['Error on fetch Data ', 'boom']);
    expect(console.mock.calls).toEqual([
      ['FINAL: ', 'https://a.example/'],
      ['Error on fetch Data ', 'boom'],
    ]);
    console.mockRestore();
  });
});
