/*
 * Pins the wording of the two labels, including when the hours part is left out.
 */
import { describe, expect, it } from 'vitest';
import { formatSleepTimerText } from './format-sleep-timer-text';
import { speedLabel } from './speed-label';

describe('formatSleepTimerText', () => {
  // The last row is one millisecond short of three hours: part seconds are cut, never rounded up.
  it.each([
    { ms: 3_900_000, text: '1 hours : 5 min : 0 sec' },
    { ms: 59_000, text: '0 min : 59 sec' },
    { ms: 0, text: '0 min : 0 sec' },
    { ms: 2 * 3_600_000 + 59 * 60_000 + 59_999, text: '2 hours : 59 min : 59 sec' },
  ])('$ms ms reads $text', ({ ms, text }) => {
    expect(formatSleepTimerText(ms)).toBe(text);
  });
});

describe('speedLabel', () => {
  // Whole speeds keep one decimal, while quarter steps show two.
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
    [1.25, '1.25x'],
  ])('%s reads %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });
});
