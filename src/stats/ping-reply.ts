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
