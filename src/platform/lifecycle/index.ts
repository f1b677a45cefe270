/*
 * Publishes the lifecycle port, which on first use builds its relay from the App plugin's events
 * in a native shell and from the page's own events elsewhere.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { definePort } from '../port';
import type { AppLifecycle } from './app-lifecycle';
import { createNativeLifecycle } from './native-lifecycle';
import { createWebLifecycle } from './web-lifecycle';

export type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './app-lifecycle';

export const lifecyclePort = definePort<AppLifecycle>('lifecycle', () =>
  Capacitor.isNativePlatform() ? createNativeLifecycle(App) : createWebLifecycle(),
);
