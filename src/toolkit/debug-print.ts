/** The toolkit's own diagnostic printing. Start-up silences it; plain console output is unaffected. */
export type DebugPrint = (message: string) => void;

let current: DebugPrint = (message) => console.debug(message);

export function debugPrint(message: string): void {
  current(message);
}

export function setDebugPrint(print: DebugPrint): void {
  current = print;
}

export const ignoreDebugPrint: DebugPrint = () => undefined;
