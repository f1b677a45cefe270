/*
 * Checks the readers of single values against three kinds of input: absent, of the right type, and
 * of the wrong type. Absence gives null, a wrong type throws `TypeError`, and a text that is not a
 * decimal number throws `SyntaxError`.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalAmount,
  optionalBool,
  optionalInt,
  optionalMap,
  optionalReal,
  optionalText,
  requiredMap,
  type JsonMap,
} from './json-reader';

/**
 * Every reader listed here runs twice below, once with a null value and once with the key missing.
 */
const READERS = { optionalText, optionalBool, optionalInt, optionalReal, optionalMap };

describe('the store answer reader', () => {
  it.each(
    Object.entries(READERS).flatMap(([name, read]) => [
      { name, read, map: { value: null }, sent: 'null' },
      { name, read, map: {}, sent: 'nothing' },
    ]),
  )('$name reads $sent as absent', ({ read, map }) => {
    expect(read(map, 'value')).toBeNull();
  });

  it.each([
    { name: 'optionalText', read: optionalText, value: 'Sand', expected: 'Sand' },
    { name: 'optionalBool', read: optionalBool, value: false, expected: false },
    { name: 'optionalInt', read: optionalInt, value: 0, expected: 0 },
    { name: 'optionalReal', read: optionalReal, value: 0.5, expected: 0.5 },
  ])('$name keeps a value of its type as sent', ({ read, value, expected }) => {
    // False and 0 are here because a truthiness check in a reader would turn them into null.
    expect(read({ value }, 'value')).toBe(expected);
  });

  it.each([
    { name: 'optionalText', read: optionalText, value: 5 },
    { name: 'optionalBool', read: optionalBool, value: 'false' },
    { name: 'optionalBool', read: optionalBool, value: 0 },
    { name: 'optionalInt', read: optionalInt, value: '3' },
    { name: 'optionalInt', read: optionalInt, value: 1.5 },
    { name: 'optionalReal', read: optionalReal, value: '0.5' },
    { name: 'optionalMap', read: optionalMap, value: [] },
    { name: 'optionalMap', read: optionalMap, value: 'x' },
    { name: 'requiredMap', read: requiredMap, value: [] },
    { name: 'requiredMap', read: requiredMap, value: '' },
    { name: 'requiredMap', read: requiredMap, value: null },
  ])('$name refuses $value', ({ read, value }) => {
    // The null row holds for `requiredMap` alone; `optionalMap` returns null for the same input.
    expect(() => read({ value } as JsonMap, 'value')).toThrow(TypeError);
  });

  it.each(['', ' ', '.', '1,5', '0x10', 'Infinity', '1e999'])(
    'refuses the amount "%s" instead of reading a number from it',
    (amount) => {
      // `Number('')` is 0 and `Number('0x10')` is 16, so the pattern must refuse them. '1e999'
      // fits the pattern but becomes Infinity, which the finite check refuses.
      expect(() => decimalAmount({ amount }, 'amount')).toThrow(SyntaxError);
    },
  );

  it.each([
    { amount: '29.0', number: 29 },
    { amount: '-5.5', number: -5.5 },
    { amount: ' 19.99 ', number: 19.99 },
    { amount: '.5', number: 0.5 },
  ])('reads the amount "$amount" as $number', ({ amount, number }) => {
    // Surrounding spaces are trimmed before matching, so ' 19.99 ' reads as 19.99.
    expect(decimalAmount({ amount }, 'amount')).toBe(number);
  });
});
