/**
 * A position or remaining time as the seek bar shows it: minutes and seconds ("03:07") below one hour,
 * hours, minutes and seconds ("1:02:03") from one hour on. Fractions of a second are cut off, and a
 * negative time shows its amount without the sign. `milliseconds` may carry a fraction.
 */
export function formatPositionText(milliseconds: number): string {
  const [clock = ''] = durationText(Math.abs(milliseconds)).split('.');
  return clock.startsWith('0:') ? clock.slice('0:'.length) : clock;
}

/** The standard text of a duration: "-"?, hours, ":", two-digit minutes, ":", two-digit seconds, ".", six-digit microseconds. */
export function durationText(milliseconds: number): string {
  const micros = Math.trunc(milliseconds * 1000);
  const sign = micros < 0 ? '-' : '';
  const amount = Math.abs(micros);
  const hours = Math.floor(amount / 3_600_000_000);
  const minutes = Math.floor(amount / 60_000_000) % 60;
  const seconds = Math.floor(amount / 1_000_000) % 60;
  const fraction = amount % 1_000_000;
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`;
}

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}
