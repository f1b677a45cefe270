/** The switches of a ping reply; anything but a JSON object is a failed reply. */
export function switchesOf(decoded: unknown): Readonly<Record<string, unknown>> {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(decoded)}`);
  }
  return decoded as Readonly<Record<string, unknown>>;
}

export function booleanSwitch(name: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`"${name}" is not a boolean: ${JSON.stringify(value)}`);
  return value;
}

export function integerSwitch(name: string, value: unknown): number {
  if (!Number.isInteger(value)) throw new TypeError(`"${name}" is not an integer: ${JSON.stringify(value)}`);
  return value as number;
}

/** The longest delay a platform timer holds; a longer one would fire at once. */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** A delay in milliseconds that a timer can wait for; a longer one is as wrong as a value of the wrong type. */
export function timerDelaySwitch(name: string, value: unknown): number {
  const delayMs = integerSwitch(name, value);
  if (delayMs > MAX_TIMER_DELAY_MS)
    throw new TypeError(`"${name}" is longer than a timer can wait: ${delayMs} ms`);
  return delayMs;
}
