/*
 * Checks the fade, the skipped fade and the data address of ArtworkImage on the rendered img
 * element, firing load events by hand. The record of drawn pictures belongs to the component's
 * module and outlasts a single test. It goes by array identity, so the new arrays made in each
 * test start out as not yet drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ArtworkImage } from './ArtworkImage';

const image = () => screen.getByTestId('artwork-image');

describe('ArtworkImage', () => {
  it('fades a new picture in over 500 ms once it has loaded', () => {
    render(<ArtworkImage bytes={new Uint8Array([0xff, 0xd8, 1])} />);
    expect(getComputedStyle(image()).transition).toContain('opacity 500ms cubic-bezier(0.0, 0.0, 0.58, 1.0)');

    fireEvent.load(image());
    expect(image()).toHaveStyle({ opacity: '1' });
  });

  it('shows a picture drawn before at once, without the fade', () => {
    // Both renders must share this array; an equal copy would not be found in the record and would
    // fade in again.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 2]);
    const first = render(<ArtworkImage bytes={bytes} />);
    fireEvent.load(image());
    first.unmount();

    render(<ArtworkImage bytes={bytes} />);
    expect(image()).toHaveStyle({ opacity: '1' });
    expect(getComputedStyle(image()).transition).not.toContain('opacity');
  });

  it('names the image format of the bytes in its address', () => {
    render(<ArtworkImage bytes={new Uint8Array([0x89, 0x50, 0x4e, 0x47, 3])} />);
    expect(image().getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  });
});
