import { runInWorker } from '../background-worker';
import type { AudioTagReader, Id3v2Tag } from './audio-tags';

/** Parses each file in a worker of its own, so a whole sound file never blocks the UI. */
export class WorkerAudioTagReader implements AudioTagReader {
  readId3v2Tags(bytes: Uint8Array): Promise<readonly Id3v2Tag[]> {
    return runInWorker<Uint8Array, Id3v2Tag[]>(
      () => new Worker(new URL('./audio-tags.worker.ts', import.meta.url), { type: 'module' }),
      bytes,
    );
  }
}
