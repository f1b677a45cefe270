/*
 * Checks the two formatting helpers behind a shown price, each with a table of inputs and expected
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { currencySymbolFor } from './currency-symbols';
import { formatAmount } from './format-amount';

describe('currencySymbolFor', () => {
  // Codes without a symbol come back unchanged. The constructor row covers a name that a plain
  // object inherits, which must not count as a known currency.
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['JPY', '¥'],
    ['CHF', 'CHF'],
    ['UZS', 'soʼm'],
    ['TMT', 'TMT'],
    ['XYZ', 'XYZ'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('gives %s the symbol "%s"', (code, symbol) => {
    expect(currencySymbolFor(code)).toBe(symbol);
  });
});

describe('formatAmount', () => {
  it.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [24.5, '24.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %d as "%s"', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});
