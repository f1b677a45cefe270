/** What happens to the rating prompt; each condition decides whether an event moves it. */
export type RatingPromptEvent = 'initialized' | 'later' | 'nativeReview' | 'rate' | 'no' | 'dialogOpen';
