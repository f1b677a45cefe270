import { Playlist, PlaylistTrack, TrackInfo } from '../model/tracks';
import { lazy } from './lazy';
import trackFiles from './track-files.json';

const trackFolder = 'downloaded_assets/audioplayer_1657884839_412dec8c3d';

/** The 30 sounds of the player, "Sound 1" first; their file numbers come with the generated assets. */
export const configPlaylist = lazy(
  () =>
    new Playlist(
      trackFiles.map((fileNumber, index) => {
        const title = `Sound ${index + 1}`;
        return new PlaylistTrack({
          sourceType: 'assets',
          path: `${trackFolder}/file_${fileNumber}.mp3`,
          info: new TrackInfo({ title, subtitle: title }),
        });
      }),
    ),
);

/** "audio", "player", then per track n: "Sound (31 - n)", "Sound n", "Sound n". */
export const configAudioPlayerSearchKeywords = lazy(() => [
  'audio',
  'player',
  ...trackFiles.flatMap((_, index) => {
    const number = index + 1;
    const word = `Sound ${number}`;
    return [`Sound (${trackFiles.length + 1 - number})`, word, word];
  }),
]);
