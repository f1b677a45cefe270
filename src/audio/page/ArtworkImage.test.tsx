/*
 * Checks how `ArtworkImage` fades, addresses and frames a picture, using a few bytes in place of a
 * real image and firing the load event by hand. The component remembers drawn arrays by identity
 * across mounts, so each test builds its own array and starts with an undrawn picture.
 */
import { InPageTheme } from '../../ui/theme/testing/in-page-theme';
import { fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { configAudioPlayerTheme } from '../../config/generated/themes';
import { ArtworkImage } from './ArtworkImage';

const image = () => screen.getByTestId('artwork-image');

/**
 * `ArtworkImage` reads `cardLook.shape` from the theme, so it has to be rendered inside the app's
 * player theme.
 */
const inPlayerTheme = ({ children }: { children: ReactNode }) => (
  <InPageTheme theme={configAudioPlayerTheme()}>{children}</InPageTheme>
);
const render = (element: ReactElement) => renderBare(element, { wrapper: inPlayerTheme });

describe('ArtworkImage', () => {
  it('fades a new picture in over 500 ms once it has loaded', () => {
    render(<ArtworkImage bytes={new Uint8Array([0xff, 0xd8, 1])} />);
    expect(getComputedStyle(image()).transition).toContain('opacity 500ms cubic-bezier(0.0, 0.0, 0.58, 1.0)');

    fireEvent.load(image());
    expect(image()).toHaveStyle({ opacity: '1' });
  });

  it('shows a picture drawn before at once, without the fade', () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 2]);
    const first = render(<ArtworkImage bytes={bytes} />);
    fireEvent.load(image());
    // Without the unmount, two images would carry the same test id and `getByTestId` would throw.
    first.unmount();

    render(<ArtworkImage bytes={bytes} />);
    // No load event is fired for this second mount, so full opacity can come only from the array
    // having been remembered.
    expect(image()).toHaveStyle({ opacity: '1' });
    expect(getComputedStyle(image()).transition).not.toContain('opacity');
  });

  it('names the image format of the bytes in its address', () => {
    render(<ArtworkImage bytes={new Uint8Array([0x89, 0x50, 0x4e, 0x47, 3])} />);
    expect(image().getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  });

  it("lies on a transparent card with a card's margin and resting shadow", () => {
    render(<ArtworkImage bytes={new Uint8Array([0xff, 0xd8, 4])} />);
    const card = screen.getByTestId('artwork-card');
    expect(card).toContainElement(image());
    // The 4px is written out here, so a change to the component's margin constant fails this test.
    expect(getComputedStyle(card)).toMatchObject({
      margin: '4px',
      overflow: 'hidden',
      backgroundColor: 'transparent',
    });
    expect(getComputedStyle(card).boxShadow).not.toBe('none');
  });
});
