/**
 * The shortest decimal text that reads back as the same number, with at least one digit after the point:
 * 20 gives "20.0", 19.99 gives "19.99". Exponent forms stay as they are.
 */
export function formatAmount(amount: number): string {
  const text = String(amount);
  return /[.eN]/.test(text) ? text : `${text}.0`;
}
