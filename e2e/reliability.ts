// What the reliability tests share: counting what openings leave behind, recording uncaught
// errors, and outside services that misbehave.

import type { CDPSession, Page, Route } from '@playwright/test';

import { expect } from './fixtures';

export const CYCLES = 200;
/** DOM nodes a run may leave over its start, for transient ink ripples and the like. */
const NODE_SLACK = 20;

/** What an opening could leave behind. */
export interface Residue {
  readonly nodes: number;
  readonly iframes: number;
  /** Listeners on the window and on every node of the document. */
  readonly listeners: number;
  /** Intervals started and not cleared. */
  readonly intervals: number;
  /** Resize observers still watching an element. */
  readonly resizeObservers: number;
}

export async function residue(page: Page, cdp: CDPSession): Promise<Residue> {
  let listeners = 0;
  for (const [expression, depth] of [
    ['window', 0],
    ['document', -1],
  ] as const) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const answer = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId!,
      depth,
      pierce: true,
    });
    listeners += answer.listeners.length;
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  }
  const counts = await page.evaluate(() => ({
    nodes: document.getElementsByTagName('*').length,
    iframes: document.querySelectorAll('iframe').length,
    intervals: (window as unknown as { liveIntervals: Set<number> }).liveIntervals.size,
    resizeObservers: (window as unknown as { liveResizeObservers: Set<unknown> })
      .liveResizeObservers.size,
  }));
  return { ...counts, listeners };
}

/** Fails unless, once transient nodes have gone, nothing has grown over `before`. */
export async function expectNoGrowth(page: Page, cdp: CDPSession, before: Residue): Promise<void> {
  await expect
    .poll(async () => {
      const after = await residue(page, cdp);
      return {
        iframes: after.iframes,
        listenersGrown: after.listeners > before.listeners,
        intervalsGrown: after.intervals > before.intervals,
        resizeObserversGrown: after.resizeObservers > before.resizeObservers,
        nodesGrown: after.nodes > before.nodes + NODE_SLACK,
      };
    })
    .toEqual({
      iframes: before.iframes,
      listenersGrown: false,
      intervalsGrown: false,
      resizeObserversGrown: false,
      nodesGrown: false,
    });
}

/** Init script: keeps count of the top window's live intervals and watching resize observers. */
export function trackLiveHandles(): void {
  if (window !== window.top) return;
  const watching = new Set<ResizeObserver>();
  (window as unknown as { liveResizeObservers: Set<ResizeObserver> }).liveResizeObservers =
    watching;
  const targets = new WeakMap<ResizeObserver, Set<Element>>();
  const proto = ResizeObserver.prototype;
  const { observe, unobserve, disconnect } = proto;
  proto.observe = function (
    this: ResizeObserver,
    target: Element,
    options?: ResizeObserverOptions,
  ) {
    const set = targets.get(this) ?? new Set<Element>();
    targets.set(this, set.add(target));
    watching.add(this);
    observe.call(this, target, options);
  };
  proto.unobserve = function (this: ResizeObserver, target: Element) {
    const set = targets.get(this);
    set?.delete(target);
    if (!set?.size) watching.delete(this);
    unobserve.call(this, target);
  };
  proto.disconnect = function (this: ResizeObserver) {
    targets.delete(this);
    watching.delete(this);
    disconnect.call(this);
  };
  const live = new Set<number>();
  (window as unknown as { liveIntervals: Set<number> }).liveIntervals = live;
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    const id = set(handler, timeout, ...args);
    live.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) live.delete(id);
    clear(id);
  }) as typeof window.clearInterval;
}

/** Init script: records every error and rejection that reaches the top window, handled or not. */
export function recordUncaught(): void {
  if (window !== window.top) return;
  const seen: string[] = [];
  (window as unknown as { uncaught: string[] }).uncaught = seen;
  window.addEventListener(
    'error',
    (event) => seen.push(String(event.error?.message ?? event.message)),
    true,
  );
  window.addEventListener(
    'unhandledrejection',
    (event) => seen.push(String(event.reason?.message ?? event.reason)),
    true,
  );
}

// The browser's note that a resize observer's callback changed the layout again is no exception
// thrown by the app.
const RESIZE_LOOP = 'ResizeObserver loop completed with undelivered notifications.';

/** What recordUncaught saw. */
export const uncaught = async (page: Page) =>
  (
    await page.evaluate(() => (window as unknown as { uncaught: string[] }).uncaught.slice())
  ).filter((message) => message !== RESIZE_LOOP);

export const BEHAVIOURS = {
  slow: 'slowly',
  garbage: 'with garbage',
  none: 'not at all',
} as const;
export type Behaviour = keyof typeof BEHAVIOURS;

const GARBAGE = [
  { status: 200, contentType: 'application/json; charset=utf-8', body: '{"isEnabled":' },
  { status: 500, contentType: 'text/html', body: '<html><body>Internal error</body></html>' },
  {
    status: 200,
    contentType: 'application/json; charset=no-such-charset',
    body: '\u0000\u00ff\ud7ff',
  },
  { status: 200, contentType: 'application/json', body: '[1,2,3]' },
  { status: 200, contentType: 'application/json', body: '{"data":{"product":{"id":7}}}' },
] as const;

/**
 * Every outside service (builder, error ingest, analytics, storefront) answers in one bad way.
 * Slow answers are held until the returned release is called.
 */
async function misbehave(page: Page, behaviour: Behaviour): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let n = 0;
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route: Route) => {
      if (behaviour === 'none') return route.abort('connectionrefused');
      if (behaviour === 'garbage') return route.fulfill(GARBAGE[n++ % GARBAGE.length]);
      await held;
      await route.fulfill({ status: 200, body: '{}' }).catch(() => undefined);
    },
  );
  return release;
}

/** Runs `steps` while every outside service answers in `behaviour`'s bad way, then lets them go. */
export async function whileMisbehaving(
  page: Page,
  behaviour: Behaviour,
  steps: () => Promise<void>,
): Promise<void> {
  const release = await misbehave(page, behaviour);
  try {
    await steps();
  } finally {
    release();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  }
}

/** Plants an uncaught error, so the error ingest has something to carry. */
export const plantError = (page: Page) =>
  page.evaluate(() =>
    setTimeout(() => {
      throw new Error('planted');
    }, 0),
  );
