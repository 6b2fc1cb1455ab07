/*
 * Checks the logger with the console silenced and the crash reporter mocked: what is printed, what
 * is reported, and that a failing reporter does not reach the caller.
 */
import { reportException } from '@/platform/crashReporter';
import logger, { log } from './logger';

describe('logger', () => {
  let print: jest.SpyInstance;
  beforeEach(() => {
    print = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(reportException).mockClear();
  });
  afterEach(() => print.mockRestore());

  it('prints and reports nothing below the error level', () => {
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    // The 'log' level weighs 0.5, still under the threshold of 3.
    log('plain', 'log');
    expect(print).not.toHaveBeenCalled();
    expect(reportException).not.toHaveBeenCalled();
  });

  it.each(['error', 'critical'] as const)('%s prints the message and reports the error once', (level) => {
    const error = new Error('Sin conexión');
    logger[level](error);
    expect(print).toHaveBeenCalledWith('Sin conexión');
    expect(reportException).toHaveBeenCalledTimes(1);
    expect(reportException).toHaveBeenCalledWith(error);
  });

  it('prints other values as JSON', () => {
    // 'fatal' has no logger method, so `log` is called directly; this path prints without
    // reporting.
    log({ code: 7 }, 'fatal');
    expect(print).toHaveBeenCalledWith('{"code":7}');
  });

  it('never raises, even when reporting fails', () => {
    // Throws for one call, after the message has already been printed.
    jest.mocked(reportException).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => logger.error(new Error('x'))).not.toThrow();
  });
});
