/*
 * Checks how loadTracks takes a state holder from loading to loaded, empty or error, and how
 * trackLoadError turns a failure into the title and message to show. Each load test seeds a
 * StateHolder, hands it over as the load target and then reads the final state, often with the
 * list of statuses passed on the way. Failures of a load end up in that state, so the awaited call
 * is not expected to reject.
 */
import { describe, expect, it } from 'vitest';
import { configPlaylist } from '../../config/generated/playlist';
import { Playlist, PlaylistTrack, TrackInfo, type AudioSourceType } from '../../config/model/tracks';
import { MediaItem } from '../../platform/audio-service';
import { Cubit } from '../../toolkit/state/cubit';
import { recordLog } from '../../toolkit/testing/recorded-log';
import { AudioPlayerState } from '../model/audio-player-state';
import type { TracksStatus } from '../model/player-enums';
import { PlayerError } from '../model/player-error';
import { loadTracks, trackLoadError, type TrackLoadTarget } from './load-tracks';

/** A state holder with the controller's rules: equal states are dropped. */
class StateHolder extends Cubit<AudioPlayerState> implements TrackLoadTarget {
  readonly statuses: TracksStatus[] = [];

  constructor(initial = new AudioPlayerState()) {
    super(initial);
    // The subscription delivers the seeded state at once, which is why the expected lists begin
    // with "initial". It adds an entry for each state delivered, so a second state with the same
    // status would show up as a repeat.
    this.state$.subscribe((state) => this.statuses.push(state.tracksStatus));
  }

  current(): AudioPlayerState {
    return this.state;
  }

  /**
   * Adds nothing to the base method; declaring it here without a modifier makes it public on this
   * class.
   */
  override emit(state: AudioPlayerState): void {
    super.emit(state);
  }
}

/**
 * One title fills the file name, the title and the subtitle, so track('A') has the path "A.mp3".
 * The source type is a parameter so that a test can pass one that does not exist.
 */
function track(title: string, sourceType: AudioSourceType = 'assets'): PlaylistTrack {
  return new PlaylistTrack({
    sourceType,
    path: `${title}.mp3`,
    info: new TrackInfo({ title, subtitle: title }),
  });
}

describe('loadTracks', () => {
  it('loads the 30 configured sounds and selects the first', async () => {
    const holder = new StateHolder();

    await loadTracks(configPlaylist(), holder);

    expect(holder.statuses).toEqual(['initial', 'tracksLoading', 'tracksLoaded']);
    expect(holder.state.tracks).toHaveLength(30);
    // Compares identity: the selected track is the very object in the list, not an equal copy.
    expect(holder.state.selectedTrack).toBe(holder.state.tracks[0]);
    expect(holder.state.selectedTrack?.title).toBe('Sound 1');
    expect(holder.state.selectedIndex).toBe(0);
  });

  it('keeps the selected index it had', async () => {
    const holder = new StateHolder(new AudioPlayerState({ selectedIndex: 2 }));

    await loadTracks(new Playlist([track('A'), track('B'), track('C')]), holder);

    expect(holder.state.selectedIndex).toBe(2);
    // Loading selects the first track but leaves the index alone, so the two can name different
    // entries: index 2 is "C" while selectedTrack is "A".
    expect(holder.state.selectedTrack?.title).toBe('A');
  });

  it('ends an empty playlist in tracksEmpty with its error, selecting nothing', async () => {
    const holder = new StateHolder();

    await loadTracks(new Playlist([]), holder);

    // Even an empty playlist passes through tracksLoading before it ends in tracksEmpty.
    expect(holder.statuses).toEqual(['initial', 'tracksLoading', 'tracksEmpty']);
    expect(holder.state.error).toEqual(
      new PlayerError(
        'No audio tracks found',
        'No audio tracks have been added yet. Please, contact the developer.',
      ),
    );
    expect(holder.state.selectedTrack).toBeUndefined();
    expect(holder.state.tracks).toEqual([]);
  });

  it('shows a general error for a bad track, prints it, and keeps the tracks it had', async () => {
    const log = recordLog();
    const earlier = new MediaItem({ id: 'asset:///old.mp3', title: 'Old' });
    const holder = new StateHolder(new AudioPlayerState({ tracks: [earlier], selectedTrack: earlier }));

    // The bad track comes second, after a good one, to show that a load is all or nothing: "A"
    // must not appear in the tracks afterwards. The cast is needed because the type does not allow
    // "cassette".
    await loadTracks(new Playlist([track('A'), track('B', 'cassette' as AudioSourceType)]), holder);

    expect(holder.state.tracksStatus).toBe('tracksError');
    expect(holder.state.error).toEqual(
      new PlayerError('Error', 'There was an error while trying to open audio tracks.'),
    );
    expect(holder.state.tracks).toEqual([earlier]);
    // The earlier selection survives together with the earlier tracks, so the state after an error
    // still fits together.
    expect(holder.state.selectedTrack).toBe(earlier);
    expect(log.of('debug')).toEqual(['FormatError: Wrong audio type']);
  });

  it('passes through tracksLoading again on a retry after an error', async () => {
    const holder = new StateHolder();
    await loadTracks(new Playlist([track('A', 'cassette' as AudioSourceType)]), holder);

    // Uses the same holder again, so this load starts from tracksError and its statuses follow
    // those of the first; "initial" therefore appears only once.
    await loadTracks(new Playlist([track('A')]), holder);

    expect(holder.statuses).toEqual([
      'initial',
      'tracksLoading',
      'tracksError',
      'tracksLoading',
      'tracksLoaded',
    ]);
  });
});

describe('trackLoadError', () => {
  it.each([
    [
      'a time-out',
      new DOMException('timed out', 'TimeoutError'),
      'Network error',
      'Failed to get audio tracks. Is the device online?.',
    ],
    [
      'a network failure',
      new DOMException('offline', 'NetworkError'),
      'Network error',
      'Failed to get audio track. Is the device online?.',
    ],
    [
      'anything else',
      new TypeError('boom'),
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
  ])('shows %s as %s', (_case, error, title, message) => {
    // The two network messages differ only in "tracks" and "track", so a time-out and a network
    // failure cannot share one text. The name given as the second argument of DOMException is what
    // sets them apart.
    expect(trackLoadError(error)).toEqual(new PlayerError(title, message));
  });

  it('prints only the general failures', () => {
    const log = recordLog();

    trackLoadError(new DOMException('timed out', 'TimeoutError'));
    trackLoadError(new DOMException('offline', 'NetworkError'));
    // A thrown value need not be an Error; a plain string is printed as it is.
    trackLoadError('plain text failure');

    // Three calls leave one line: the time-out and the network failure are turned into errors
    // without being printed.
    expect(log.of('debug')).toEqual(['plain text failure']);
  });
});
