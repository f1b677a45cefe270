export type { ActivitySearchSlot } from './activity-search-slot';
export { ActivityScaffold, type ActivityScaffoldProps } from './ActivityScaffold';
export { AfterFrameChecks, ratingPromptToken, type ShowRatingPromptIfDue } from './after-frame-checks';
export { CrossFade, crossFadeBodyAndResults, type CrossFadeProps } from './CrossFade';
export { pageTheme, usePageTheme } from './page-theme';
export { PageFrame, type OpenDrawer, type PageFrameProps } from './PageFrame';
export { pageSlotsToken, usePageSlots, type PageKind, type PageSlots } from './page-slots';
