import { definePort } from '../port';
import type { AudioTagReader } from './audio-tags';
import { WorkerAudioTagReader } from './worker-audio-tag-reader';

export type { AttachedPicture, AudioTagReader, Id3v2Tag } from './audio-tags';

// Web workers run in the shells' web views too, so one implementation serves every platform.
export const audioTagReaderPort = definePort<AudioTagReader>(
  'audioTagReader',
  () => new WorkerAudioTagReader(),
);
