/** The developer log (verbose level in a browser's console), apart from the app's plain printed lines. */
export function developerLog(message: string): void {
  console.debug(message);
}
