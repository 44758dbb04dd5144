/*
 * Checks that errors reach the one installed handler with their stacks, whether they come from
 * window events, from the root boundary or from a direct report. The handler and its two window
 * listeners are global, so each test keeps the uninstall function and `afterEach` runs it.
 */
import { cleanup, render } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RootErrorBoundary, installGuardedZone, reportToZone } from '.';

let uninstall: () => void = () => {};
afterEach(() => {
  uninstall();
  cleanup();
  vi.restoreAllMocks();
});

function catchInZone() {
  const handler = vi.fn();
  uninstall = installGuardedZone(handler);
  return handler;
}

describe('guarded zone', () => {
  it('receives window errors and unhandled rejections with a stack, also for thrown non-Errors', () => {
    const handler = catchInZone();
    const error = new Error('timer failed');
    // `cancelable` matters: without it `preventDefault` has no effect and `defaultPrevented` would
    // stay false.
    const errorEvent = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(errorEvent);
    // A plain event given a `reason` is enough, as the listener reads only that field and calls
    // `preventDefault`.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'plain text',
    });
    window.dispatchEvent(rejection);

    expect(handler).toHaveBeenNthCalledWith(1, error, error.stack, undefined);
    const [reason, stack] = handler.mock.calls[1];
    expect(reason).toBe('plain text');
    // A string has no stack, so one is taken from a new Error with the string as its message,
    // which is why the text appears in it.
    expect(stack).toContain('plain text');
    // Handled here: the browser does not also report them as uncaught.
    expect(errorEvent.defaultPrevented && rejection.defaultPrevented).toBe(true);
  });

  it("ignores the browser's resize-observer notice, which carries no error", () => {
    const handler = catchInZone();
    const message = 'ResizeObserver loop completed with undelivered notifications.';
    // The event has no `error`, and only then is the message compared with the known notices; a
    // real error with this text would be delivered.
    window.dispatchEvent(new ErrorEvent('error', { message }));
    expect(handler).not.toHaveBeenCalled();
  });

  it('forwards render errors from the root boundary with both stacks and blanks the subtree', () => {
    const handler = catchInZone();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('render failed');
    }
    const { container } = render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    const [error, stack, details] = handler.mock.calls[0];
    expect((error as Error).message).toBe('render failed');
    // The error's own stack, and the components apart from it.
    expect(stack).toBe((error as Error).stack);
    expect(details.componentStack).toContain('Broken');
    expect(container.innerHTML).toBe('');
  });

  function Broken(): never {
    throw new Error('render failed');
  }
  // Puts a plain element between two components, so the expected stacks show both tags and
  // component names.
  function Middle({ children }: { children: ReactNode }) {
    return <section>{children}</section>;
  }

  it('gives a caught render error the components and elements it was thrown under, innermost first', () => {
    const handler = catchInZone();
    render(
      <RootErrorBoundary>
        <Middle>
          <Broken />
        </Middle>
      </RootErrorBoundary>,
    );
    expect(handler).toHaveBeenCalledOnce();
    const [, , details] = handler.mock.calls[0];
    // Anchored at both ends, so an extra line, such as one for a fragment, would fail the match.
    expect(details.componentStack).toMatch(
      /^\n\s+at Broken\n\s+at section\n\s+at Middle\n\s+at ReportingBoundary\n\s+at RootErrorBoundary$/,
    );
  });

  it('reports a render error no boundary caught where it surfaces, once, with its component stack', () => {
    const handler = catchInZone();
    let thrown: unknown;
    // With no boundary above it, the error is thrown synchronously out of `render`.
    try {
      render(
        <Middle>
          <Broken />
        </Middle>,
      );
    } catch (error) {
      thrown = error;
    }
    expect((thrown as Error).message).toBe('render failed');
    // Nothing reported it on its way out: the start-up, or the window's error event, does.
    expect(handler).not.toHaveBeenCalled();
    // Only the error is passed. Its component stack is looked up by the error object itself, so
    // this has to be the same object that was thrown.
    reportToZone(thrown);
    expect(handler).toHaveBeenCalledOnce();
    expect(handler.mock.calls[0][2].componentStack).toMatch(
      /^\n\s+at Broken\n\s+at section\n\s+at Middle$/,
    );
  });

  it('keeps a failing handler from feeding back into itself', async () => {
    const handler = vi.fn(() => Promise.reject(new Error('report failed')));
    uninstall = installGuardedZone(handler);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }));
    // Gives the handler's rejection a timer turn to settle before the calls are counted.
    // `reportToZone` catches it; left unhandled, it could come back as a second report.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handler).toHaveBeenCalledOnce();
  });
});
