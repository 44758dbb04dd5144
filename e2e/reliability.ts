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
  /** Listeners on the window and on every node of the document, as the DevTools protocol sees them. */
  readonly listeners: number;
  /** Listeners the engine holds anywhere, attached nodes or not, after a garbage collection. */
  readonly engineListeners: number;
  /** Listeners added and not removed, on any target of the top window, by event type. */
  readonly liveListeners: Readonly<Record<string, number>>;
  /** Intervals started and not cleared. */
  readonly intervals: number;
  /** Observers of each kind still watching something. */
  readonly observers: Readonly<Record<string, number>>;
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
  const counts = await page.evaluate(() => {
    const handles = (window as unknown as { liveHandles: LiveHandles }).liveHandles;
    return {
      nodes: document.getElementsByTagName('*').length,
      iframes: document.querySelectorAll('iframe').length,
      intervals: handles.intervals.size,
      liveListeners: handles.listenerCounts(),
      observers: handles.observerCounts(),
    };
  });
  // After the count above, which lets go of what the tracking need not hold.
  await cdp.send('HeapProfiler.collectGarbage');
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { ...counts, listeners, engineListeners: jsEventListeners };
}

/** The keys of `after` whose count is above the one in `before`, with both counts. */
function grown(
  before: Readonly<Record<string, number>>,
  after: Readonly<Record<string, number>>,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, count] of Object.entries(after))
    if (count > (before[key] ?? 0)) result[key] = `${before[key] ?? 0} -> ${count}`;
  return result;
}

/** Fails unless, once transient nodes have gone, nothing has grown over `before`. */
export async function expectNoGrowth(page: Page, cdp: CDPSession, before: Residue): Promise<void> {
  await expect
    .poll(async () => {
      const after = await residue(page, cdp);
      return {
        iframes: after.iframes,
        listenersGrown: after.listeners > before.listeners,
        engineListenersGrown: after.engineListeners > before.engineListeners,
        liveListenersGrown: grown(before.liveListeners, after.liveListeners),
        intervalsGrown: after.intervals > before.intervals,
        observersGrown: grown(before.observers, after.observers),
        nodesGrown: after.nodes > before.nodes + NODE_SLACK,
      };
    })
    .toEqual({
      iframes: before.iframes,
      listenersGrown: false,
      engineListenersGrown: false,
      liveListenersGrown: {},
      intervalsGrown: false,
      observersGrown: {},
      nodesGrown: false,
    });
}

/** What trackLiveHandles keeps on the top window. */
interface LiveHandles {
  readonly intervals: Set<number>;
  listenerCounts(): Record<string, number>;
  observerCounts(): Record<string, number>;
}

/**
 * Init script: keeps count of the top window's live intervals, of every listener added and not
 * removed (on any target, attached to the document or not), and of the observers of each kind
 * that watch something.
 */
export function trackLiveHandles(): void {
  if (window !== window.top) return;

  // Observers: every kind the page offers, counted while they watch at least one target.
  const watching = new Map<string, Set<object>>();
  for (const kind of ['ResizeObserver', 'IntersectionObserver', 'MutationObserver'] as const) {
    const live = new Set<object>();
    watching.set(kind, live);
    const proto = window[kind].prototype as {
      observe(target: Node, options?: unknown): void;
      unobserve?(target: Node): void;
      disconnect(): void;
    };
    const targets = new WeakMap<object, Set<Node>>();
    const { observe, unobserve, disconnect } = proto;
    proto.observe = function (this: object, target: Node, options?: unknown) {
      const set = targets.get(this) ?? new Set<Node>();
      targets.set(this, set.add(target));
      live.add(this);
      observe.call(this, target, options);
    };
    if (unobserve !== undefined)
      proto.unobserve = function (this: object, target: Node) {
        const set = targets.get(this);
        set?.delete(target);
        if (!set?.size) live.delete(this);
        unobserve.call(this, target);
      };
    proto.disconnect = function (this: object) {
      targets.delete(this);
      live.delete(this);
      disconnect.call(this);
    };
  }

  // Listeners: one entry per target, type, capture flag and function, as the browser keys them.
  // The targets are held, so a listener left on a node that has left the document still counts.
  const ids = new WeakMap<object, number>();
  let nextId = 0;
  const idOf = (listener: object): number => {
    let id = ids.get(listener);
    if (id === undefined) ids.set(listener, (id = nextId++));
    return id;
  };
  const registered = new Map<EventTarget, Map<string, { type: string; capture: boolean }>>();
  const captureOf = (options?: boolean | EventListenerOptions) =>
    typeof options === 'boolean' ? options : Boolean(options?.capture);
  const forget = (target: EventTarget, key: string) => {
    const entries = registered.get(target);
    entries?.delete(key);
    if (entries?.size === 0) registered.delete(target);
  };
  const { addEventListener, removeEventListener } = EventTarget.prototype;
  EventTarget.prototype.addEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) {
    addEventListener.call(this, type, listener, options);
    const once = typeof options === 'object' && options?.once === true;
    const signal = typeof options === 'object' ? options?.signal : undefined;
    // A listener that removes itself, or one already cut off, never stays.
    if (listener === null || once || signal?.aborted) return;
    const capture = captureOf(options);
    const key = `${type}|${capture}|${idOf(listener)}`;
    const entries = registered.get(this) ?? new Map<string, { type: string; capture: boolean }>();
    registered.set(this, entries.set(key, { type, capture }));
    signal?.addEventListener('abort', () => forget(this, key), { once: true });
  };
  EventTarget.prototype.removeEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ) {
    removeEventListener.call(this, type, listener, options);
    if (listener !== null) forget(this, `${type}|${captureOf(options)}|${idOf(listener)}`);
  };
  // The view library listens on each element itself, through its own proxy, and leaves those
  // listeners for the element to take along; it keeps the element's handlers in a table on the
  // element, keyed by prop name (`onClick`, `onPointerDownCapture`). Those are not the app's.
  const handlerProp = (prop: string): { type: string; capture: boolean } | undefined => {
    if (!prop.startsWith('on')) return undefined;
    const name = prop.replace(/(PointerCapture)$|Capture$/i, '$1');
    const type = name.slice(2);
    return { type: type[0] < 'a' ? type.toLowerCase() : type, capture: name !== prop };
  };
  const viewLibraryOwns = (target: EventTarget, type: string, capture: boolean): boolean => {
    if (!(target instanceof Node)) return false;
    for (const table of Object.values(target)) {
      if (typeof table !== 'object' || table === null || table instanceof Node) continue;
      for (const [prop, handler] of Object.entries(table as Record<string, unknown>)) {
        const owned = typeof handler === 'function' && handlerProp(prop);
        if (owned && owned.type === type && owned.capture === capture) return true;
      }
    }
    return false;
  };
  const listenerCounts = (): Record<string, number> => {
    const counts: Record<string, number> = {};
    for (const [target, entries] of registered)
      for (const [key, { type, capture }] of entries) {
        // Let go of the view library's, so that the nodes they were on can be collected.
        if (viewLibraryOwns(target, type, capture)) forget(target, key);
        else counts[type] = (counts[type] ?? 0) + 1;
      }
    return counts;
  };

  const intervals = new Set<number>();
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    const id = set(handler, timeout, ...args);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) intervals.delete(id);
    clear(id);
  }) as typeof window.clearInterval;

  const handles: LiveHandles = {
    intervals,
    listenerCounts,
    observerCounts: () =>
      Object.fromEntries([...watching].map(([kind, live]) => [kind, live.size])),
  };
  (window as unknown as { liveHandles: LiveHandles }).liveHandles = handles;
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
