export { RootApp, type RootAppProps } from './RootApp';
export { rootAppInitHooks, type RootAppInitHook } from './root-app-init-hooks';
