import type { Observable } from 'rxjs';
import { createProviderToken } from '../../toolkit/state';

/** The delays, in milliseconds, the splash is asked to hold for; read once the splash shows. */
export type SplashDelays = () => Observable<number>;

export const splashDelaysToken = createProviderToken<SplashDelays>('SplashDelays');
