/** Something that hears of every navigation to a `Target` before it happens, and may take it over. */
export interface NavigationInterceptor<Target> {
  /** The navigation to `target` goes ahead now. */
  onNavigate(target: Target): void;
  /** Returns true to take the navigation over; the taker must call `proceed` itself once it is done. */
  intercept(target: Target, proceed: () => void): boolean;
}
