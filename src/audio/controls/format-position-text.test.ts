/*
 * Checks both formatters against tables of milliseconds and exact texts, with fractions, negative
 * times and the one-hour boundary among the rows.
 */
import { describe, expect, it } from 'vitest';
import { durationText, formatPositionText } from './format-position-text';

const HOUR = 3_600_000;
const MINUTE = 60_000;

describe('formatPositionText', () => {
  // The second row is a remaining time: 3,723,000 - 187,900 = 3,535,100 ms, which is 58 min 55.1 s
  // and reads 58:55.
  it.each([
    { ms: 3 * MINUTE + 7_900, text: '03:07' },
    { ms: HOUR + 2 * MINUTE + 3_000 - (3 * MINUTE + 7_900), text: '58:55' },
    { ms: HOUR, text: '1:00:00' },
    { ms: 10 * HOUR + 5_000, text: '10:00:05' },
    { ms: 0, text: '00:00' },
    { ms: 999.999, text: '00:00' },
    { ms: -5_500, text: '00:05' },
    { ms: -(59 * MINUTE + 59_999), text: '59:59' },
    { ms: -HOUR, text: '1:00:00' },
    { ms: -(HOUR + 2 * MINUTE + 3_000), text: '1:02:03' },
    { ms: 100 * HOUR, text: '100:00:00' },
  ])('$ms ms reads $text', ({ ms, text }) => {
    expect(formatPositionText(ms)).toBe(text);
  });
});

describe('durationText', () => {
  // Unlike the position text, a negative duration keeps its sign. 0.0015 ms is 1.5 microseconds,
  // cut to 1.
  it.each([
    { ms: 3 * MINUTE + 7_250, text: '0:03:07.250000' },
    { ms: HOUR + 2 * MINUTE + 3_000, text: '1:02:03.000000' },
    { ms: -1_000, text: '-0:00:01.000000' },
    { ms: 0.0015, text: '0:00:00.000001' },
  ])('$ms ms is $text', ({ ms, text }) => {
    expect(durationText(ms)).toBe(text);
  });
});
