import { describe, expect, it, vi } from 'vitest';
import { recordLog } from '../testing/recorded-log';
import { consoleLogSink, logger, setLogThreshold, type LogLevel } from './logger';

describe('logger', () => {
  it.each([
    { threshold: 'debug', kept: ['d', 'v', 'i'] },
    { threshold: 'verbose', kept: ['v', 'i'] },
    { threshold: 'info', kept: ['i'] },
  ] satisfies { threshold: LogLevel; kept: string[] }[])(
    'keeps the entries at or above $threshold',
    ({ threshold, kept }) => {
      const log = recordLog();
      setLogThreshold(threshold);
      logger.debug('d');
      logger.verbose('v');
      logger.info('i');
      expect(log.of()).toEqual(kept);
    },
  );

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
  ] satisfies { level: LogLevel; method: 'debug' | 'log' }[])(
    'writes $level entries to console.$method',
    ({ level, method }) => {
      const written = vi.spyOn(console, method).mockImplementation(() => undefined);
      consoleLogSink(level, 'line');
      expect(written).toHaveBeenCalledExactlyOnceWith('line');
    },
  );
});
