import type { ActivityConfig } from '../../config/model/activity-config';

/** Something that hears of every activity navigation before it happens, and may take it over. */
export interface NavigationInterceptor {
  /** The navigation to `activity` goes ahead now. */
  onNavigate(activity: ActivityConfig): void;
  /** Returns true to take the navigation over; the taker must call `proceed` itself once it is done. */
  intercept(activity: ActivityConfig, proceed: () => void): boolean;
}
