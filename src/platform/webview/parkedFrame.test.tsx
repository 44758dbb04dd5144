/*
 * Covers a frame that starts loading before its web view mounts: where it waits, what takes it
 * over, replaces or removes it, and how the reports it gathered reach a controller.
 * `startWebViewFrame` parks the frame; rendering `WebView` or calling `adoptParkedFrame` takes it
 * over. The parked frame outlives a single call, so it is released after each test. Parking needs
 * `moveBefore`, which is stubbed on `Element.prototype` for the second group only.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  FRAME_SANDBOX,
  PARKED_FRAME_TIMEOUT,
  adoptParkedFrame,
  releaseParkedFrame,
  startWebViewFrame,
  whenParkedFrameLoaded,
} from '#platform/iframes';

import { BRIDGE_CHANNEL } from './bridgeProtocol';
import { IframeWebViewController } from './controller';
import { WebView } from './WebView';

const FILE = 'downloaded_assets/custompage_1/index.html';
/**
 * Absolute, because an iframe's `src` property returns the resolved address, not the path it was
 * given.
 */
const DOC = new URL(FILE, document.baseURI).href;
const OTHER_FILE = 'downloaded_assets/custompage_2/index.html';

const frames = (): HTMLIFrameElement[] => [...document.querySelectorAll('iframe')];

/** A report of the frame's document through its bridge, as it arrives at the app's window. */
function report(frame: HTMLIFrameElement, data: object): void {
  // `source` ties the message to this frame: the same kind of message without it is not held.
  // Dispatch is synchronous, so listeners have run when `report` returns.
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { channel: BRIDGE_CHANNEL, ...data },
      source: frame.contentWindow,
    }),
  );
}

// jsdom has no state-preserving move: it is given one (a plain insertion) where a test needs it.
const move = vi.fn(function (this: Element, node: Node, child: Node | null) {
  // A null `child` makes `insertBefore` append. The mock is a `function`, not an arrow, because
  // `this` is the new parent.
  this.insertBefore(node, child);
});

// Views are unmounted first, then the waiting frame is released, and the loop takes what is left.
// Tests that switch to fake timers rely on the last line to switch back.
afterEach(() => {
  cleanup();
  releaseParkedFrame();
  // A frame a test took over by hand stays where it waited.
  for (const frame of frames()) frame.remove();
  vi.useRealTimers();
});

describe('without a state-preserving move', () => {
  it('starts nothing, and the web view makes its own frame', () => {
    // The precondition of this test: with a native `moveBefore` in the test DOM, the fallback
    // would not be what runs.
    expect(Element.prototype.moveBefore).toBeUndefined();
    startWebViewFrame({ initialFile: FILE });
    expect(frames()).toEqual([]);
    expect(adoptParkedFrame(DOC)).toBeNull();
    render(<WebView initialFile={FILE} title="A page" />);
    expect(frames()).toHaveLength(1);
    expect(frames()[0]).toMatchObject({ src: DOC, title: 'A page' });
    expect(frames()[0].getAttribute('sandbox')).toBe(FRAME_SANDBOX);
  });
});

describe('a frame started ahead of its web view', () => {
  beforeEach(() => {
    Element.prototype.moveBefore = move;
    move.mockClear();
    // Vitest runs a function returned from `beforeEach` after the test, so the stub does not leak
    // into other groups. `mockClear` above drops only the recorded calls and keeps the insertion.
    return () => {
      // @ts-expect-error -- jsdom's own prototype has no such method; the stub goes again.
      delete Element.prototype.moveBefore;
    };
  });

  it('waits hidden in the page, sandboxed as the web view would make it', () => {
    startWebViewFrame({ initialFile: FILE, title: 'A page' });
    const [frame] = frames();
    expect(frame).toMatchObject({ src: DOC, title: 'A page' });
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(frame.isConnected).toBe(true);
    expect(frame.parentElement?.getAttribute('aria-hidden')).toBe('true');
    // Nothing in it takes focus or a tap while it waits.
    const holder = frame.parentElement;
    expect(holder?.inert).toBe(true);
    // The next frame waits in the same place.
    startWebViewFrame({ initialFile: OTHER_FILE });
    expect(frames()[0].parentElement).toBe(holder);
  });

  it('is moved, not made again, into the web view of its document, and adopted once', () => {
    startWebViewFrame({ initialFile: FILE });
    const [started] = frames();
    const { container } = render(<WebView initialFile={FILE} title="A page" />);
    expect(frames()).toEqual([started]);
    // `contains` goes by identity, so this proves that the element started earlier was moved,
    // while the single entry above rules out a second frame.
    expect(container.contains(started)).toBe(true);
    expect(move).toHaveBeenCalledWith(started, null);
    // The view's own title and hidden look until its document reports.
    expect(started.title).toBe('A page');
    expect(started.className).toContain('web-view__frame--hidden');
    // The view has already taken the frame, so a second request for the same document gets
    // nothing.
    expect(adoptParkedFrame(DOC)).toBeNull();
  });

  it('is removed when the web view shows another document, which gets a frame of its own', () => {
    startWebViewFrame({ initialFile: OTHER_FILE });
    const [started] = frames();
    render(<WebView initialFile={FILE} />);
    expect(started.isConnected).toBe(false);
    expect(frames().map((f) => f.src)).toEqual([DOC]);
  });

  it('is removed when no web view takes it in time, and one waits at a time', () => {
    // Must come before the frame is started, or its timeout would run on the real clock and the
    // advance below would not reach it.
    vi.useFakeTimers();
    startWebViewFrame({ initialFile: OTHER_FILE });
    const [first] = frames();
    // Starting another document removes the first frame at once, without waiting for its timeout.
    startWebViewFrame({ initialFile: FILE });
    expect(first.isConnected).toBe(false);
    expect(frames().map((f) => f.src)).toEqual([DOC]);
    vi.advanceTimersByTime(PARKED_FRAME_TIMEOUT);
    expect(frames()).toEqual([]);
    expect(adoptParkedFrame(DOC)).toBeNull();
  });

  // Each row ends the wait in its own way, called when 149 of the 150 ms have passed. The last row
  // advances another 150 ms, which crosses the limit.
  it.each([
    ['its first load', (frame: HTMLIFrameElement) => frame.dispatchEvent(new Event('load'))],
    ['its removal', () => releaseParkedFrame()],
    ['the wait running out', () => vi.advanceTimersByTime(150)],
  ])('lets a wait for its document go at %s, and not before', async (_case, end) => {
    vi.useFakeTimers();
    startWebViewFrame({ initialFile: FILE });
    let over = false;
    // Not awaited: the clock is fake, so awaiting here would block the lines that end the wait.
    void whenParkedFrameLoaded(150).then(() => (over = true));
    await vi.advanceTimersByTimeAsync(149);
    expect(over).toBe(false);
    end(frames()[0]);
    // Advancing by 0 lets promise callbacks run without moving the clock. In the first two rows it
    // still stands at 149, so the timeout cannot be what ended the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(over).toBe(true);
  });

  it('is kept when its document is started again, and replaced by another', () => {
    startWebViewFrame({ initialFile: FILE });
    const [first] = frames();
    // Also answers true when the document is already waiting; the existing frame is kept and no
    // second one is made.
    expect(startWebViewFrame({ initialFile: FILE })).toBe(true);
    expect(frames()).toEqual([first]);
    startWebViewFrame({ initialFile: OTHER_FILE });
    expect(first.isConnected).toBe(false);
    expect(frames()).toHaveLength(1);
  });

  it('is not started for a document the frame may not load by itself', () => {
    // One address is on another host, the other is an asset path outside `downloaded_assets/`;
    // neither may leave a frame behind.
    startWebViewFrame({ initialUrl: 'https://other.test/' });
    startWebViewFrame({ initialFile: 'index.html' });
    expect(frames()).toEqual([]);
  });

  it('falls back to a frame of its own when the move is refused', () => {
    // Only the next move throws; later ones insert again. The view must survive the exception,
    // drop the started frame and load the document in a new one.
    move.mockImplementationOnce(() => {
      throw new DOMException('refused', 'HierarchyRequestError');
    });
    startWebViewFrame({ initialFile: FILE });
    const [started] = frames();
    render(<WebView initialFile={FILE} />);
    expect(started.isConnected).toBe(false);
    expect(frames()).toHaveLength(1);
    expect(frames()[0].src).toBe(DOC);
  });

  it('holds what its document reported while it waited, for the controller to take in order', async () => {
    startWebViewFrame({ initialFile: FILE });
    const [frame] = frames();
    // Three events in a known order, message, load, message, so that the held list below shows the
    // order was kept.
    report(frame, { type: 'ready', url: DOC });
    frame.dispatchEvent(new Event('load'));
    report(frame, { type: 'loaded', url: DOC, status: 200 });
    // Another window's message is none of this frame's.
    window.dispatchEvent(
      new MessageEvent('message', { data: { channel: BRIDGE_CHANNEL, type: 'leaving' } }),
    );
    // Taken over by hand, with no view and no move, so the frame stays connected where it waited
    // and keeps its window.
    const adopted = adoptParkedFrame(DOC);
    expect(adopted?.held.map((e) => e.type)).toEqual(['message', 'load', 'message']);
    // After the hand-over the holder listens no more.
    report(frame, { type: 'leaving' });
    expect(adopted?.held).toHaveLength(3);

    // Stands in for the component: the controller reports what to display through these three
    // functions, so no rendering is needed.
    const view = { setPull: vi.fn(), setRefreshing: vi.fn(), setShown: vi.fn() };
    const onLoadStop = vi.fn();
    const controller = new IframeWebViewController(frame, {
      callbacks: () => ({ onLoadStop }),
      view,
      resolveAsset: (path) => new URL(path, document.baseURI).href,
      appUrl: document.baseURI,
    });
    // The controller is told which document is loading before the held events are replayed, so
    // they arrive as reports about that load.
    controller.followInitialLoad(DOC);
    controller.replay(adopted?.held ?? []);
    // An empty async `act` lets pending promises and renders settle before the results are
    // checked.
    await act(async () => {});
    expect(view.setShown).toHaveBeenLastCalledWith(true);
    expect(onLoadStop).toHaveBeenCalledWith(DOC);
    controller.release();
  });

  it('hands the held reports to the web view that adopts it', async () => {
    // jsdom's insertion would give the frame a new window, which a real move keeps; here the frame
    // stays where it waited, so its window is the one that reported.
    move.mockImplementationOnce(() => {});
    startWebViewFrame({ initialFile: FILE });
    const [frame] = frames();
    report(frame, { type: 'ready', url: DOC });
    report(frame, { type: 'loaded', url: DOC, status: 200 });
    const onLoadStop = vi.fn();
    render(<WebView initialFile={FILE} onLoadStop={onLoadStop} />);
    await act(async () => {});
    expect(onLoadStop).toHaveBeenCalledWith(DOC);
    // An exact match, so the `web-view__frame--hidden` class must be gone: the replayed reports
    // alone made the frame visible.
    expect(frame.className).toBe('web-view__frame');
  });
});
