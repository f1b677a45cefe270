/*
 * Checks how configured tracks become media items, first one at a time through mediaItemOfTrack
 * and then as a whole list through PlaylistTrackSource. The single-track cases fix the id rules
 * for both source types and the refusal of unknown ones. The list cases then show that order and
 * duplicates survive and that one bad track rejects the whole result. The last group covers text
 * forms and the equality of track infos.
 */
import { describe, expect, it } from 'vitest';
import { configPlaylist } from '../../config/generated/playlist';
import { Playlist, PlaylistTrack, TrackInfo, type AudioSourceType } from '../../config/model/tracks';
import {
  audioSourceTypeText,
  FormatError,
  mediaItemOfTrack,
  PlaylistTrackSource,
} from './playlist-track-source';

/**
 * Defaults for title and subtitle let the id tests give just the two values that decide the id:
 * type and path.
 */
function trackOf(
  sourceType: AudioSourceType,
  path: string,
  title = 'Sound 1',
  subtitle = 'Artist',
): PlaylistTrack {
  return new PlaylistTrack({ sourceType, path, info: new TrackInfo({ title, subtitle }) });
}

describe('mediaItemOfTrack', () => {
  it.each([
    ['assets', '  downloaded_assets/a/file_1.mp3 \n', 'asset:///downloaded_assets/a/file_1.mp3'],
    ['assets', 'asset:///downloaded_assets/file_1.mp3', 'asset:///asset:///downloaded_assets/file_1.mp3'],
    ['network', ' https://example.com/sound.mp3 ', 'https://example.com/sound.mp3'],
    ['network', 'http://example.com/a.mp3', 'http://example.com/a.mp3'],
  ] satisfies [AudioSourceType, string, string][])('gives a %s track at %j the id %j', (type, path, id) => {
    expect(mediaItemOfTrack(trackOf(type, path)).id).toBe(id);
  });

  it('takes the title and the subtitle as artist, an empty album, playable, and nothing else', () => {
    const item = mediaItemOfTrack(trackOf('assets', 'a.mp3', 'Sound 7', 'The subtitle'));

    expect(item).toMatchObject({ title: 'Sound 7', artist: 'The subtitle', album: '', playable: true });
    expect(item.duration).toBeUndefined();
    expect(item.artUri).toBeUndefined();
  });

  it('refuses a source type it does not know', () => {
    // The cast gets past the compiler to reach the default branch, as configuration data with an
    // unexpected type would.
    const track = trackOf('radio' as AudioSourceType, 'x');

    expect(() => mediaItemOfTrack(track)).toThrow(new FormatError('Wrong audio type'));
  });
});

describe('PlaylistTrackSource', () => {
  it('resolves every track in playlist order, duplicates included', async () => {
    const first = trackOf('assets', 'a.mp3', 'A');
    // The same track object stands at both ends, so dropping repeats would shorten the result to
    // two items.
    const playlist = new Playlist([first, trackOf('network', 'https://example.com/b.mp3', 'B'), first]);

    const response = await new PlaylistTrackSource(playlist).resolveTracks();

    expect(response.data.map((item) => item.title)).toEqual(['A', 'B', 'A']);
    expect(response.meta).toBeUndefined();
    // The text form writes a missing meta as null, although the property itself is undefined.
    expect(String(response)).toBe(
      'ContentSourceResponse{data: [MediaItem(id: asset:///a.mp3, title: A), ' +
        'MediaItem(id: https://example.com/b.mp3, title: B), MediaItem(id: asset:///a.mp3, title: A)], meta: null}',
    );
  });

  it('fails as a whole when one track has an unknown type', async () => {
    const playlist = new Playlist([trackOf('assets', 'a.mp3'), trackOf('tape' as AudioSourceType, 'b')]);

    // The mapping throws inside an async method, so the failure arrives as a rejected promise and
    // not as a synchronous throw.
    await expect(new PlaylistTrackSource(playlist).resolveTracks()).rejects.toThrow('Wrong audio type');
  });

  it("resolves the app's 30 sounds in order", async () => {
    const { data } = await new PlaylistTrackSource(configPlaylist()).resolveTracks();

    expect(data).toHaveLength(30);
    // The index starts at 0 and the titles at 1, so the expected list runs from 'Sound 1' to
    // 'Sound 30'.
    expect(data.map((item) => item.title)).toEqual(
      Array.from({ length: 30 }, (_, index) => `Sound ${index + 1}`),
    );
    expect(
      data.every((item) =>
        item.id.startsWith('asset:///downloaded_assets/audioplayer_1657884839_412dec8c3d/'),
      ),
    ).toBe(true);
  });
});

describe('text forms', () => {
  it.each([
    ['assets', 'AudioSourceType.assets'],
    ['network', 'AudioSourceType.network'],
  ] satisfies [AudioSourceType, string][])('%s reads %s', (type, text) => {
    expect(audioSourceTypeText(type)).toBe(text);
  });

  it('compares track infos by title, then subtitle', () => {
    const info = new TrackInfo({ title: 'A', subtitle: 'B' });

    expect(info.equals(new TrackInfo({ title: 'A', subtitle: 'B' }))).toBe(true);
    // The titles match here, so the subtitle alone has to make the two infos unequal.
    expect(info.equals(new TrackInfo({ title: 'A', subtitle: 'C' }))).toBe(false);
  });
});
