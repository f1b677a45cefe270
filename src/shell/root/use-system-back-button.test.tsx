/*
 * Drives the back button hook with a fake button and a real navigator holding one page, to show
 * that an overlay uses up a press before the app exits.
 */
import { act, renderHook } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeBackButton } from '../../platform/testing';
import { NavigatorState } from '../../toolkit/navigation';
import { useSystemBackButton } from './use-system-back-button';
import { runDetached } from '../../toolkit/failure';

let backButton: FakeBackButton;

beforeEach(() => {
  // Installed before the hook renders, because its effect fetches the port's button once and
  // subscribes to it.
  backButton = FakeBackButton.install();
});

describe('The system back button', () => {
  it('closes a dialog over the first page and stays in the app; the next press leaves it', async () => {
    const navigator = new NavigatorState({ routes: { '/home': () => null } });
    runDetached(navigator.pushNamed('/home'), 'pushNamed');
    const navigatorRef = createRef<NavigatorState>();
    navigatorRef.current = navigator;
    renderHook(() => useSystemBackButton(navigatorRef));
    const dismissed: string[] = [];
    navigator.addBackOverlay(() => dismissed.push('rating dialog'));

    // The exit is decided in a promise callback, so the async act lets that settle before the
    // expectations.
    await act(async () => backButton.press());
    expect(dismissed).toEqual(['rating dialog']);
    expect(backButton.exits).toBe(0);

    await act(async () => backButton.press());
    // Still one entry: the second press did not reach the overlay again.
    expect(dismissed).toEqual(['rating dialog']);
    expect(backButton.exits).toBe(1);
  });
});
