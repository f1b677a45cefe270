import { lazyPage } from '../../toolkit/lazy';

/** The about page, whose code loads when it is first opened or fetched ahead. */
export const LazyAboutScreen = lazyPage(() => import('./AboutScreen').then((module) => module.AboutScreen));
