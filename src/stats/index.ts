export { AnalyticsTracker } from './analytics-tracker';
export { StatisticsClient, type InterstitialDelaySetter } from './statistics-client';
