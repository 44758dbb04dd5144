/*
 * Drives the ripple button, popup menu and snack bars through a rendered DOM and checks what a
 * user or assistive technology would find there. The menu is mounted inside a Navigator because it
 * registers for the back key, and the snack bar queue lives at module level, so it outlasts the
 * unmounting between tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Navigator, createNavigatorHandle, type BackSource } from '#platform/navigator';

import { RippleButton, PopupMenu, SnackBarHost, dismissSnackBar, showSnackBar } from '.';

// Unmounting comes first, so a bar still showing clears its timeout on the same clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('RippleButton', () => {
  it('is pressed by click, Enter and Space, and not while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<RippleButton onPress={onPress}>Open</RippleButton>);
    const button = screen.getByRole('button', { name: 'Open' });
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyDown(button, { key: ' ' });
    fireEvent.keyUp(button, { key: ' ' });
    // One press each from the click, the Enter key down and the Space key up; Space going down
    // does not press.
    expect(onPress).toHaveBeenCalledTimes(3);

    rerender(
      <RippleButton onPress={onPress} disabled>
        Open
      </RippleButton>,
    );
    // A div still receives clicks while disabled, so the count stays at three only through the
    // component's own check.
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});

describe('PopupMenu', () => {
  const noBackSource: BackSource = { connect: () => () => {} };

  function MenuScreen({ onSelect }: { onSelect: () => void }) {
    // Null on the first render; the span's ref then sets it, and the menu appears on the render
    // after that.
    const [anchor, setAnchor] = useState<HTMLElement | null>(null);
    const [open, setOpen] = useState(true);
    return (
      <>
        <span ref={setAnchor}>anchor</span>
        <PopupMenu
          open={open}
          anchor={anchor}
          onClose={() => setOpen(false)}
          items={[{ key: 'about', label: 'About', onSelect }]}
        />
      </>
    );
  }

  function mountMenu() {
    const handle = createNavigatorHandle();
    const onSelect = vi.fn();
    render(
      <Navigator
        handle={handle}
        routes={{ '/': () => <MenuScreen onSelect={onSelect} /> }}
        initialRoute="/"
        backSource={noBackSource}
      />,
    );
    return { handle, onSelect };
  }

  it('runs the chosen item and closes', () => {
    const { onSelect } = mountMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(onSelect).toHaveBeenCalledOnce();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes on an outside tap without choosing', () => {
    const { onSelect } = mountMenu();
    // The barrier is hidden from assistive technology, so it is found by class rather than by
    // role.
    fireEvent.click(document.querySelector('.ui-popup-menu__barrier')!);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('takes the back key to close itself', () => {
    const { handle } = mountMenu();
    let handled = false;
    act(() => {
      handled = handle.requestBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByRole('menu')).toBeNull();
    // Closed, it no longer holds the back key.
    expect(handle.requestBack()).toBe(false);
  });
});

describe('snack bars', () => {
  it('shows one at a time, each for its duration, and can be dismissed', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => {
      showSnackBar('Added to cart', 4000);
      showSnackBar('Second', 1000);
    });
    expect(screen.getByRole('status').textContent).toBe('Added to cart');

    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(screen.getByRole('status').textContent).toBe('Added to cart');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('status').textContent).toBe('Second');
    // Its 1000 ms count from when it came to the head of the queue, not from when it was asked
    // for.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('status').textContent).toBe('');

    // The duration is checked before the queue changes, so nothing is added.
    expect(() => showSnackBar('x', 0)).toThrow(RangeError);
    act(() => showSnackBar('Third'));
    act(() => dismissSnackBar(Number.MAX_SAFE_INTEGER)); // unknown id: nothing happens
    expect(screen.getByRole('status').textContent).toBe('Third');
  });
});
