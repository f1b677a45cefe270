export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type AudioServiceRepeatMode = 'none' | 'one' | 'group' | 'all';

export type AudioServiceShuffleMode = 'none' | 'group' | 'all';

/** The commands the system's media controls can send to a handler. */
export type MediaAction =
  'play' | 'pause' | 'stop' | 'skipToPrevious' | 'skipToNext' | 'seek' | 'rewind' | 'fastForward';

/** A button of the media notification: the action it sends, its label and its drawable resource. */
export interface MediaControl {
  readonly action: MediaAction;
  readonly label: string;
  readonly icon: string;
}

export const MediaControls = {
  skipToPrevious: { action: 'skipToPrevious', label: 'Previous', icon: 'drawable/ic_skip_previous' },
  play: { action: 'play', label: 'Play', icon: 'drawable/ic_play_arrow' },
  pause: { action: 'pause', label: 'Pause', icon: 'drawable/ic_pause' },
  stop: { action: 'stop', label: 'Stop', icon: 'drawable/ic_stop' },
  skipToNext: { action: 'skipToNext', label: 'Next', icon: 'drawable/ic_skip_next' },
} as const satisfies Record<string, MediaControl>;

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  /** Actions offered besides the buttons, such as the notification's seek bar. */
  readonly systemActions: ReadonlySet<MediaAction>;
  /** Indices into `controls` of the buttons the compact notification shows. */
  readonly compactActionIndices: readonly number[] | undefined;
  /** Milliseconds, at the time the state was published. */
  readonly position: number;
  /** Milliseconds. */
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly queueIndex: number | undefined;
}

const DEFAULTS: PlaybackStateFields = {
  processingState: 'idle',
  playing: false,
  controls: [],
  systemActions: new Set(),
  compactActionIndices: undefined,
  position: 0,
  bufferedPosition: 0,
  speed: 1,
  repeatMode: 'none',
  shuffleMode: 'none',
  queueIndex: undefined,
};

/** What the handler tells the system's media controls; the default is idle with no controls. */
export class PlaybackState implements PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly compactActionIndices: readonly number[] | undefined;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly queueIndex: number | undefined;

  constructor(fields: Partial<PlaybackStateFields> = {}) {
    const all = { ...DEFAULTS, ...definedOnly(fields) };
    this.processingState = all.processingState;
    this.playing = all.playing;
    this.controls = all.controls;
    this.systemActions = all.systemActions;
    this.compactActionIndices = all.compactActionIndices;
    this.position = all.position;
    this.bufferedPosition = all.bufferedPosition;
    this.speed = all.speed;
    this.repeatMode = all.repeatMode;
    this.shuffleMode = all.shuffleMode;
    this.queueIndex = all.queueIndex;
  }

  /** A field given as `undefined` keeps its value. */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this.fields(), ...definedOnly(changes) });
  }

  private fields(): PlaybackStateFields {
    return {
      processingState: this.processingState,
      playing: this.playing,
      controls: this.controls,
      systemActions: this.systemActions,
      compactActionIndices: this.compactActionIndices,
      position: this.position,
      bufferedPosition: this.bufferedPosition,
      speed: this.speed,
      repeatMode: this.repeatMode,
      shuffleMode: this.shuffleMode,
      queueIndex: this.queueIndex,
    };
  }
}

function definedOnly<T extends object>(fields: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}
