/** A uniformly drawn integer from min to max, both ends included. */
export function randomIntInRange(min: number, max: number): number {
  const span = max - min + 1;
  if (!Number.isInteger(min) || !Number.isInteger(max) || span <= 0) {
    throw new RangeError(`randomIntInRange needs integers with min <= max, got ${min} and ${max}`);
  }
  return min + Math.floor(Math.random() * span);
}
