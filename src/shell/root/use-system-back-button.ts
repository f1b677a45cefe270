import { useEffect, type RefObject } from 'react';
import { backButtonPort } from '../../platform/back-button';
import type { NavigatorState } from '../../toolkit/navigation';
import { runDetached } from '../../toolkit/failure';

/** The system back button pops the top page; with nothing left to pop it closes the app. */
export function useSystemBackButton(navigatorKey: RefObject<NavigatorState | null>): void {
  useEffect(() => {
    const backButton = backButtonPort.get();
    return backButton.onBackButton(() => {
      const navigator = navigatorKey.current;
      if (navigator === null) return;
      runDetached(
        navigator.handleBackButton().then((handled) => {
          if (!handled) return backButton.exitApp();
        }),
        'system back button',
      );
    });
  }, [navigatorKey]);
}
