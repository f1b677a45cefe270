import { act } from '@testing-library/react';
import { afterNextFrame } from '../frame/after-next-frame';

/** Lets the next frame be drawn and what waited for it run, under real timers. */
export async function drawNextFrame(): Promise<void> {
  await act(() => new Promise<void>((resolve) => afterNextFrame(resolve)));
}
