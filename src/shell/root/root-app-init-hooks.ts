import type { AppConfig } from '../../config/model/app-config';
import { RatingPromptManager } from '../rating';

/** Runs once when a root app is first built, before any page below it. */
export type RootAppInitHook = (appConfig: AppConfig) => void;

/** The process-wide services that start with the root app. */
export const rootAppInitHooks: readonly RootAppInitHook[] = [
  (appConfig) => RatingPromptManager.instance.init(appConfig),
];

/** The once-only start of one root app, held by it from its first render. */
export class RootAppInit {
  private done = false;

  run(appConfig: AppConfig, hooks: readonly RootAppInitHook[]): void {
    if (this.done) return;
    this.done = true;
    for (const hook of hooks) hook(appConfig);
  }
}
