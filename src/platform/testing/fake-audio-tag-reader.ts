import { CallHold } from './call-hold';
import { audioTagReaderPort, type AudioTagReader, type Id3v2Tag } from '../audio-tags';

/**
 * Reads tags with the real parser on the test's own thread, since tests have no workers; records every read
 * and can be told to fail as a worker would.
 */
export class FakeAudioTagReader implements AudioTagReader {
  /** The bytes of every read, in order. */
  readonly reads: Uint8Array[] = [];
  /** The failure of every later read; `undefined` lets reads parse. */
  failure: Error | undefined = undefined;
  private readonly reading = new CallHold();

  static install(): FakeAudioTagReader {
    const fake = new FakeAudioTagReader();
    audioTagReaderPort.install(fake);
    return fake;
  }

  async readId3v2Tags(bytes: Uint8Array): Promise<readonly Id3v2Tag[]> {
    this.reads.push(bytes);
    await this.reading.released;
    if (this.failure !== undefined) throw this.failure;
    // Loaded on first use, so tests that never read tags do not load the parser.
    const { readId3v2Tags } = await import('../audio-tags/read-id3v2-tags');
    return readId3v2Tags(bytes);
  }

  /** Reads started from now on end only once the returned release is called, as a busy worker's do. */
  holdReads(): () => void {
    return this.reading.hold();
  }
}
