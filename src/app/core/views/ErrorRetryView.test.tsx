/*
 * Mounts the retry view alone, without onBack, and checks it through its roles: an alert box
 * holding a heading and a single button that stays usable after a tap.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  afterEach(cleanup);

  it('runs "Try again" on every tap: the button is never disabled', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="Failed" onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect((button as HTMLButtonElement).disabled).toBe(false);
    // The view takes no focus for itself, and a synthetic click event does not move focus either.
    expect(document.activeElement).not.toBe(button);
  });

  it('shows the title as its heading, an empty one as an empty line above the action, and no body', () => {
    for (const title of ['There was an error while trying to load product', '']) {
      render(<ErrorRetryView title={title} onRetry={() => {}} />);
      const alert = screen.getByRole('alert');
      const heading = alert.querySelector('h2');
      expect(heading?.textContent).toBe(title);
      expect(alert.textContent).toBe(title + 'Try again');
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Try again']);
      // Both titles share one test, so the first view is removed here; otherwise the next
      // getByRole would find two alerts and throw.
      cleanup();
    }
  });
});
