import { Component, type ReactNode } from 'react';
import type { PageRoute } from './page-route';

/** What a page that failed to render is given in its place. */
export interface PageFailure {
  readonly route: PageRoute;
  /** Builds the page again. */
  readonly retry: () => void;
}

/** How a navigator deals with a page that throws while rendering: the other pages keep running. */
export interface PageErrorHandling {
  /** Called once for each error a page's rendering threw. */
  readonly report: (error: unknown, route: PageRoute) => void;
  readonly fallback: (failure: PageFailure) => ReactNode;
}

interface PageErrorBoundaryProps {
  readonly route: PageRoute;
  readonly handling: PageErrorHandling;
  readonly children: ReactNode;
}

/** Keeps a render error inside its page; a class, since only a class component can catch one. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.handling.report(error, this.props.route);
  }

  override render(): ReactNode {
    const { route, handling, children } = this.props;
    if (!this.state.failed) return children;
    return handling.fallback({ route, retry: () => this.setState({ failed: false }) });
  }
}
