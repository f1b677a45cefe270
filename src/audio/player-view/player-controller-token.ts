import { createProviderToken, useProvided } from '../../toolkit/state';
import type { AudioPlayerController } from '../controller';

/** The player page's controller, provided to everything on the page. */
export const audioPlayerControllerToken = createProviderToken<AudioPlayerController>('AudioPlayerController');

export function useAudioPlayerController(): AudioPlayerController {
  return useProvided(audioPlayerControllerToken);
}
