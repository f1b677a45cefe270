/*
 * Checks the error dialog's accessible name and text, and that its button leaves the dialog
 * standing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorDialog } from './ErrorDialog';

describe('ErrorDialog', () => {
  it('shows title, message and a "Try again" button that retries without closing itself', async () => {
    const onRetry = vi.fn();
    render(<ErrorDialog title="Load error" message="Sound 3 could not be loaded" onRetry={onRetry} />);
    const dialog = screen.getByRole('dialog', { name: 'Load error' });
    expect(dialog).toHaveTextContent('Sound 3 could not be loaded');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // `open` is constant in the component, so the dialog goes away only when its parent stops
    // rendering it.
    expect(screen.getByRole('dialog', { name: 'Load error' })).toBeTruthy();
  });

  it('has only its title and button without a message', () => {
    render(<ErrorDialog title="Load error" />);
    const dialog = screen.getByRole('dialog', { name: 'Load error' });
    // `textContent` joins the title and the button label without a separator; any further text
    // would break the equality.
    expect(dialog.textContent).toBe('Load errorTry again');
  });
});
