/*
 * Checks that debug lines depend on the development flag, read at the time of the call, while
 * error lines do not. `console.log` is replaced during each test, so calls are recorded and
 * nothing is printed.
 */
import { debugLog, errorLog } from '@/services/log';

describe('log', () => {
  const flags = globalThis as unknown as { __DEV__: boolean };
  const dev = flags.__DEV__;
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The flag is global; left changed, it would affect later tests.
    flags.__DEV__ = dev;
    log.mockRestore();
  });

  it('writes debug lines in development builds only', () => {
    flags.__DEV__ = true;
    debugLog('FINAL: ', 'https://a.example/');
    flags.__DEV__ = false;
    debugLog('FINAL: ', 'https://b.example/');
    expect(log.mock.calls).toEqual([['FINAL: ', 'https://a.example/']]);
  });

  it('always writes failures', () => {
    flags.__DEV__ = false;
    errorLog('Error on fetch Data ', 'boom');
    expect(log).toHaveBeenCalledWith('Error on fetch Data ', 'boom');
  });
});
