import { lazyPage } from '../../toolkit/lazy';

/** The about page, whose code loads when it is first opened or fetched ahead. */
export const AboutScreen = lazyPage(() => import('./AboutScreen').then((module) => module.AboutScreen));
