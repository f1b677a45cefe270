/*
 * Checks how `oldestEngines` picks versions and which lists it refuses. Importing the module also
 * resolves the repository's own browserslist, so an invalid one there fails this file before a
 * test runs.
 */
import { describe, expect, it } from 'vitest';
import { oldestEngines } from './supported-engines';

describe('oldestEngines', () => {
  // By number 16.9 is older than 16.10, as 9 < 10; compared as text, '16.10' would come first.
  it.each([
    {
      case: 'the oldest of each family, whatever the order',
      engines: ['chrome 120', 'ios_saf 17.0', 'chrome 106', 'ios_saf 16.0', 'ios_saf 16.1'],
      oldest: { ios: '16.0', androidWebView: 106 },
    },
    {
      case: 'the start of a version range',
      engines: ['ios_saf 15.4', 'ios_saf 15.2-15.3', 'chrome 99'],
      oldest: { ios: '15.2', androidWebView: 99 },
    },
    {
      case: 'minor versions by number, not by text',
      engines: ['ios_saf 16.10', 'ios_saf 16.9', 'chrome 100'],
      oldest: { ios: '16.9', androidWebView: 100 },
    },
    {
      case: 'a bare major version with its minor',
      engines: ['ios_saf 17', 'chrome 110'],
      oldest: { ios: '17.0', androidWebView: 110 },
    },
  ])('gives $case', ({ engines, oldest }) => {
    expect(oldestEngines(engines)).toEqual(oldest);
  });

  it.each([
    { case: 'a family the shells cannot honour', engines: ['ios_saf 16.0', 'chrome 106', 'firefox 120'] },
    { case: 'no Android WebView', engines: ['ios_saf 16.0'] },
    { case: 'no iOS', engines: ['chrome 106'] },
  ])('refuses $case', ({ engines }) => {
    // Both refusals name the file, so an unrelated TypeError doesn't pass for one.
    expect(() => oldestEngines(engines)).toThrow(/\.browserslistrc/);
  });
});
