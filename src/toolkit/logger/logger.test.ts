/*
 * Checks the logger's two halves separately: the threshold filter in front of the sink, using a
 * recording sink, and the console sink's choice of method, called directly. The threshold is
 * module state that every logger call shares, so a case sets it before it writes anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordLog } from '../testing/recorded-log';
import { consoleLogSink, logger, setLogThreshold, type LogLevel } from './logger';

describe('logger', () => {
  it.each([
    { threshold: 'debug', kept: ['d', 'v', 'i', 'w', 'e'] },
    { threshold: 'verbose', kept: ['v', 'i', 'w', 'e'] },
    { threshold: 'info', kept: ['i', 'w', 'e'] },
    { threshold: 'warn', kept: ['w', 'e'] },
    { threshold: 'error', kept: ['e'] },
  ] satisfies { threshold: LogLevel; kept: string[] }[])(
    'keeps the entries at or above $threshold',
    ({ threshold, kept }) => {
      const log = recordLog();
      setLogThreshold(threshold);
      logger.debug('d');
      logger.verbose('v');
      logger.info('i');
      logger.warn('w');
      logger.error('e');
      expect(log.of()).toEqual(kept);
    },
  );

  // `toBe` compares identity, so an equal copy or a string made from the object would fail here.
  it('hands an entry on as it is', () => {
    const log = recordLog();
    const reply = { isEnabled: true };
    logger.info(reply);
    expect(log.of('info')[0]).toBe(reply);
  });

  it.each([
    { level: 'debug', method: 'debug' },
    { level: 'verbose', method: 'debug' },
    { level: 'info', method: 'log' },
    { level: 'warn', method: 'warn' },
    { level: 'error', method: 'error' },
  ] satisfies { level: LogLevel; method: 'debug' | 'log' | 'warn' | 'error' }[])(
    'writes $level entries to console.$method',
    ({ level, method }) => {
      // The mock keeps the line out of the test output. Debug and verbose share `console.debug`,
      // so both rows spy on it.
      const written = vi.spyOn(console, method).mockImplementation(() => undefined);
      consoleLogSink(level, 'line');
      expect(written).toHaveBeenCalledExactlyOnceWith('line');
    },
  );
});
