import { useEffect, useState, type JSX } from 'react';
import { useNavigator } from '../../toolkit/navigation';
import { OwnedSlot } from '../../toolkit/state/owned-slot';
import { LaunchGateState, type LaunchGateProps } from './launch-gate-state';
import { SplashPage } from './SplashPage';

/** The "/splash" page: shows the splash until its gate opens the first activity. */
export function LaunchGate({ splashSettings, firstActivity }: LaunchGateProps): JSX.Element {
  const navigator = useNavigator();
  // Released a microtask late, so StrictMode's remount keeps the one subscription the splash-delay stream allows.
  const [gate] = useState(
    () =>
      new OwnedSlot(
        () => {
          const state = new LaunchGateState({ splashSettings, firstActivity }, navigator);
          state.init();
          return state;
        },
        (state) => state.dispose(),
      ),
  );

  useEffect(() => {
    gate.retain();
    gate.read();
    return () => gate.releaseSoon();
  }, [gate]);

  return <SplashPage settings={splashSettings} />;
}
