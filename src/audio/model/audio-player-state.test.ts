/*
 * Pins down which changes make two player states unequal and which go unnoticed. The copy cases
 * build a state, copy it with a change and compare the two; the remaining ones cover status texts
 * and the snapshot stream, whose deliveries are recorded in a list.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MediaItem, PlaybackState } from '../../platform/audio-service';
import { AudioPlayerState } from './audio-player-state';
import { MediaStateSnapshot, mediaStateSnapshots } from './media-state-snapshot';
import { activePlayerStatusText, audioPlayerTypeText, tracksStatusText } from './player-enums';
import { PlayerError } from './player-error';

const ITEM = new MediaItem({
  id: 'asset:///downloaded_assets/file_1.mp3',
  title: 'Sound 1',
  artist: 'Sound 1',
});

describe('AudioPlayerState', () => {
  it('starts with nothing loaded, started or selected', () => {
    const state = new AudioPlayerState();

    expect(state).toMatchObject({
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
      artwork: undefined,
      speed: 1,
    });
    expect(state.error).toMatchObject({ title: '', message: '' });
    // Error records compare by instance, so this holds because both states fall back to the same
    // shared PlayerError.none.
    expect(state.equals(new AudioPlayerState())).toBe(true);
  });

  it('equals its receiver after a copy that gives nothing', () => {
    const state = new AudioPlayerState({
      currentItem: ITEM,
      position: 1500,
      artwork: new Uint8Array([1, 2]),
    });

    expect(state.copyWith({}).equals(state)).toBe(true);
    expect(state.copyWith({}).hashCode()).toBe(state.hashCode());
  });

  it.each(['currentItem', 'selectedTrack', 'artwork'] as const)(
    'keeps %s when a copy gives it as nothing',
    (field) => {
      const state = new AudioPlayerState({
        currentItem: ITEM,
        selectedTrack: ITEM,
        artwork: new Uint8Array([7]),
      });

      // Undefined values are dropped before the merge, where a plain spread would overwrite the
      // field. The identity check also shows that neither item nor bytes are cloned.
      expect(state.copyWith({ [field]: undefined })[field]).toBe(state[field]);
    },
  );

  // Each new PlayerError counts as a different value, so a repeated failure with the same words
  // still yields an unequal state.
  it('differs for two error records with the same texts', () => {
    const state = new AudioPlayerState({ error: new PlayerError('Error', 'Failed') });

    expect(state.copyWith({ error: new PlayerError('Error', 'Failed') }).equals(state)).toBe(false);
  });

  // A new artUri alone does not make the state unequal, so code that compares states to notice new
  // artwork needs another field to change with it.
  it('stays equal when the current item is replaced by a copy with the same id', () => {
    const state = new AudioPlayerState({ currentItem: ITEM, queue: [ITEM] });
    const copy = ITEM.copyWith({ artUri: 'file:////tmp/music.png' });

    expect(state.copyWith({ currentItem: copy, queue: [copy] }).equals(state)).toBe(true);
  });

  it('compares artwork by its bytes', () => {
    const state = new AudioPlayerState({ artwork: new Uint8Array([1, 2, 3]) });

    expect(state.copyWith({ artwork: new Uint8Array([1, 2, 3]) }).equals(state)).toBe(true);
    expect(state.copyWith({ artwork: new Uint8Array([1, 2, 4]) }).equals(state)).toBe(false);
    // A shorter array that is a prefix must differ too, so length counts as well as the bytes.
    expect(state.copyWith({ artwork: new Uint8Array([1, 2]) }).equals(state)).toBe(false);
  });

  // Each value must differ from the initial one, or the copy would be equal: speed 1 would fail
  // here, 1.5 passes.
  it.each([
    ['loopMode', 'one'],
    ['tracksStatus', 'tracksLoaded'],
    ['currentIndex', -1],
    ['selectedIndex', 3],
    ['position', 1],
    ['activeStatus', 'imageChanged'],
    ['processingState', 'ready'],
    ['isActive', true],
    ['playing', true],
    ['duration', 60_000],
    ['speed', 1.5],
  ] as const)('differs when %s differs', (field, value) => {
    const state = new AudioPlayerState();

    expect(state.copyWith({ [field]: value }).equals(state)).toBe(false);
  });
});

describe('text forms', () => {
  it.each([
    [tracksStatusText('tracksEmpty'), 'TracksStatus.tracksEmpty'],
    [activePlayerStatusText('imageError'), 'ActivePlayerStatus.imageError'],
    [audioPlayerTypeText('regular'), 'AudioPlayerType.regular'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('mediaStateSnapshots', () => {
  it('combines the latest of the three streams once each has delivered, then on every delivery', () => {
    // Behavior subjects deliver their value on subscription, so the first snapshot precedes both
    // next calls: undefined with 0 items. The queue then gives undefined with 1 item, and the
    // media item gives ITEM with 1.
    const mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
    const queue = new BehaviorSubject<readonly MediaItem[]>([]);
    const playbackState = new BehaviorSubject(new PlaybackState());
    const seen: MediaStateSnapshot[] = [];
    const subscription = mediaStateSnapshots({ mediaItem, queue, playbackState }).subscribe((snapshot) =>
      seen.push(snapshot),
    );

    queue.next([ITEM]);
    mediaItem.next(ITEM);
    subscription.unsubscribe();

    expect(seen.map((snapshot) => [snapshot.currentItem, snapshot.queue.length])).toEqual([
      [undefined, 0],
      [undefined, 1],
      [ITEM, 1],
    ]);
    // The playback state delivered only once, yet the last snapshot still carries that same
    // object.
    expect(seen[2]?.playbackState).toBe(playbackState.value);
  });
});
