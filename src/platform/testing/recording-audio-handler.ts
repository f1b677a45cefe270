/*
 * Replaces the playback commands of an audio handler with ones that append a word to one shared
 * list, which a test reads back in call order.
 */
import { BaseAudioHandler } from '../audio-service';

/** Records the commands it gets from the system's media controls; stop still publishes idle. */
export class RecordingAudioHandler extends BaseAudioHandler {
  readonly commands: string[] = [];

  override async play() {
    this.commands.push('play');
  }
  override async pause() {
    this.commands.push('pause');
  }
  override async stop() {
    this.commands.push('stop');
    // Runs after the push, so the entry stands even if the base class rejects.
    await super.stop();
  }
  override async seek(position: number) {
    // The position joins the entry as given: seek(30) records "seek 30".
    this.commands.push(`seek ${position}`);
  }
  override async skipToNext() {
    this.commands.push('next');
  }
  override async skipToPrevious() {
    this.commands.push('previous');
  }
  override async rewind() {
    this.commands.push('rewind');
  }
  override async fastForward() {
    this.commands.push('fastForward');
  }
}
