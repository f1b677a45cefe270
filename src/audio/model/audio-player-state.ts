import type { LoopMode } from '../../platform/audio-engine';
import type { AudioProcessingState, MediaItem } from '../../platform/audio-service';
import { FieldRecord } from '../../toolkit/state/equality';
import { byteContent } from './byte-content';
import type { ActivePlayerStatus, TracksStatus } from './player-enums';
import { PlayerError } from './player-error';

/** Times are milliseconds. */
export interface AudioPlayerStateFields {
  /** The repeat toggle's setting; the app only sets off and one. */
  readonly loopMode: LoopMode;
  readonly tracksStatus: TracksStatus;
  /** The configured tracks as loaded, in playlist order. */
  readonly tracks: readonly MediaItem[];
  /** The running handler's queue. */
  readonly queue: readonly MediaItem[];
  /** Where `currentItem` is in `queue`; -1 when it is not there. */
  readonly currentIndex: number;
  /** The track chosen in the list; follows `currentIndex` while a handler publishes. */
  readonly selectedIndex: number;
  readonly currentItem: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  /** Whether the running handler belongs to this page's activity. */
  readonly isActive: boolean;
  readonly playing: boolean;
  /** Zero until the player reports one. */
  readonly duration: number;
  readonly error: PlayerError;
  /** The current item's embedded picture. */
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;
}

const INITIAL: AudioPlayerStateFields = {
  loopMode: 'off',
  tracksStatus: 'initial',
  tracks: [],
  queue: [],
  currentIndex: 0,
  selectedIndex: 0,
  currentItem: undefined,
  selectedTrack: undefined,
  position: 0,
  activeStatus: 'initial',
  processingState: 'idle',
  isActive: false,
  playing: false,
  duration: 0,
  error: PlayerError.none,
  artwork: undefined,
  speed: 1,
};

/** Everything the audio player screen shows. Equal when all seventeen fields are, compared in field order. */
export class AudioPlayerState extends FieldRecord implements AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracksStatus: TracksStatus;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly currentItem: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly error: PlayerError;
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;

  /** Fields not given take their initial values. */
  constructor(fields: Partial<AudioPlayerStateFields> = {}) {
    super();
    const all = { ...INITIAL, ...definedOnly(fields) };
    this.loopMode = all.loopMode;
    this.tracksStatus = all.tracksStatus;
    this.tracks = all.tracks;
    this.queue = all.queue;
    this.currentIndex = all.currentIndex;
    this.selectedIndex = all.selectedIndex;
    this.currentItem = all.currentItem;
    this.selectedTrack = all.selectedTrack;
    this.position = all.position;
    this.activeStatus = all.activeStatus;
    this.processingState = all.processingState;
    this.isActive = all.isActive;
    this.playing = all.playing;
    this.duration = all.duration;
    this.error = all.error;
    this.artwork = all.artwork;
    this.speed = all.speed;
  }

  get props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentItem,
      this.selectedTrack,
      this.position,
      this.activeStatus,
      this.processingState,
      this.isActive,
      this.playing,
      this.duration,
      this.error,
      byteContent(this.artwork),
      this.speed,
    ];
  }

  /** A field not given, or given as `undefined`, keeps its value; so an item or artwork is never cleared. */
  copyWith(changes: Partial<AudioPlayerStateFields>): AudioPlayerState {
    return new AudioPlayerState({ ...this.fields(), ...definedOnly(changes) });
  }

  private fields(): AudioPlayerStateFields {
    return {
      loopMode: this.loopMode,
      tracksStatus: this.tracksStatus,
      tracks: this.tracks,
      queue: this.queue,
      currentIndex: this.currentIndex,
      selectedIndex: this.selectedIndex,
      currentItem: this.currentItem,
      selectedTrack: this.selectedTrack,
      position: this.position,
      activeStatus: this.activeStatus,
      processingState: this.processingState,
      isActive: this.isActive,
      playing: this.playing,
      duration: this.duration,
      error: this.error,
      artwork: this.artwork,
      speed: this.speed,
    };
  }
}

function definedOnly(fields: Partial<AudioPlayerStateFields>): Partial<AudioPlayerStateFields> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
