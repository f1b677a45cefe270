import { createProviderToken, useProvided } from '../../toolkit/state';
import type { PlaylistPlayerController } from '../controller';

/** The player page's controller, provided to everything on the page. */
export const audioPlayerControllerToken =
  createProviderToken<PlaylistPlayerController>('AudioPlayerController');

export function useAudioPlayerController(): PlaylistPlayerController {
  return useProvided(audioPlayerControllerToken);
}
