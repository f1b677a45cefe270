export {
  lazyComponent,
  loadLazyComponents,
  type LazyComponent,
  type LazyComponentOptions,
} from './lazy-component';
export { lazyPage } from './lazy-page';
