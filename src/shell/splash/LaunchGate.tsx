import { useEffect, useState, type JSX } from 'react';
import { useNavigator } from '../../toolkit/navigation';
import { useProvided } from '../../toolkit/state';
import { OwnedSlot } from '../../toolkit/state/owned-slot';
import { LaunchGateState, type LaunchGateProps } from './launch-gate-state';
import { splashDelaysToken } from './splash-delays';
import { SplashPage } from './SplashPage';

/** The "/splash" page: shows the splash until its gate opens the first activity. */
export function LaunchGate({ splashSettings, firstActivity }: LaunchGateProps): JSX.Element {
  const navigator = useNavigator();
  const splashDelays = useProvided(splashDelaysToken);
  // Released a microtask late, so StrictMode's remount keeps the one subscription the splash-delay stream allows.
  const [gate] = useState(
    () =>
      new OwnedSlot(
        () => {
          const state = new LaunchGateState({ splashSettings, firstActivity }, navigator, splashDelays);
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
