/*
 * Checks how an untyped override is merged into the default behaviour: absent settings keep their
 * defaults, and bad input throws instead of being ignored.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_WEB_ADS_BEHAVIOUR, webAdsBehaviourFrom } from './web-ads-behaviour';

describe('webAdsBehaviourFrom', () => {
  it('keeps the defaults without an override', () => {
    expect(webAdsBehaviourFrom(undefined)).toEqual(DEFAULT_WEB_ADS_BEHAVIOUR);
  });

  it('overrides only the settings given', () => {
    expect(webAdsBehaviourFrom({ fill: false, initialization: 'neverAnswers', loadDelayMs: 0 })).toEqual({
      ...DEFAULT_WEB_ADS_BEHAVIOUR,
      fill: false,
      initialization: 'neverAnswers',
      loadDelayMs: 0,
    });
  });

  // The rows cover a wrong container, a misspelt key and wrong values. The text 'false' matters
  // because it is truthy and would otherwise act as a fill.
  it.each<{ name: string; override: unknown; message: RegExp }>([
    { name: 'not an object', override: 'no fill', message: /must be an object/ },
    { name: 'an unknown setting', override: { fil: false }, message: /no setting "fil"/ },
    { name: 'a flag of the wrong type', override: { fill: 'false' }, message: /fill is invalid/ },
    { name: 'a negative delay', override: { loadDelayMs: -1 }, message: /loadDelayMs is invalid/ },
    { name: 'an unknown start', override: { initialization: 'slow' }, message: /initialization is invalid/ },
  ])('fails loudly on $name', ({ override, message }) => {
    // Wrapped in a function so that `toThrow` can catch the error.
    expect(() => webAdsBehaviourFrom(override)).toThrow(message);
  });
});
