/*
 * Drives `FirstPageFrame` from waiting, through the first page's frame, to idle. Its drawn flag
 * never goes back to false, so each test needs a new instance, which the reset of process services
 * between tests provides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAGE_IDLE_TIMEOUT_MS, FirstPageFrame } from './first-page-frame';

describe('FirstPageFrame', () => {
  // Where there is no `requestIdleCallback`, `whenIdle` falls back to a timeout of 0, so running
  // the faked timers stands for the browser becoming idle.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs waiting work once, at idle after the first page frame, and later work at the next idle', () => {
    const frame = FirstPageFrame.instance;
    const early = vi.fn();
    frame.whenIdleAfter(early);
    vi.runAllTimers();
    expect(early).not.toHaveBeenCalled();

    frame.pageFramed();
    expect(early).not.toHaveBeenCalled();
    vi.runAllTimers();
    frame.pageFramed();
    vi.runAllTimers();
    expect(early).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    frame.whenIdleAfter(late);
    vi.runAllTimers();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => {}],
    ['after the frame, before idle', () => FirstPageFrame.instance.pageFramed()],
  ])('is cancelled %s', (_when, advance) => {
    const work = vi.fn();
    const cancel = FirstPageFrame.instance.whenIdleAfter(work);
    advance();
    cancel();
    // In the first case this frame finds nothing waiting, since the cancel removed the work; in
    // the second the cancel has already dropped the idle request.
    FirstPageFrame.instance.pageFramed();
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });

  it('waits for idle at most its timeout where the browser tells when it is idle', () => {
    // Returns a handle and never runs the work: only the options passed matter here.
    const requestIdle = vi.fn((_work: () => void, _options?: IdleRequestOptions) => 1);
    vi.stubGlobal('requestIdleCallback', requestIdle);
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    FirstPageFrame.instance.whenIdleAfter(() => {});
    FirstPageFrame.instance.pageFramed();
    expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: FIRST_PAGE_IDLE_TIMEOUT_MS });
    vi.unstubAllGlobals();
  });
});
