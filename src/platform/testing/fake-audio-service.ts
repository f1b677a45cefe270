import {
  audioServicePort,
  type AudioHandler,
  type AudioService,
  type AudioServiceConfig,
} from '../audio-service';

export interface RecordedStart {
  readonly config: AudioServiceConfig;
  readonly handler: AudioHandler;
}

/** Starts handlers as the real service does, keeps each start, and can be told to refuse one. */
export class FakeAudioService implements AudioService {
  supported = true;
  readonly starts: RecordedStart[] = [];
  /** The failure of the next start, which then builds nothing; cleared once used. */
  nextStartFailure: Error | undefined = undefined;

  static install(): FakeAudioService {
    const fake = new FakeAudioService();
    audioServicePort.install(fake);
    return fake;
  }

  /** The handler of the latest successful start. */
  get handler(): AudioHandler | undefined {
    return this.starts.at(-1)?.handler;
  }

  async start<H extends AudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    const failure = this.nextStartFailure;
    if (failure !== undefined) {
      this.nextStartFailure = undefined;
      throw failure;
    }
    const handler = builder();
    this.starts.push({ config, handler });
    return handler;
  }
}
