import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { afterNextFrame } from './after-next-frame';

/** Lets the next frame be drawn and what waited for it run, under real timers. */
export async function drawNextFrame(): Promise<void> {
  await act(() => new Promise<void>((resolve) => afterNextFrame(resolve)));
}

/** The fake timers `drawNextFrameFaked` needs. */
export const FRAME_TIMERS = [
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'setTimeout',
  'clearTimeout',
] as const;

/** Lets the next frame be drawn and what waited for it run, under fake timers that fake `FRAME_TIMERS`. */
export function drawNextFrameFaked(): void {
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(0);
  });
}
