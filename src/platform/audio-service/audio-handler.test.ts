/*
 * Checks BaseAudioHandler's two methods that do something: stop, through the state it publishes,
 * and click, through the command it picks from the button and the current playing flag.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAudioHandler } from '../testing/recording-audio-handler';
import { BaseAudioHandler } from './audio-handler';

describe('BaseAudioHandler', () => {
  it('publishes idle on stop and completes once idle shows', async () => {
    const handler = new (class extends BaseAudioHandler {})();
    handler.playbackState.next(
      handler.playbackState.value.copyWith({ processingState: 'ready', playing: true }),
    );

    // The subject replays its latest value to a new subscriber, so the wait inside stop ends on
    // the idle state stop has just published.
    await handler.stop();

    expect(handler.playbackState.value.processingState).toBe('idle');
    // Only processingState changes in stop; the playing flag set above is carried over.
    expect(handler.playbackState.value.playing).toBe(true);
  });

  it.each([
    { button: 'media', playing: true, command: 'pause' },
    { button: 'media', playing: false, command: 'play' },
    { button: 'next', playing: true, command: 'next' },
    { button: 'previous', playing: false, command: 'previous' },
  ] as const)(
    'turns a $button button click while playing is $playing into $command',
    async ({ button, playing, command }) => {
      const handler = new RecordingAudioHandler();
      handler.playbackState.next(handler.playbackState.value.copyWith({ playing }));

      await handler.click(button);

      expect(handler.commands).toEqual([command]);
    },
  );
});
