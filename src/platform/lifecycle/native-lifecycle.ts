import type { AppPlugin } from '@capacitor/app';
import type { AppLifecycle } from './app-lifecycle';
import { LifecycleRelay } from './lifecycle-relay';
import { runDetached } from '../../toolkit/failure';

/** The app shell's activity events; listeners stay for the whole process. */
export function createNativeLifecycle(app: Pick<AppPlugin, 'addListener'>): AppLifecycle {
  const relay = new LifecycleRelay('resumed');
  runDetached(
    app.addListener('pause', () => relay.report('paused')),
    'app pause listener',
  );
  runDetached(
    app.addListener('resume', () => relay.report('resumed')),
    'app resume listener',
  );
  runDetached(
    app.addListener('appStateChange', ({ isActive }) => {
      // Android reports the loss of activity after its pause; it must not undo "paused".
      if (isActive) relay.report('resumed');
      else if (relay.state !== 'paused') relay.report('inactive');
    }),
    'app state listener',
  );
  return relay;
}
