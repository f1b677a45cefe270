import { whenIdle } from './when-idle';

/** The longest that work after a frame waits for the browser to be idle. */
export const AFTER_FRAME_IDLE_TIMEOUT_MS = 100;

/**
 * Runs `callback` once the next frame has been drawn, and returns what cancels it. An animation-frame
 * callback runs before that frame's layout and paint, so work given to it would hold the frame back; the
 * task it posts runs after the frame.
 */
export function afterNextFrame(callback: () => void): () => void {
  return afterFrame((run) => {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }, callback);
}

/**
 * Runs `callback` once the next frame has been drawn and the browser is idle, within a bounded time, and
 * returns what cancels it. For work that can wait: a task posted right after a frame can still hold back the
 * frame after it on a busy device, the one that shows the first frame's pixels.
 */
export function whenIdleAfterNextFrame(callback: () => void): () => void {
  return afterFrame((run) => whenIdle(run, AFTER_FRAME_IDLE_TIMEOUT_MS), callback);
}

function afterFrame(schedule: (run: () => void) => () => void, callback: () => void): () => void {
  let cancelScheduled: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelScheduled = schedule(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelScheduled?.();
  };
}
