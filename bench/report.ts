/** One figure of a benchmark run, printed in a form that is easy to grep from CI logs. */
export function reportFigure(name: string, value: number, unit: string, note = ''): void {
  const text = `BENCH ${name}: ${value.toFixed(2)} ${unit}${note ? ` (${note})` : ''}`;
  process.stdout.write(`${text}\n`);
}
