import type { AppConfig } from '../../config/model/app-config';
import type { RatingPromptConfig } from '../../config/model/rating-config';
import { reportError } from '../../platform/crash-reporter';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './rating-conditions';
import type { RatingDialogPresenter } from './rating-dialog-presenter';
import { RatingPrompt } from './rating-prompt';
import { processService } from '../../toolkit/process-services';
import { runDetached } from '../../toolkit/failure';

/** The process-wide owner of the rating prompt: set up once by the root app, asked by every page after a frame. */
export class RatingPromptManager {
  static readonly processService = processService('RatingPromptManager', () => new RatingPromptManager());

  static get instance(): RatingPromptManager {
    return RatingPromptManager.processService.get();
  }

  private config: RatingPromptConfig | undefined;
  private prompt: RatingPrompt | undefined;
  /** Written only when the prompt's start completes. */
  private ready = false;

  init(appConfig: AppConfig): void {
    if (this.config !== undefined) throw new Error('RatingPromptManager is already initialised');
    const config = appConfig.rating;
    this.config = config;
    if (!config.enabled) return;
    const prompt = new RatingPrompt({
      preferencesPrefix: 'rateApp_',
      storeIdentifiers: { googlePlay: config.storeAppId, appStore: '' },
      conditions: [
        new MinimumDaysCondition(config.minimumDays, config.remindDays),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
    });
    this.prompt = prompt;
    // A failed start leaves the prompt not ready for the rest of the run; the failure goes where uncaught ones go.
    prompt.start().then(
      () => {
        this.ready = true;
      },
      (error: unknown) => reportError(error, { where: 'RatingPromptManager start' }),
    );
  }

  /** `presenter` shows the dialog in the UI tree of the page that just drew a frame. */
  showIfDue(presenter: RatingDialogPresenter): void {
    if (this.config === undefined)
      throw new Error('RatingPromptManager is not initialised: the root app calls init before any page');
    // Disabled rating leaves the prompt unset.
    if (this.prompt === undefined || !this.ready) return;
    if (this.prompt.shouldOpenDialog())
      runDetached(
        this.prompt.showDialog(presenter, this.config.message, () => this.onDialogDismissed()),
        'RatingPromptManager.showIfDue',
      );
  }

  /** A dialog closed without a button counts as "later". */
  onDialogDismissed(): Promise<void> {
    if (this.prompt === undefined) throw new Error('RatingPromptManager has no rating prompt');
    return this.prompt.callEvent('later');
  }
}
