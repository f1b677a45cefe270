import type { PluginListenerHandle } from '@capacitor/core';
import { runDetached } from '../../../toolkit/failure';

/** Plugin listeners registered for one ad; released together once the ad is done. */
export class ListenerSet {
  private handles: Promise<PluginListenerHandle>[] = [];

  add(handle: Promise<PluginListenerHandle>): void {
    this.handles.push(handle);
  }

  /** Resolves once every listener is in place, so no event of the next plugin call is missed. */
  async ready(): Promise<void> {
    await Promise.all(this.handles);
  }

  release(): void {
    const handles = this.handles;
    this.handles = [];
    for (const handle of handles)
      runDetached(
        handle.then((registered) => registered.remove()),
        'ListenerSet.release',
      );
  }
}
